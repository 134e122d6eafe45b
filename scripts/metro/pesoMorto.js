// Library parts that every build would carry and no screen of the app shows, left out at
// resolution. Each rule names the module and the importer it expects; a test checks that the
// libraries still lay them out so, and that no screen uses what a rule leaves out.
const path = require('node:path');

/**
 * expo-symbols' default Android weight imports the Material Symbols font (about 1 MB), and
 * expo-router's native tabs and toolbars bring expo-symbols into every build, used or not. The
 * app shows no symbol, so the font is left out where that weight imports it; the weight's
 * `font` is then undefined, which only a symbol drawn with the default weight would read.
 */
const FONTE_DOS_SIMBOLOS = '@expo-google-fonts/material-symbols/400Regular';
const PESO_PADRAO_DOS_SIMBOLOS = path.join(
  'node_modules',
  'expo-symbols',
  'build',
  'android',
  'weights',
  'regular',
  'index.js',
);

/**
 * expo-router's own screens for a list of routes (`sitemap: false` in app.config.ts) and for an
 * address with no route (the app has `app/+not-found.tsx`) never show, and their pictures go
 * into every build all the same: each is answered with the transparent stand-in picture.
 */
const TELAS_DO_ROTEADOR_NAO_MOSTRADAS = ['Sitemap.js', 'Unmatched.js'].map((nome) =>
  path.join('node_modules', 'expo-router', 'build', 'views', nome),
);
const IMAGEM_DO_ROTEADOR = /^expo-router\/assets\/[\w-]+\.png$/;

/**
 * expo-router's main entry still exports its deprecated `Tabs` layout, which brings the whole
 * bottom-tab navigator (about 26 KB of bytecode), and its error boundary and toast import that
 * navigator for one context, to know whether they sit above a tab bar. The app shows no tabs: the
 * main entry's `Tabs` is an empty module (`Tabs` reads undefined there), and those two screens get
 * the context's own module, the very one that the navigator provides.
 */
const ENTRADA_DO_ROTEADOR = path.join('node_modules', 'expo-router', 'build', 'exports.js');
const ABAS = './layouts/Tabs';
const NAVEGADOR_DE_ABAS = '../react-navigation/bottom-tabs';
const TELAS_SOBRE_ABAS = ['ErrorBoundary.js', 'Toast.js'].map((nome) =>
  path.join('node_modules', 'expo-router', 'build', 'views', nome),
);
const CONTEXTO_DAS_ABAS = path.join(
  'react-navigation',
  'bottom-tabs',
  'utils',
  'BottomTabBarHeightContext.js',
);

/**
 * expo-router's stack layout brings its Android toolbar into every build, and the toolbar is
 * drawn with @expo/ui's Jetpack Compose views (about 155 KB of JS, with react-native-worklets'
 * through @expo/ui's optional import of it). The app shows no toolbar, tab bar or drawer: on
 * Android and the web, expo-router's imports of @expo/ui get `barraDeFerramentasVazia.js`, whose
 * functions draw nothing. iOS never imports @expo/ui.
 */
const INTERFACE_DO_ROTEADOR = '@expo/ui';
const PLATAFORMAS_SEM_INTERFACE = ['android', 'web'];
const ROTEADOR = path.join('node_modules', 'expo-router') + path.sep;
const BARRA_VAZIA = require.resolve('./barraDeFerramentasVazia.js');

function daInterfaceDoRoteador(modulo) {
  return modulo === INTERFACE_DO_ROTEADOR || modulo.startsWith(`${INTERFACE_DO_ROTEADOR}/`);
}

/**
 * Metro's answer for a request that no build needs, or undefined to resolve it as usual;
 * `transparente` is the stand-in picture's path.
 */
function resolverPesoMorto(contexto, modulo, transparente, plataforma) {
  const origem = contexto.originModulePath ?? '';
  if (
    daInterfaceDoRoteador(modulo) &&
    PLATAFORMAS_SEM_INTERFACE.includes(plataforma) &&
    origem.includes(ROTEADOR)
  ) {
    return { type: 'sourceFile', filePath: BARRA_VAZIA };
  }
  if (modulo === ABAS && origem.endsWith(ENTRADA_DO_ROTEADOR)) return { type: 'empty' };
  if (modulo === NAVEGADOR_DE_ABAS && TELAS_SOBRE_ABAS.some((tela) => origem.endsWith(tela))) {
    return {
      type: 'sourceFile',
      filePath: path.join(path.dirname(origem), '..', CONTEXTO_DAS_ABAS),
    };
  }
  if (modulo === FONTE_DOS_SIMBOLOS && origem.endsWith(PESO_PADRAO_DOS_SIMBOLOS)) {
    return { type: 'empty' };
  }
  if (
    IMAGEM_DO_ROTEADOR.test(modulo) &&
    TELAS_DO_ROTEADOR_NAO_MOSTRADAS.some((tela) => origem.endsWith(tela))
  ) {
    return { type: 'assetFiles', filePaths: [transparente] };
  }
  return undefined;
}

module.exports = {
  resolverPesoMorto,
  BARRA_VAZIA,
  INTERFACE_DO_ROTEADOR,
  ENTRADA_DO_ROTEADOR,
  ABAS,
  NAVEGADOR_DE_ABAS,
  TELAS_SOBRE_ABAS,
  CONTEXTO_DAS_ABAS,
  FONTE_DOS_SIMBOLOS,
  PESO_PADRAO_DOS_SIMBOLOS,
  TELAS_DO_ROTEADOR_NAO_MOSTRADAS,
};
