import { createDecipheriv } from 'node:crypto';

import * as SecureStore from 'expo-secure-store';

import { lerCredenciaisSalvas, salvarDadosNoBanco } from '@/session/credenciais';
import { abrirSenha, protegerSenha } from '@/session/protecao';

import { MORADORES } from '../servicos';
import {
  gravarLinhaAntiga,
  limparArmazenamento,
  linhasDoBanco,
  secureStore,
  vigiarSegredosNoConsole,
} from './apoio';

const CHAVE_DA_CHAVE = 'chaveCredenciais';

// Sealed by the build before this one (its own AES-GCM library), key as that build stored it.
const SELADA_ANTES = {
  chave: '7df78ca979deb5ea29352dbac50d67bf82f42196051de4a919f9744454c7f4bc',
  senha: 'Sabiá#7731 selada antes',
  valor:
    'v1:68fb2595432a7ca0e30d0151bc8ef8c5d21072748e6c7257d63110b6c12938fc44c2a0e740a15c2a56d9dd749bf1ed04bad83188',
};
// Sealed the same way under a 16-byte key, which AES-128-GCM would open.
const SOB_CHAVE_CURTA = {
  chave: '68e85552fd84b3c5ce31b8a1df636226',
  senha: 'senha sob chave curta',
  valor:
    'v1:2c368a8c61d2d68ac03e8066b44863f0721715b54a0fefe8b192b62bff270237237c0d77f371176572f27ecf90b0fd424d',
};

vigiarSegredosNoConsole([SELADA_ANTES.senha, SOB_CHAVE_CURTA.senha]);
const { ana, bruno } = MORADORES;

beforeEach(limparArmazenamento);

describe('the sealed form', () => {
  it('opens a password sealed by the previous build', async () => {
    secureStore.setItem(CHAVE_DA_CHAVE, SELADA_ANTES.chave);
    await gravarLinhaAntiga(ana.login, SELADA_ANTES.valor);
    expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha: SELADA_ANTES.senha });
  });

  it('is "v1:" and, in hex, nonce, sealed text and tag of AES-256-GCM under the stored key', async () => {
    const valor = await protegerSenha(ana.senha);
    const chave = Buffer.from(secureStore.getItem(CHAVE_DA_CHAVE) ?? '', 'hex');
    const bytes = Buffer.from(valor.slice(3), 'hex');
    expect(chave).toHaveLength(32);
    expect(valor).toBe(`v1:${bytes.toString('hex')}`);

    const decifra = createDecipheriv('aes-256-gcm', chave, bytes.subarray(0, 12));
    decifra.setAuthTag(bytes.subarray(-16));
    const aberto = Buffer.concat([decifra.update(bytes.subarray(12, -16)), decifra.final()]);
    expect(aberto.toString('utf8')).toBe(ana.senha);
  });
});

describe('a plain password of an earlier build that begins with "v1:"', () => {
  it.each([
    ['not hex', 'v1:zz-quebrado'],
    ['with a blank', 'v1:minha senha'],
    ['only the mark', 'v1:'],
    ['hex too short to hold nonce and tag', `v1:${'ab'.repeat(27)}`],
    ['hex of odd length', `v1:${'a'.repeat(61)}`],
    ['capital hex', `v1:${'AB'.repeat(40)}`],
  ])('%s signs in as it is, and the next save seals it', async (_caso, senha) => {
    await gravarLinhaAntiga(ana.login, senha);
    expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha });

    await salvarDadosNoBanco(ana.login, senha);
    expect((await linhasDoBanco())[0]?.senha).not.toBe(senha);
    expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha });
  });
});

describe('the password key', () => {
  it.each([
    ['not hex', 'zz'.repeat(32)],
    ['of 16 bytes', SOB_CHAVE_CURTA.chave],
    ['of 33 bytes', 'ab'.repeat(33)],
    ['empty', ''],
  ])('stored %s is replaced: two saves give a readable row', async (_caso, corrompida) => {
    secureStore.setItem(CHAVE_DA_CHAVE, corrompida);
    await salvarDadosNoBanco(ana.login, ana.senha);
    await salvarDadosNoBanco(bruno.login, bruno.senha);
    expect(await lerCredenciaisSalvas()).toEqual({ login: bruno.login, senha: bruno.senha });
    expect(secureStore.getItem(CHAVE_DA_CHAVE)).toMatch(/^[0-9a-f]{64}$/);
  });

  it('that the secure store cannot read is replaced by the next save', async () => {
    await salvarDadosNoBanco(ana.login, ana.senha);
    secureStore.__itemIlegivel(CHAVE_DA_CHAVE);
    expect(await lerCredenciaisSalvas()).toBeUndefined();

    await salvarDadosNoBanco(bruno.login, bruno.senha);
    expect(await lerCredenciaisSalvas()).toEqual({ login: bruno.login, senha: bruno.senha });
  });

  it('of 16 bytes is refused: what it sealed counts as no saved password', async () => {
    secureStore.setItem(CHAVE_DA_CHAVE, SOB_CHAVE_CURTA.chave);
    await gravarLinhaAntiga(ana.login, SOB_CHAVE_CURTA.valor);
    expect(await lerCredenciaisSalvas()).toBeUndefined();
  });

  it('is created once by twenty first seals at once on a fresh install', async () => {
    const gravacoes = jest.spyOn(SecureStore, 'setItemAsync');
    secureStore.__atrasarGravacoes(20);
    const senhas = Array.from({ length: 20 }, (_, i) => `senha-${i}`);
    const seladas = await Promise.all(senhas.map(protegerSenha));
    const gravacoesDaChave = gravacoes.mock.calls.filter(([chave]) => chave === CHAVE_DA_CHAVE);
    gravacoes.mockRestore();

    expect(gravacoesDaChave).toHaveLength(1);
    expect(await Promise.all(seladas.map(abrirSenha))).toEqual(senhas);
  });
});
