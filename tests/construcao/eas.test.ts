import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { EDICOES } from '@/config/edicoes';
import { MODELO_NATIVO } from '@/plugins/modeloNativo';
import {
  comandoDoEas,
  gerarPerfis,
  planejarCompilacoes,
  type ConfiguracaoEas,
} from '@/scripts/eas/perfis';

const RAIZ = path.resolve(__dirname, '..', '..');
const EDICOES_DA_TABELA = Object.keys(EDICOES);
const EAS = JSON.parse(fs.readFileSync(path.join(RAIZ, 'eas.json'), 'utf8')) as ConfiguracaoEas;

const BASE = {
  desenvolvimento: { developmentClient: true },
  producao: { env: { AMBIENTE: 'producao' } },
};

describe('EAS build profiles of the editions', () => {
  it('eas.json holds exactly the profiles that the edition table gives (npm run edicoes:gerar)', () => {
    expect(gerarPerfis(EAS, EDICOES_DA_TABELA)).toEqual(EAS);
    for (const edicao of EDICOES_DA_TABELA) {
      expect(EAS.build[edicao]).toMatchObject({ extends: 'producao', env: { EDICAO: edicao } });
    }
  });

  it("puts each edition's builds on the update channel of its own key, and no other profile on one", () => {
    const canais = Object.entries(EAS.build).flatMap(([nome, perfil]) =>
      perfil.channel === undefined ? [] : [[nome, perfil.channel]],
    );
    expect(canais).toEqual(EDICOES_DA_TABELA.map((edicao) => [edicao, edicao]));
  });

  it("prebuilds every profile from SDK 56's template, which the repository holds", () => {
    expect(fs.existsSync(path.join(RAIZ, MODELO_NATIVO))).toBe(true);
    for (const [nome, perfil] of Object.entries(EAS.build)) {
      const base = perfil.extends ? EAS.build[perfil.extends] : perfil;
      expect({ nome, prebuild: perfil.prebuildCommand ?? base?.prebuildCommand }).toEqual({
        nome,
        prebuild: `prebuild --no-install --template ${MODELO_NATIVO}`,
      });
    }
  });

  it('adds the missing editions, drops the removed ones and keeps what was written by hand', () => {
    const eas: ConfiguracaoEas = {
      cli: { appVersionSource: 'local' },
      build: {
        ...BASE,
        Brumar: { extends: 'producao', env: { EDICAO: 'Brumar', GOOGLE_SERVICES_JSON: 'b.json' } },
        Antiga: { extends: 'producao', env: { EDICAO: 'Antiga' } },
      },
    };
    const gerado = gerarPerfis(eas, ['Dunela', 'Brumar']);
    expect(gerado.cli).toEqual({ appVersionSource: 'local' });
    expect(Object.keys(gerado.build)).toEqual(['desenvolvimento', 'producao', 'Dunela', 'Brumar']);
    expect(gerado.build.Dunela).toEqual({
      extends: 'producao',
      env: { EDICAO: 'Dunela' },
      channel: 'Dunela',
    });
    expect(gerado.build.Brumar?.env).toEqual({ EDICAO: 'Brumar', GOOGLE_SERVICES_JSON: 'b.json' });
  });

  it("counts every edition's version code up on EAS, one count per package id", () => {
    expect(EAS.cli).toMatchObject({ appVersionSource: 'remote' });
    expect(EAS.build.producao).toMatchObject({ autoIncrement: true });
    for (const edicao of EDICOES_DA_TABELA) {
      expect(EAS.build[edicao]).not.toHaveProperty('autoIncrement');
    }
  });

  it('refuses an edition named like a profile of its own', () => {
    expect(() => gerarPerfis({ build: BASE }, ['producao'])).toThrow('"producao"');
  });
});

describe('plan of EAS builds', () => {
  const comando = (edicao: string, plataforma = 'android'): string[] => [
    'build',
    '--profile',
    edicao,
    '--platform',
    plataforma,
    '--non-interactive',
    '--no-wait',
  ];

  it('queues every edition without a list, and the named ones, once each, with one', () => {
    expect(planejarCompilacoes(EAS, EDICOES_DA_TABELA, []).map((c) => c.edicao)).toEqual(
      EDICOES_DA_TABELA,
    );
    expect(planejarCompilacoes(EAS, EDICOES_DA_TABELA, ['Dunela', 'Brumar', 'Dunela'])).toEqual([
      { edicao: 'Dunela', argumentos: comando('Dunela') },
      { edicao: 'Brumar', argumentos: comando('Brumar') },
    ]);
  });

  it.each([
    [['Brumar', 'Inexistente'], EAS, 'Unknown editions: Inexistente'],
    [['Brumar'], { build: BASE }, 'no profile for Brumar: run "npm run edicoes:gerar"'],
  ])('refuses %j before queueing anything', (pedidas, eas, mensagem) => {
    expect(() => planejarCompilacoes(eas, EDICOES_DA_TABELA, pedidas)).toThrow(mensagem);
  });

  it.each(['ios', 'all'] as const)('queues the same profiles for %s', (plataforma) => {
    expect(planejarCompilacoes(EAS, EDICOES_DA_TABELA, ['Brumar'], plataforma)).toEqual([
      { edicao: 'Brumar', argumentos: comando('Brumar', plataforma) },
    ]);
  });

  it('queues with the eas-cli version that eas.json names', () => {
    expect(comandoDoEas(EAS)).toEqual(['npx', '--yes', `eas-cli@${EAS.cli?.version}`]);
    for (const versao of [undefined, '>= 16.0.0', 'latest']) {
      expect(() => comandoDoEas({ ...EAS, cli: { version: versao } })).toThrow('cli.version');
    }
  });

  it('prints the plan and queues nothing on a dry run', () => {
    const execucao = spawnSync(
      'npx',
      ['tsx', 'scripts/eas/compilar.ts', '--simular', 'Brumar', 'Dunela'],
      {
        cwd: RAIZ,
        encoding: 'utf8',
      },
    );
    expect(execucao.status).toBe(0);
    expect(execucao.stdout.trim().split('\n')).toEqual([
      '2 EAS builds (dry run: nothing is queued):',
      `Brumar: npx --yes eas-cli@27.5.0 ${comando('Brumar').join(' ')}`,
      `Dunela: npx --yes eas-cli@27.5.0 ${comando('Dunela').join(' ')}`,
    ]);
  });

  it.each([
    [
      ['--plataforma=ios', 'Brumar'],
      0,
      `Brumar: npx --yes eas-cli@27.5.0 ${comando('Brumar', 'ios').join(' ')}`,
    ],
    [['--plataforma=iphone', 'Brumar'], 1, '--plataforma "iphone": give one of android, ios, all'],
  ])('reads the platform of %j', (argumentos, status, linha) => {
    const execucao = spawnSync(
      'npx',
      ['tsx', 'scripts/eas/compilar.ts', '--simular', ...argumentos],
      {
        cwd: RAIZ,
        encoding: 'utf8',
      },
    );
    expect(execucao.status).toBe(status);
    expect(`${execucao.stdout}${execucao.stderr}`).toContain(linha);
  });
});
