import { spawnSync } from 'node:child_process';

import { EDICOES, EDICAO_PADRAO } from '@/config/edicoes';
import { PERMISSOES } from '@/plataforma/permissoes';
import { permissoesDoNivel } from '@/telas/entrada/permissoes';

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

  // One edition of each kind: the standard login screen, an onboarding screen, a custom one.
  it.each([EDICAO_PADRAO, 'Vilaris', 'Dunela'])(
    '%s declares every runtime permission that the app asks for, at every API level, and blocks the media library',
    (edicao) => {
      const { status, saida } = configDaEdicao(edicao);
      expect(status).toBe(0);
      const { android } = JSON.parse(saida) as {
        android: { permissions?: string[]; blockedPermissions?: string[] };
      };
      const pedidas = [24, 28, 29, 32, 33, 35].flatMap(permissoesDoNivel);
      expect(android.permissions).toEqual(expect.arrayContaining(pedidas));
      const midia = [
        PERMISSOES.READ_MEDIA_IMAGES,
        PERMISSOES.READ_MEDIA_VIDEO,
        PERMISSOES.READ_MEDIA_AUDIO,
      ];
      expect(android.blockedPermissions).toEqual(expect.arrayContaining(midia));
      for (const permissao of midia) expect(android.permissions).not.toContain(permissao);
    },
    30000,
  );

  it('stops the build of an unknown edition and names the known ones', () => {
    const { status, erro } = configDaEdicao('Inexistente');
    expect(status).not.toBe(0);
    expect(erro).toContain('EDICAO "Inexistente" is not a known edition');
    expect(erro).toContain('Brumar');
  }, 30000);
});
