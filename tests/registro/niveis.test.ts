// The dev server shows every console error as a banner over the screen: the app writes the
// outside world's expected failures (the network, a time limit, an answer that is not JSON, a
// page's bad address, a phone that can't open something) as warnings, and keeps errors for its
// own faults.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { Configuracoes } from '@/config/constantes';
import { obterPermissaoETokenFCM } from '@/notifications/token';
import { abrirArquivo } from '@/portal/arquivo';
import { copiarBoleto } from '@/portal/copiarBoleto';
import { validarLinkExterno } from '@/portal/dominios';
import { abrirMaps } from '@/portal/mapas';
import { LembrarSenha } from '@/session/lembrete';
import { InativarNIU, Logar, Redireciona } from '@/session/sessao';
import { CHAVE_NIU, CHAVE_TOKEN_NIU, gravarValor } from '@/session/valores';
import { iniciarServicosLocais, type ServicosLocais } from '@/servicosLocais/servidor';

import { MORADORES, type Falha } from '../servicos';
import { limparArmazenamento } from '../session/apoio';

jest.mock('expo-file-system/legacy', () => jest.requireActual('../portal/sistemaDeArquivos'));

const PORTA = Number(process.env.PORTA_SERVICOS_TESTE);
const { ana } = MORADORES;
const tela = { definirEnderecoAtual: () => undefined, definirCarregando: () => undefined };

let servicos: ServicosLocais;
beforeAll(async () => {
  servicos = await iniciarServicosLocais({ porta: PORTA });
});
afterAll(() => servicos.fechar());

let avisos: jest.SpyInstance;
let erros: jest.SpyInstance;
beforeEach(async () => {
  servicos.limparFalhas();
  await limparArmazenamento();
  avisos = jest.spyOn(console, 'warn');
  erros = jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

const linhas = (espiao: jest.SpyInstance): string[] => espiao.mock.calls.map(String);

const falhar = (caminho: string, falha: Falha) => (): void => servicos.falhar(caminho, falha);
const reset: Falha = { tipo: 'reset' };

/** Stops the stand-in for the step, so that nothing listens at its address, then starts it again. */
async function semServico(passo: () => Promise<unknown>): Promise<void> {
  await servicos.fechar();
  try {
    await passo();
  } finally {
    servicos = await iniciarServicosLocais({ porta: PORTA });
  }
}

async function comSessao(): Promise<void> {
  await gravarValor(CHAVE_NIU, String(ana.NIU));
  await gravarValor(CHAVE_TOKEN_NIU, ana.Token);
}

const anexo = `${Configuracoes.URL_ANEXO_HOST}api/anexo/arquivo?id=101`;

describe('log levels', () => {
  it.each<[string, () => void, () => Promise<unknown>, string]>([
    [
      'a refused sign-in request (nothing listens)',
      () => undefined,
      () => semServico(() => Logar(ana.login, ana.senha)),
      'Sessão: o pedido de login falhou',
    ],
    [
      'a sign-in cut before its answer',
      falhar('/servico/Aplicativo/Login', reset),
      () => Logar(ana.login, ana.senha),
      'Sessão: o pedido de login falhou',
    ],
    [
      'a sign-in past the time limit',
      falhar('/servico/Aplicativo/Login', { tipo: 'semResposta' }),
      () => Logar(ana.login, ana.senha),
      'Sessão: o pedido de login falhou',
    ],
    [
      'a sign-in answer that is not JSON',
      falhar('/servico/Aplicativo/Login', { tipo: 'naoJson' }),
      () => Logar(ana.login, ana.senha),
      'Sessão: a resposta do login não é o objeto esperado',
    ],
    [
      'a portal address whose body stalls',
      falhar('/servico/Aplicativo/Redireciona', { tipo: 'corpoParado' }),
      () => Redireciona(ana.NIU, ana.Token),
      'Sessão: o pedido do endereço do portal falhou',
    ],
    [
      'a deactivation cut before its answer',
      falhar('/servico/Aplicativo/inativa', reset),
      async () => {
        await comSessao();
        return InativarNIU();
      },
      'Sessão: o pedido de desativação falhou',
    ],
    [
      'a password reminder cut before its answer',
      falhar('/servico/Aplicativo/Lembrete/Senha', reset),
      () => LembrarSenha(ana.email),
      'Lembrete: o pedido falhou',
    ],
    [
      'an allowed-domain list cut before its answer',
      falhar('/servico/Dominios/ListaDominios', reset),
      () => validarLinkExterno('http://127.0.0.1:1/parceiropermitido/x', tela),
      'Portal: o pedido da lista de domínios falhou',
    ],
    [
      'a download cut before its answer',
      falhar('/anexos/api/anexo/arquivo', reset),
      () => abrirArquivo(anexo, tela),
      'Portal: o download do arquivo falhou',
    ],
    [
      'a download past its time limit',
      falhar('/anexos/api/anexo/arquivo', { tipo: 'semResposta' }),
      () => abrirArquivo(anexo, tela),
      'Portal: o download do arquivo falhou',
    ],
    [
      "a page's map address without a place",
      () => undefined,
      () => abrirMaps('https://maps.exemplo/sem-lugar'),
      'Mapas: o endereço do mapa não traz latitude',
    ],
    [
      'a phone that opens neither map',
      () => void jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('sem aplicativo')),
      () => abrirMaps('x%3flat%3d-23.5%3dlng%3d-46.6%3dq%3dPortaria'),
      'Mapas: o sistema não abriu o mapa',
    ],
    [
      'a push service that gives no token',
      () =>
        void jest
          .spyOn(Notifications, 'getDevicePushTokenAsync')
          .mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE')),
      () => obterPermissaoETokenFCM(),
      'Notificações: o serviço de push não deu o token do aparelho',
    ],
  ])('%s is a warning', async (_caso, preparar, executar, mensagem) => {
    preparar();
    await executar();
    expect(linhas(avisos)).toContainEqual(expect.stringContaining(mensagem));
    expect(linhas(erros)).toEqual([]);
  });

  it.each<[string, () => void, () => Promise<unknown>, string]>([
    [
      'a store that fails to keep the session',
      () => void jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disco cheio')),
      () => Redireciona(ana.NIU, ana.Token),
      'Sessão: o pedido do endereço do portal falhou',
    ],
    [
      'a store that fails to read the session',
      () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('indisponível')),
      () => InativarNIU(),
      'Sessão: o pedido de desativação falhou',
    ],
    [
      'a clipboard that refuses the line',
      () => void jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('recusado')),
      () => copiarBoleto('23793.38128 60000.000003'),
      'Portal: não foi possível copiar a linha do boleto',
    ],
    [
      'a screen that fails to take the allowed address',
      () => undefined,
      () =>
        validarLinkExterno(`${Configuracoes.DOMINIO_EXTRA}/x`, {
          definirEnderecoAtual: () => {
            throw new TypeError('tela desmontada');
          },
        }),
      'Portal: o pedido da lista de domínios falhou',
    ],
  ])('%s is an error', async (_caso, preparar, executar, mensagem) => {
    preparar();
    await executar();
    expect(linhas(erros)).toContainEqual(expect.stringContaining(mensagem));
  });
});
