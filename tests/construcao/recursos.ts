// What a prebuilt Android project gives the phone about its edition: the link schemes of its
// start screen, its splash screen, its version, its permissions and the apps it asks about.
import fs from 'node:fs';
import path from 'node:path';

import { createCanvas, Image } from '@napi-rs/canvas';

export type RecursosDaEdicao = {
  /** The schemes of the links that open the app. */
  esquemas: string[];
  corDoSplash: string | undefined;
  /** The splash theme's items, by name. */
  temaDoSplash: Record<string, string>;
  /** The splash picture's colour behind its text, at its largest density. */
  fundoDoSplash: number[] | undefined;
  nomeDaVersao: string | undefined;
  /** The manifest's settings of over-the-air updates, by their name after `expo.modules.updates.`. */
  atualizacoes: Record<string, string>;
  /** The runtime version that the updates settings name. */
  versaoDoRuntime: string | undefined;
  manifesto: string;
  /**
   * Each permission the manifest names (after `android.permission.`): "removida" when it is taken
   * out of the merged manifest, "até N" when declared up to API level N, else "sempre".
   */
  permissoes: Record<string, string>;
  /** The actions of the `<queries>` intents that name no data. */
  acoesConsultadas: string[];
};

function permissoesDe(manifesto: string): Record<string, string> {
  return Object.fromEntries(
    [...manifesto.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, atributos = '']) => {
      const nome = /android:name="android\.permission\.([^"]+)"/.exec(atributos)?.[1] ?? atributos;
      const ate = /android:maxSdkVersion="(\d+)"/.exec(atributos)?.[1];
      const removida = atributos.includes('tools:node="remove"');
      return [nome, removida ? 'removida' : ate ? `até ${ate}` : 'sempre'];
    }),
  );
}

function acoesConsultadasDe(manifesto: string): string[] {
  const consultas = /<queries>([\s\S]*?)<\/queries>/.exec(manifesto)?.[1] ?? '';
  return [...consultas.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
    .filter(([, corpo = '']) => !corpo.includes('<data'))
    .flatMap(([, corpo = '']) =>
      [...corpo.matchAll(/<action android:name="([^"]+)"/g)].map((m) => m[1] ?? ''),
    );
}
const ENTIDADES: Record<string, string> = {
  '&quot;': '"',
  '&apos;': "'",
  '&lt;': '<',
  '&gt;': '>',
  '&#xD;': '\r',
  '&#xA;': '\n',
  '&amp;': '&',
};
const textoDoAtributo = (valor: string): string =>
  valor.replace(/&(quot|apos|lt|gt|#xD|#xA|amp);/g, (entidade) => ENTIDADES[entidade] ?? entidade);

/**
 * The first opaque pixel (RGBA) of a PNG file's middle row: the colour of a logo's own ground,
 * past the transparent margin that the splash picture adds around it.
 */
export function fundoDe(arquivo: string): number[] | undefined {
  const imagem = new Image();
  imagem.src = fs.readFileSync(arquivo);
  const tela = createCanvas(imagem.width, imagem.height);
  const contexto = tela.getContext('2d');
  contexto.drawImage(imagem, 0, 0);
  const linha = contexto.getImageData(0, Math.floor(imagem.height / 2), imagem.width, 1).data;
  for (let x = 0; x < imagem.width; x++) {
    if (linha[x * 4 + 3] === 255) return [...linha.slice(x * 4, x * 4 + 4)];
  }
  return undefined;
}

export function lerRecursos(pastaAndroid: string): RecursosDaEdicao {
  const principal = path.join(pastaAndroid, 'app/src/main');
  const ler = (arquivo: string): string => fs.readFileSync(path.join(principal, arquivo), 'utf8');
  const manifesto = ler('AndroidManifest.xml');
  const estilos = ler('res/values/styles.xml');
  const tema = /<style name="Theme\.App\.SplashScreen"[^>]*>([\s\S]*?)<\/style>/.exec(estilos);
  const gradle = fs.readFileSync(path.join(pastaAndroid, 'app/build.gradle'), 'utf8');
  return {
    esquemas: [...manifesto.matchAll(/<data android:scheme="([^"]+)"/g)].map((m) => m[1] ?? ''),
    corDoSplash: /<color name="splashscreen_background">([^<]+)</.exec(
      ler('res/values/colors.xml'),
    )?.[1],
    temaDoSplash: Object.fromEntries(
      [...(tema?.[1] ?? '').matchAll(/<item name="([^"]+)">([^<]*)</g)].map((m) => [m[1], m[2]]),
    ),
    fundoDoSplash: fundoDe(path.join(principal, 'res/drawable-xxxhdpi/splashscreen_logo.png')),
    nomeDaVersao: /\n\s*versionName "([^"]+)"\n/.exec(gradle)?.[1],
    atualizacoes: Object.fromEntries(
      [
        ...manifesto.matchAll(
          /<meta-data android:name="expo\.modules\.updates\.(\w+)" android:value="([^"]*)"/g,
        ),
      ].map((m) => [m[1], textoDoAtributo(m[2] ?? '')]),
    ),
    versaoDoRuntime: /<string name="expo_runtime_version">([^<]*)</.exec(
      ler('res/values/strings.xml'),
    )?.[1],
    manifesto,
    permissoes: permissoesDe(manifesto),
    acoesConsultadas: acoesConsultadasDe(manifesto),
  };
}
