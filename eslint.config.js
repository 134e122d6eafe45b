const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const acima = (...pastas) => pastas.map((pasta) => `./${pasta}`);

/** The app's own code, the part that goes into the bundle. */
const PRODUTO = [
  'app',
  'telas',
  'portal',
  'session',
  'notifications',
  'plataforma',
  'rede',
  'comum',
  'config',
];
const noProduto = PRODUTO.map((pasta) => `${pasta}/**`);

// Lower folders never import higher ones.
const CAMADAS = [
  {
    target: './config',
    from: acima(
      'app',
      'telas',
      'session',
      'portal',
      'notifications',
      'plataforma',
      'rede',
      'comum',
    ),
  },
  {
    target: './comum',
    from: acima('app', 'telas', 'session', 'portal', 'notifications', 'plataforma', 'rede'),
  },
  {
    target: './rede',
    from: acima('app', 'telas', 'session', 'portal', 'notifications', 'plataforma'),
  },
  {
    target: './plataforma',
    from: acima('app', 'telas', 'session', 'portal', 'notifications'),
  },
  { target: './session', from: acima('app', 'telas', 'portal', 'notifications') },
  { target: './portal', from: acima('app', 'telas', 'notifications') },
  { target: './notifications', from: acima('app', 'telas', 'portal') },
  { target: './telas', from: acima('app') },
];

// The stand-ins (with their residents' passwords), tests, fixtures, benchmarks, scripts and build
// configuration never reach the app's bundle.
const FERRAMENTAS = PRODUTO.map((pasta) => ({
  target: `./${pasta}`,
  from: [
    ...acima('servicosLocais', 'tests', 'e2e', 'bench', 'scripts', '__mocks__', 'plugins'),
    ...acima('app.config.ts', 'metro.config.js', 'eslint.config.js', 'jest.config.js'),
  ],
  message: 'App code never imports the stand-ins, tests or tools.',
}));

// Indexes that list every edition: one edition's build reaches only its own modules.
const INDICES_DE_TODAS_AS_EDICOES = [
  './config/edicoes.ts',
  './config/manifesto.ts',
  './telas/personalizadas/catalogo/index.ts',
  './telas/onboarding/membros.ts',
];
const EDICOES = PRODUTO.map((pasta) => ({
  target: `./${pasta}`,
  from: INDICES_DE_TODAS_AS_EDICOES,
  message: 'The indexes of every edition are for tests and tools only.',
}));

const SO_TESTES = { name: 'expo-router/testing-library', message: 'For tests only.' };

const SO_PELA_PLATAFORMA = 'Reach this facility through its adapter in plataforma/.';

/**
 * Facilities of the phone that the app reaches only through `plataforma/`, which gives each a
 * browser-preview sibling. `Keyboard`, `BackHandler`, `Platform` and `Dimensions` stay open to
 * screens: they shape a screen's own behaviour and exist on every platform.
 */
const RECURSOS_DO_REACT_NATIVE = [
  'Alert',
  'Clipboard',
  'Linking',
  'NativeModules',
  'PermissionsAndroid',
  'Share',
  'ToastAndroid',
  'Vibration',
];
const PACOTES_DE_PLATAFORMA = [
  '@react-native-async-storage/async-storage',
  'expo-clipboard',
  'expo-device',
  'expo-file-system',
  'expo-intent-launcher',
  'expo-linking',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-sqlite',
  'react-native-pager-view',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  {
    // `tsconfig.web.json` is a settings file, though its name matches the web files' pattern.
    ignores: ['dist/*', 'android/*', 'ios/*', 'galeria/*', '.expo/*', 'expo-env.d.ts', '*.json'],
  },
  {
    rules: {
      'no-console': 'error',
      'import/no-restricted-paths': ['error', { zones: CAMADAS }],
    },
  },
  {
    files: noProduto,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...CAMADAS, ...FERRAMENTAS, ...EDICOES] }],
      'import/no-extraneous-dependencies': [
        'error',
        { devDependencies: false, optionalDependencies: false, peerDependencies: false },
      ],
      'no-restricted-imports': ['error', SO_TESTES],
    },
  },
  {
    // The type of the members' keys alone, for the tests (no edition's module follows), and the
    // derivations from the edition table that Metro and the tools read (never the app).
    files: ['telas/onboarding/index.tsx', 'config/manifesto.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...CAMADAS, ...FERRAMENTAS] }],
    },
  },
  {
    files: noProduto,
    ignores: ['plataforma/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            SO_TESTES,
            {
              name: 'react-native',
              importNames: RECURSOS_DO_REACT_NATIVE,
              message: SO_PELA_PLATAFORMA,
            },
          ],
          patterns: [
            {
              group: PACOTES_DE_PLATAFORMA.flatMap((nome) => [nome, `${nome}/*`]),
              message: SO_PELA_PLATAFORMA,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['tests/**', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        beforeEach: 'readonly',
        afterAll: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    // Under the router's fake timers, the testing library's wait moves the fake clock at each
    // poll without waiting: an answer of the stand-in on its way can miss the app's time limits.
    files: ['tests/**'],
    ignores: [
      // These run on real timers.
      'tests/notificacoes/toques.test.ts',
      'tests/notificacoes/inicio.test.ts',
      'tests/lembrete/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        ...['@testing-library/react-native', 'expo-router/testing-library'].map((nome) => ({
          name: nome,
          importNames: ['waitFor'],
          message: 'Wait with esperarEmTempoReal (tests/tempoReal.ts): it follows real time.',
        })),
      ],
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'servicosLocais/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
