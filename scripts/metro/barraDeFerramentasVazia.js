// What Metro serves for expo-router's imports of @expo/ui on Android and the web (see
// pesoMorto.js): the names expo-router takes from it, each a function that draws or makes nothing.
// The toolbar modules call one of them when they load, so a module without these names would stop
// the app at its start.
const nada = () => null;

/** The names expo-router's toolbar takes from `@expo/ui/jetpack-compose`. */
const COMPONENTES = [
  'AnimatedVisibility',
  'Badge',
  'Box',
  'DropdownMenu',
  'DropdownMenuItem',
  'EnterTransition',
  'ExitTransition',
  'Host',
  'HorizontalDivider',
  'HorizontalFloatingToolbar',
  'Icon',
  'IconButton',
  'RNHostView',
  'Row',
  'Text',
];

/** The names it takes from `@expo/ui/jetpack-compose/modifiers`. */
const MODIFICADORES = [
  'alpha',
  'background',
  'fillMaxHeight',
  'fillMaxWidth',
  'height',
  'imePadding',
  'padding',
  'width',
];

module.exports = Object.fromEntries([...COMPONENTES, ...MODIFICADORES].map((nome) => [nome, nada]));
