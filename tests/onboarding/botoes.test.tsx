import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Configuracoes, Constantes } from '@/config/constantes';
import { EDICOES } from '@/config/edicoes';
import type { ConfiguracoesEdicao, Edicao } from '@/config/tipos';
import type { ChaveOnboarding } from '@/telas/onboarding';
import { MEMBROS_ONBOARDING } from '@/telas/onboarding/membros';

import { abrirOnboarding, avancar, LARGURA, observarRolagens, slideMarcado } from './apoio';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Each edition's button to its login screen, and where it leads, as written down. */
const ESCRITOS: Partial<Record<ChaveOnboarding, [string, string]>> = {
  Rivadel_Onboarding: ['ACESSAR', '/telasPersonalizadas/Rivadel'],
  Vilaris: ['Fazer login', '/Login'],
  Hastra_Onboarding: ['Pular e acessar', '/telasPersonalizadas/Hastra'],
  Ambrel_Onboarding: ['ACESSAR MEU CONDOMÍNIO', '/telasPersonalizadas/Ambrel'],
  Velmor_Onboarding: ['ACESSAR', '/telasPersonalizadas/Velmor'],
  Nuvo_Onboarding: ['Acessar meu condomínio', '/telasPersonalizadas/Nuvo'],
  Sombrel_Onboarding: ['Pular e acessar', '/telasPersonalizadas/Sombrel'],
  Cimbra_Onboarding: ['ÁREA CONDOMÍNIOS', '/telasPersonalizadas/Cimbra'],
  Pordel_Onboarding: ['PULAR', '/telasPersonalizadas/Pordel'],
  Onboarding_korvel: ['Fazer login', '/telasPersonalizadas/Korvel'],
};

function tocar(rotulo: string): void {
  fireEvent.press(screen.getByRole('button', { name: rotulo }));
}

/** The login screen that each edition's row says its onboarding screen leads to. */
const LINHAS: Edicao[] = Object.values(EDICOES);
const PARA_O_LOGIN = (Object.keys(MEMBROS_ONBOARDING) as ChaveOnboarding[]).map(
  (chave): [ChaveOnboarding, string, string] => {
    const linha = LINHAS.find((edicao) => edicao.telas?.onboarding === chave);
    const rota = linha?.abreLogin
      ? '/Login'
      : `/telasPersonalizadas/${linha?.telas?.personalizada}`;
    const botao = MEMBROS_ONBOARDING[chave].botoes.find(
      ({ acao }) =>
        (acao.tipo === 'navegar' && acao.rota === rota) ||
        (acao.tipo === 'empilhar' && acao.caminho === rota),
    );
    return [chave, botao?.rotulo ?? `(no button leads to ${rota})`, rota];
  },
);

describe('buttons that lead to the login screen', () => {
  it('as written down for each edition', () => {
    expect(PARA_O_LOGIN.filter(([chave]) => chave in ESCRITOS).sort()).toEqual(
      Object.entries(ESCRITOS)
        .map(([chave, [rotulo, rota]]) => [chave, rotulo, rota])
        .sort(),
    );
  });

  it.each(PARA_O_LOGIN)('%s: "%s" puts %s above the onboarding screen', (chave, rotulo, rota) => {
    abrirOnboarding(chave);
    tocar(rotulo);
    expect(screen).toHavePathname(rota);
    expect(router.canGoBack()).toBe(true);
    act(() => router.back());
    expect(screen).toHavePathname(`/telasPersonalizadas/${chave}`);
  });

  it('the covered onboarding screen goes on cycling its slides', () => {
    const rolagens = observarRolagens();
    abrirOnboarding('Rivadel_Onboarding');
    avancar(2000);
    tocar('ACESSAR');
    avancar(3000);
    expect(rolagens).toHaveBeenLastCalledWith({ offset: LARGURA, animated: true });
    avancar(5000);
    expect(rolagens).toHaveBeenLastCalledWith({ offset: 2 * LARGURA, animated: true });
    act(() => router.back());
    expect(slideMarcado()).toBe(2);
  });
});

describe('buttons that open a page of the administrator', () => {
  it.each<[ChaveOnboarding, string, ConfiguracoesEdicao, string]>([
    [
      'Rivadel_Onboarding',
      'SOBRE',
      { flavor: 'Rivadel', codigoADM: '00186600' },
      `${Constantes.URL_APP_HOST}00186600/publica`,
    ],
    // Velmor's public page has a code of its own, whatever the edition's setting holds.
    [
      'Velmor_Onboarding',
      'SOBRE',
      { flavor: 'Velmor', codigoADM: '07227100' },
      `${Constantes.URL_APP_HOST}04218800/publica`,
    ],
    [
      'Cimbra_Onboarding',
      'QUEM SOMOS',
      { flavor: 'Cimbra', codigoADM: '03019220' },
      `${Constantes.URL_APP_HOST}03019220/publica`,
    ],
    [
      'Cimbra_Onboarding',
      'ÁREA IMÓVEIS',
      { flavor: 'Cimbra', codigoADM: '03019220' },
      `${Configuracoes.URL_IMOVEIS_HOST}03019220`,
    ],
    ['Cimbra_Onboarding', 'ÁREA IMÓVEIS', { flavor: 'Cimbra' }, Configuracoes.URL_IMOVEIS_HOST],
  ])(
    '%s: "%s" with %j leaves the content web view alone on the stack',
    (chave, rotulo, edicao, url) => {
      abrirOnboarding(chave, edicao);
      tocar(rotulo);
      expect(screen).toHavePathname('/WebPageConteudo');
      expect(screen).toHaveSearchParams({ url });
      expect(router.canGoBack()).toBe(false);
    },
  );
});
