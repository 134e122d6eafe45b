const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const acima = (...pastas) => pastas.map((pasta) => `./${pasta}`);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'galeria/*', '.expo/*', 'expo-env.d.ts'],
  },
  {
    rules: {
      'no-console': 'error',
      // Lower folders never import higher ones.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './config',
              from: acima(
                'app',
                'telas',
                'session',
                'portal',
                'notifications',
                'plataforma',
                'comum',
              ),
            },
            {
              target: './comum',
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
