import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { Configuracoes } from '../config/constantes';

type ManifestoAndroid = AndroidConfig.Manifest.AndroidManifest;
type Consulta = ManifestoAndroid['manifest']['queries'][number];

/** Schemes whose apps the link rules ask about or open (Android 11+ hides the others). */
export const ESQUEMAS_CONSULTADOS = [
  'https',
  'http',
  'tel',
  'geo',
  'zoomus',
  'solvaneassembleias',
  'whatsapp',
] as const;

/** Apps that the link rules hand addresses to. */
export const PACOTES_CONSULTADOS = [
  'us.zoom.videomeetings',
  Configuracoes.PACOTE_ASSEMBLEIA_PARCEIRO,
  'com.whatsapp',
];

function intencaoDeVer(esquema: string): NonNullable<Consulta['intent']>[number] {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': esquema } }],
  };
}

function esquemasPresentes(consultas: Consulta[]): Set<string> {
  return new Set(
    consultas.flatMap((consulta) =>
      (consulta.intent ?? []).flatMap((intencao) =>
        (intencao.data ?? []).map((dado) => dado.$['android:scheme'] ?? ''),
      ),
    ),
  );
}

function pacotesPresentes(consultas: Consulta[]): Set<string> {
  return new Set(
    consultas.flatMap((consulta) => (consulta.package ?? []).map((p) => p.$['android:name'])),
  );
}

/** Adds the app's `<queries>` entries to a manifest, leaving the entries it already has. */
export function adicionarConsultas(manifesto: ManifestoAndroid): ManifestoAndroid {
  const consultas = manifesto.manifest.queries ?? [];
  const esquemas = esquemasPresentes(consultas);
  const pacotes = pacotesPresentes(consultas);
  const [primeira = {}, ...demais] = consultas;
  const intencoes = ESQUEMAS_CONSULTADOS.filter((esquema) => !esquemas.has(esquema));
  const novosPacotes = PACOTES_CONSULTADOS.filter((pacote) => !pacotes.has(pacote));
  const unida: Consulta = {
    ...primeira,
    intent: [...(primeira.intent ?? []), ...intencoes.map(intencaoDeVer)],
    package: [
      ...(primeira.package ?? []),
      ...novosPacotes.map((pacote) => ({ $: { 'android:name': pacote } })),
    ],
  };
  manifesto.manifest.queries = [unida, ...demais];
  return manifesto;
}

/** Lets the app see, on Android 11 and later, the apps that its link rules open. */
export const comConsultasDeAplicativos: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = adicionarConsultas(mod.modResults);
    return mod;
  });

/**
 * The schemes that the iPhone app may ask about (`LSApplicationQueriesSchemes`): the same apps;
 * iOS has no `geo:` (its map links are web addresses of its maps app).
 */
export const ESQUEMAS_CONSULTADOS_IOS: string[] = ESQUEMAS_CONSULTADOS.filter(
  (esquema) => esquema !== 'geo',
);
