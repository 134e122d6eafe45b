import type { ExpoConfig } from 'expo/config';
import type { AndroidConfig } from 'expo/config-plugins';

import { Configuracoes } from '@/config/constantes';
import { adicionarConsultas, comConsultasDeAplicativos } from '@/plugins/consultas';

type ManifestoAndroid = AndroidConfig.Manifest.AndroidManifest;

function manifestoMinimo(): ManifestoAndroid {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    },
  } as ManifestoAndroid;
}

function esquemas(manifesto: ManifestoAndroid): string[] {
  return manifesto.manifest.queries.flatMap((c) =>
    (c.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'] ?? '')),
  );
}

function pacotes(manifesto: ManifestoAndroid): string[] {
  return manifesto.manifest.queries.flatMap((c) =>
    (c.package ?? []).map((p) => p.$['android:name']),
  );
}

describe('app queries in the Android manifest', () => {
  it('lists the schemes and apps the link rules open, once each, beside the entries already there', () => {
    const manifesto = adicionarConsultas(adicionarConsultas(manifestoMinimo()));
    expect(esquemas(manifesto).sort()).toEqual(
      ['geo', 'http', 'https', 'solvaneassembleias', 'tel', 'whatsapp', 'zoomus'].sort(),
    );
    expect(pacotes(manifesto)).toEqual(
      expect.arrayContaining(['us.zoom.videomeetings', Configuracoes.PACOTE_ASSEMBLEIA_PARCEIRO]),
    );
    expect(new Set(pacotes(manifesto)).size).toBe(pacotes(manifesto).length);
    const acoes = manifesto.manifest.queries.flatMap((c) =>
      (c.intent ?? []).filter((i) => i.data?.length).map((i) => i.action?.[0]?.$['android:name']),
    );
    expect(new Set(acoes)).toEqual(new Set(['android.intent.action.VIEW']));
  });

  it("lists the camera apps that the web view's file chooser looks for, once each", () => {
    const manifesto = adicionarConsultas(adicionarConsultas(manifestoMinimo()));
    const semDados = manifesto.manifest.queries.flatMap((c) =>
      (c.intent ?? []).filter((i) => !i.data?.length).map((i) => i.action?.[0]?.$['android:name']),
    );
    expect(semDados).toEqual([
      'android.media.action.IMAGE_CAPTURE',
      'android.media.action.VIDEO_CAPTURE',
    ]);
  });

  it('writes them through the manifest step of prebuild', async () => {
    const config = comConsultasDeAplicativos({ name: 'teste', slug: 'teste' } as ExpoConfig);
    const { mods } = config as { mods?: { android?: { manifest?: unknown } } };
    const passo = mods?.android?.manifest as (
      c: object,
    ) => Promise<{ modResults: ManifestoAndroid }>;
    const resultado = await passo({
      ...config,
      modResults: manifestoMinimo(),
      modRequest: { platform: 'android', modName: 'manifest', introspect: true },
    });
    expect(esquemas(resultado.modResults)).toContain('zoomus');
  });
});
