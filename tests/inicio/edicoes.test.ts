import { spawnSync } from 'node:child_process';

import { EDICOES } from '@/config/edicoes';

/** The Expo config that the build of one edition gets. */
function configDaEdicao(edicao: string): { status: number | null; saida: string; erro: string } {
  const resultado = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: `${__dirname}/../..`,
    env: { ...process.env, EDICAO: edicao },
    encoding: 'utf8',
  });
  return { status: resultado.status, saida: resultado.stdout, erro: resultado.stderr };
}

describe('edition build configuration', () => {
  it('carries a leading-zero administrator code as text and leaves absent fields out', () => {
    const [chave, edicao] =
      Object.entries(EDICOES).find(([, e]) => e.configuracoes.codigoADM.startsWith('00')) ?? [];
    expect(chave).toBeDefined();
    const { status, saida } = configDaEdicao(chave!);
    expect(status).toBe(0);
    const config = JSON.parse(saida) as {
      android: { package: string };
      extra: { edicao: Record<string, unknown> };
    };
    expect(config.extra.edicao.codigoADM).toBe(edicao!.configuracoes.codigoADM);
    expect(config.android.package).toBe(edicao!.pacoteAndroid);
    expect(Object.values(config.extra.edicao)).not.toContain(null);
    expect(config.extra.edicao).not.toHaveProperty('hasRegister');
  }, 30000);

  it('stops the build of an unknown edition and names the known ones', () => {
    const { status, erro } = configDaEdicao('Inexistente');
    expect(status).not.toBe(0);
    expect(erro).toContain('EDICAO "Inexistente" is not a known edition');
    expect(erro).toContain('Brumar');
  }, 30000);
});
