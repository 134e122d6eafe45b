import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import type { ConfiguracoesEdicao } from '@/config/tipos';
import { redefinirPilha } from '@/plataforma/navegacao';

import { abrirRota } from '../utils/abrir';

function abrirApp(edicao: ConfiguracoesEdicao): void {
  abrirRota('/', { edicao });
}

const PROPRIA_ROTA = [
  'Brumar',
  'Tornel',
  'Pervino',
  'Solvane',
  'Quebral',
  'Lortex',
  'Cansel',
  'Trivo',
  'Felpo',
  'Menfor',
  'Pilvo',
  'Coltra',
  'Nambel',
  'Sulpo',
  'Orvani',
  'Dravel',
  'Quintor',
  'Lumbro',
  'Ferrim',
  'Zabel',
  'Olvine',
  'Tembar',
  'GrupoNarvi',
  'Pelvo',
  'Virtel',
  'Ostil',
  'RVantel',
  'VorbaOnline',
  'Brisol',
  'Teluva',
  'Parvex',
  'Orlumi',
  'Selvane',
  'Belmaro',
  'Arvilo',
  'Melvar',
  'Calveno',
  'Nisper',
];

const casos: [string, ConfiguracoesEdicao, string][] = [
  ['Vilaris', { flavor: 'Vilaris' }, '/telasPersonalizadas/Vilaris'],
  ['Dunela', { flavor: 'Dunela' }, '/telasPersonalizadas/7Q'],
  ['Sombrel', { flavor: 'Sombrel' }, '/telasPersonalizadas/Sombrel_Onboarding'],
  ['Velmor', { flavor: 'Velmor' }, '/telasPersonalizadas/Velmor_Onboarding'],
  ['Ambrel', { flavor: 'Ambrel' }, '/telasPersonalizadas/Ambrel_Onboarding'],
  ['Rivadel', { flavor: 'Rivadel' }, '/telasPersonalizadas/Rivadel_Onboarding'],
  ['Hastra', { flavor: 'Hastra' }, '/telasPersonalizadas/Hastra_Onboarding'],
  ['Garnel', { flavor: 'Garnel' }, '/telasPersonalizadas/GarnelTuvio'],
  ['Bexor', { flavor: 'Bexor' }, '/telasPersonalizadas/BexorImoveis'],
  ['Korvel', { flavor: 'Korvel' }, '/telasPersonalizadas/Onboarding_korvel'],
  ['Nuvo', { flavor: 'Nuvo' }, '/telasPersonalizadas/Nuvo_Onboarding'],
  ['Cimbra', { flavor: 'Cimbra' }, '/telasPersonalizadas/Cimbra_Onboarding'],
  ['Pordel', { flavor: 'Pordel' }, '/telasPersonalizadas/Pordel_Onboarding'],
  ...PROPRIA_ROTA.map((flavor): [string, ConfiguracoesEdicao, string] => [
    flavor,
    { flavor },
    `/telasPersonalizadas/${flavor}`,
  ]),
  [
    'vilaris type, whatever the flavor',
    { flavorType: 'vilaris', flavor: 'Brumar' },
    '/LoginPadrao',
  ],
  ['vilaris type without flavor', { flavorType: 'vilaris' }, '/LoginPadrao'],
  ['a flavor in other letter case', { flavor: 'brumar' }, '/'],
  ['no flavor and no type', {}, '/'],
  ['another type', { flavorType: 'outro', flavor: 'Desconhecida' }, '/'],
];

describe('start routing', () => {
  it('covers every flavor that has a first screen', () => {
    expect(new Set(casos.map(([, c]) => c.flavor)).size).toBeGreaterThanOrEqual(54);
  });

  it.each(casos)('%s', (_nome, configuracoes, caminho) => {
    abrirApp(configuracoes);
    expect(screen).toHavePathname(caminho);
  });

  // Their first routes name a screen that was never made: the standard login screen stands in.
  it.each(['Rolt', 'Fenlo', 'Uvelta'])('%s gets the standard login screen', (flavor) => {
    const substituir = jest.spyOn(router, 'replace');
    abrirApp({ flavor });
    expect(substituir).toHaveBeenCalledWith(`/telasPersonalizadas/${flavor}`);
    expect(screen.getByRole('button', { name: 'ACESSAR' })).toBeOnTheScreen();
    expect(screen.queryByTestId('expo-router-unmatched')).toBeNull();
  });

  it('shows an address it has no screen for in Portuguese, with a way back to the start', () => {
    abrirApp({ flavor: 'Brumar' });
    act(() => router.push('/telasPersonalizadas/Inexistente'));
    expect(screen.getByText('Esta página não existe no aplicativo.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ACESSAR' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'VOLTAR AO INÍCIO' }));
    expect(screen).toHavePathname('/telasPersonalizadas/Brumar');
    expect(router.canGoBack()).toBe(false);
  });

  it('replaces the start route, so going back from the first screen leaves the app', () => {
    abrirApp({ flavor: 'Brumar' });
    expect(screen).toHavePathname('/telasPersonalizadas/Brumar');
    expect(router.canGoBack()).toBe(false);
  });

  it('routes again after a reset to the start route', () => {
    abrirApp({ flavor: 'Dunela' });
    act(() => redefinirPilha('index'));
    expect(screen).toHavePathname('/telasPersonalizadas/7Q');
    expect(router.canGoBack()).toBe(false);
  });
});
