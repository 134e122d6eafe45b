// `npm run eas:atualizar`'s dry run, in a committed copy of the project: which edition goes to
// which channel, with which settings and key.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EDICOES } from '@/config/edicoes';
import {
  certificadoDaEdicao,
  chaveDaEdicao,
  planejarAtualizacoes,
} from '@/scripts/eas/atualizacoes';
import type { ConfiguracaoEas } from '@/scripts/eas/perfis';

import { copiarProjeto, RAIZ } from '../utils/copiaDoProjeto';

const EDICOES_DA_TABELA = Object.keys(EDICOES);
const EAS = JSON.parse(fs.readFileSync(path.join(RAIZ, 'eas.json'), 'utf8')) as ConfiguracaoEas;
const MENSAGEM = 'Corrige o texto do boleto';

let temporaria: string;
let projeto: string;
let chaves: Record<string, string>;

function git(...argumentos: string[]): void {
  const execucao = spawnSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...argumentos], {
    cwd: projeto,
    encoding: 'utf8',
  });
  expect(execucao.stderr).toBe('');
}

function simular(argumentos: string[], variaveis: Record<string, string> = chaves) {
  return spawnSync('npx', ['tsx', 'scripts/eas/atualizar.ts', '--simular', ...argumentos], {
    cwd: projeto,
    env: { ...process.env, ...variaveis },
    encoding: 'utf8',
  });
}

const linha = (edicao: string): string =>
  `${edicao}: EDICAO=${edicao} AMBIENTE=producao ` +
  `CERTIFICADO_ATUALIZACOES=${chaves[certificadoDaEdicao(edicao)]} ` +
  `npx --yes eas-cli@${EAS.cli?.version} update ` +
  `--channel ${edicao} --message "${MENSAGEM}" --platform android --environment production ` +
  `--private-key-path ${chaves[chaveDaEdicao(edicao)]} ` +
  `--input-dir dist/atualizacoes/${edicao} --non-interactive`;

beforeAll(() => {
  temporaria = fs.mkdtempSync(path.join(os.tmpdir(), 'atualizar-'));
  projeto = path.join(temporaria, 'projeto');
  copiarProjeto(projeto);
  git('init', '-q');
  git('add', '-A');
  git('commit', '-q', '-m', 'copia');
  fs.mkdirSync(path.join(temporaria, 'chaves'));
  chaves = Object.fromEntries(
    EDICOES_DA_TABELA.flatMap((edicao) =>
      [chaveDaEdicao(edicao), certificadoDaEdicao(edicao)].map((nome) => {
        const arquivo = path.join(temporaria, 'chaves', `${nome}.pem`);
        fs.writeFileSync(arquivo, 'arquivo de teste');
        return [nome, arquivo];
      }),
    ),
  );
}, 60000);

afterAll(() => fs.rmSync(temporaria, { recursive: true, force: true }));

describe('dry run of the updates', () => {
  it.each([
    ['one edition', ['Brumar'], ['Brumar']],
    ['several, once each', ['Dunela', 'Brumar', 'Dunela'], ['Dunela', 'Brumar']],
    ['all', ['--todas'], EDICOES_DA_TABELA],
  ])(
    'publishes %s to its own channel, with its own settings and key',
    (_, edicoes, esperadas) => {
      const execucao = simular([...edicoes, '--mensagem', MENSAGEM]);
      expect({ status: execucao.status, stderr: execucao.stderr }).toEqual({
        status: 0,
        stderr: '',
      });
      expect(execucao.stdout.trim().split('\n')).toEqual([
        `${esperadas.length} updates (dry run: nothing is published):`,
        ...esperadas.map(linha),
      ]);
    },
    30000,
  );

  it.each([
    [
      'an unknown edition',
      ['Brumar', 'Inexistente', '--mensagem', MENSAGEM],
      'Unknown editions: Inexistente',
    ],
    ['no message', ['Brumar'], 'An update needs --mensagem'],
    [
      'editions and --todas at once',
      ['Brumar', '--todas', '--mensagem', MENSAGEM],
      'not both nor neither',
    ],
    [
      'an edition without its key',
      ['Brumar', 'Dunela', '--mensagem', MENSAGEM],
      'Missing the private key file of CHAVE_ATUALIZACOES_Dunela (',
    ],
    [
      'an edition without its certificate',
      ['Brumar', 'Rivadel', '--mensagem', MENSAGEM],
      'Missing the certificate file of CERTIFICADO_ATUALIZACOES_Rivadel (',
    ],
  ])(
    'refuses %s, publishing nothing',
    (_, argumentos, mensagem) => {
      const {
        [chaveDaEdicao('Dunela')]: _chave,
        [certificadoDaEdicao('Rivadel')]: _certificado,
        ...incompletas
      } = chaves;
      const execucao = simular(argumentos, incompletas);
      expect(execucao.status).toBe(1);
      expect(execucao.stderr).toContain(mensagem);
      expect(execucao.stdout).toBe('');
    },
    30000,
  );

  it('refuses a working tree with uncommitted changes, naming them', () => {
    const novo = path.join(projeto, 'telas', 'rascunho.ts');
    fs.writeFileSync(novo, 'export const RASCUNHO = 1;\n');
    try {
      const execucao = simular(['Brumar', '--mensagem', MENSAGEM]);
      expect(execucao.status).toBe(1);
      expect(execucao.stderr).toContain('The working tree has uncommitted changes');
      expect(execucao.stderr).toContain('?? telas/rascunho.ts');
      expect(execucao.stdout).toBe('');
    } finally {
      fs.rmSync(novo);
    }
  }, 30000);
});

it('refuses an edition whose build profile has no channel: its builds take no updates', () => {
  const { channel: _canal, ...semCanal } = EAS.build.Dunela ?? {};
  expect(() =>
    planejarAtualizacoes({
      eas: { ...EAS, build: { ...EAS.build, Dunela: semCanal } },
      edicoes: EDICOES_DA_TABELA,
      argumentos: ['Brumar', 'Dunela', '--mensagem', MENSAGEM],
      variaveis: chaves,
      mudancas: '',
      raiz: RAIZ,
    }),
  ).toThrow("eas.json's build profile has no channel for Dunela");
});

it("signs with the certificate of the edition's EAS profile, where the profile gives one", () => {
  const doPerfil = chaves[certificadoDaEdicao('Brumar')] ?? '';
  const brumar = {
    ...EAS.build.Brumar,
    env: { EDICAO: 'Brumar', CERTIFICADO_ATUALIZACOES: doPerfil },
  };
  const [atualizacao] = planejarAtualizacoes({
    eas: { ...EAS, build: { ...EAS.build, Brumar: brumar } },
    edicoes: EDICOES_DA_TABELA,
    argumentos: ['Brumar', '--mensagem', MENSAGEM],
    variaveis: { [chaveDaEdicao('Brumar')]: chaves[chaveDaEdicao('Brumar')] },
    mudancas: '',
    raiz: RAIZ,
  });
  expect(atualizacao?.variaveis).toEqual({
    EDICAO: 'Brumar',
    AMBIENTE: 'producao',
    CERTIFICADO_ATUALIZACOES: doPerfil,
  });
});
