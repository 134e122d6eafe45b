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

/**
 * Camera apps: the web view's file chooser offers the camera (and `capture` opens it) only when
 * the phone shows it an app for these.
 */
export const ACOES_CONSULTADAS = [
  'android.media.action.IMAGE_CAPTURE',
  'android.media.action.VIDEO_CAPTURE',
] as const;

type Intencao = NonNullable<Consulta['intent']>[number];

function intencaoDeAcao(acao: string): Intencao {
  return { action: [{ $: { 'android:name': acao } }] };
}

function intencaoDeVer(esquema: string): Intencao {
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

/** Actions of the intents that name no data: those of the camera apps. */
function acoesPresentes(consultas: Consulta[]): Set<string> {
  return new Set(
    consultas.flatMap((consulta) =>
      (consulta.intent ?? [])
        .filter((intencao) => !intencao.data?.length)
        .flatMap((intencao) => (intencao.action ?? []).map((acao) => acao.$['android:name'])),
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
  const acoes = acoesPresentes(consultas);
  const pacotes = pacotesPresentes(consultas);
  const [primeira = {}, ...demais] = consultas;
  const intencoes = [
    ...ESQUEMAS_CONSULTADOS.filter((esquema) => !esquemas.has(esquema)).map(intencaoDeVer),
    ...ACOES_CONSULTADAS.filter((acao) => !acoes.has(acao)).map(intencaoDeAcao),
  ];
  const novosPacotes = PACOTES_CONSULTADOS.filter((pacote) => !pacotes.has(pacote));
  const unida: Consulta = {
    ...primeira,
    intent: [...(primeira.intent ?? []), ...intencoes],
    package: [
      ...(primeira.package ?? []),
      ...novosPacotes.map((pacote) => ({ $: { 'android:name': pacote } })),
    ],
  };
  manifesto.manifest.queries = [unida, ...demais];
  return manifesto;
}

/** Lets the app see, on Android 11 and later, the apps that its link rules and file chooser open. */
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
