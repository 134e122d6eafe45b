/**
 * @jest-environment node
 */
// The lint keeps the app's boundaries: each bad import below fails in the folder where it is
// written, with the rule that names the boundary, and the imports that the app needs pass.
import path from 'node:path';

import { ESLint } from 'eslint';

const RAIZ = path.resolve(__dirname, '..', '..');

type Regra =
  'import/no-restricted-paths' | 'no-restricted-imports' | 'import/no-extraneous-dependencies';

/** A module that imports `nome` from `origem` and uses it. */
const modulo = (importacao: string, nome: string): string =>
  `${importacao}\n\nexport const usado = ${nome};\n`;

let eslint: ESLint;

beforeAll(() => {
  // The project's own config, handed over: jest can't run the dynamic import that loads it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const configuracao = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
  eslint = new ESLint({ cwd: RAIZ, overrideConfigFile: true, overrideConfig: configuracao });
});

async function errosDe(arquivo: string, codigo: string): Promise<(string | null)[]> {
  const [resultado] = await eslint.lintText(codigo, { filePath: path.join(RAIZ, arquivo) });
  return (resultado?.messages ?? []).filter(({ severity }) => severity === 2).map((m) => m.ruleId);
}

describe('lint boundaries', () => {
  it.each<[string, string, string, Regra]>([
    // The stand-ins, tests, fixtures and tools never reach the app.
    [
      'portal',
      "import { MORADORES } from '@/servicosLocais/moradores';",
      'MORADORES',
      'import/no-restricted-paths',
    ],
    [
      'plataforma/abridor',
      "import { MORADORES } from '../../servicosLocais/moradores';",
      'MORADORES',
      'import/no-restricted-paths',
    ],
    [
      'telas/login',
      "import * as servicos from '@/tests/servicos';",
      'servicos',
      'import/no-restricted-paths',
    ],
    ['app', "import * as comum from '@/bench/comum';", 'comum', 'import/no-restricted-paths'],
    [
      'session',
      "import * as perfis from '@/scripts/eas/perfis';",
      'perfis',
      'import/no-restricted-paths',
    ],
    ['config', "import * as infra from '@/e2e/infra';", 'infra', 'import/no-restricted-paths'],
    [
      'notifications',
      "import * as simulado from '@/__mocks__/expo-device';",
      'simulado',
      'import/no-restricted-paths',
    ],
    ['rede', "import * as plugin from '@/plugins/versao';", 'plugin', 'import/no-restricted-paths'],
    ['telas', "import * as metro from '@/metro.config.js';", 'metro', 'import/no-restricted-paths'],
    ['portal', "import initSqlJs from 'sql.js';", 'initSqlJs', 'import/no-extraneous-dependencies'],
    [
      'telas',
      "import { renderRouter } from 'expo-router/testing-library';",
      'renderRouter',
      'no-restricted-imports',
    ],
    // The indexes of every edition stay in the tests and tools.
    [
      'telas/login',
      "import * as catalogo from '@/telas/personalizadas/catalogo';",
      'catalogo',
      'import/no-restricted-paths',
    ],
    [
      'telas/personalizadas',
      "import * as catalogo from './catalogo';",
      'catalogo',
      'import/no-restricted-paths',
    ],
    [
      'app/telasPersonalizadas',
      "import { MEMBROS_ONBOARDING } from '@/telas/onboarding/membros';",
      'MEMBROS_ONBOARDING',
      'import/no-restricted-paths',
    ],
    // Facilities of the phone only through plataforma/.
    [
      'telas/personalizadas',
      "import { Linking } from 'react-native';",
      'Linking',
      'no-restricted-imports',
    ],
    ['portal', "import { Clipboard } from 'react-native';", 'Clipboard', 'no-restricted-imports'],
    [
      'app',
      "import { PermissionsAndroid } from 'react-native';",
      'PermissionsAndroid',
      'no-restricted-imports',
    ],
    [
      'telas/portal',
      "import { ToastAndroid } from 'react-native';",
      'ToastAndroid',
      'no-restricted-imports',
    ],
    ['telas', "import { Alert } from 'react-native';", 'Alert', 'no-restricted-imports'],
    ['portal', "import * as Area from 'expo-clipboard';", 'Area', 'no-restricted-imports'],
    [
      'portal',
      "import { documentDirectory } from 'expo-file-system/legacy';",
      'documentDirectory',
      'no-restricted-imports',
    ],
    [
      'portal',
      "import { startActivityAsync } from 'expo-intent-launcher';",
      'startActivityAsync',
      'no-restricted-imports',
    ],
    ['portal', "import { shareAsync } from 'expo-sharing';", 'shareAsync', 'no-restricted-imports'],
    [
      'notifications',
      "import * as Notifications from 'expo-notifications';",
      'Notifications',
      'no-restricted-imports',
    ],
    [
      'telas/visualizacaoWeb',
      "import { WebView } from 'react-native-webview';",
      'WebView',
      'no-restricted-imports',
    ],
    [
      'session',
      "import * as SecureStore from 'expo-secure-store';",
      'SecureStore',
      'no-restricted-imports',
    ],
    [
      'session',
      "import { openDatabaseAsync } from 'expo-sqlite';",
      'openDatabaseAsync',
      'no-restricted-imports',
    ],
    [
      'session',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      'AsyncStorage',
      'no-restricted-imports',
    ],
    ['session', "import * as Device from 'expo-device';", 'Device', 'no-restricted-imports'],
    [
      'telas/onboarding',
      "import PagerView from 'react-native-pager-view';",
      'PagerView',
      'no-restricted-imports',
    ],
    // Lower folders never import higher ones.
    [
      'config',
      "import { registro } from '@/plataforma/registro';",
      'registro',
      'import/no-restricted-paths',
    ],
    ['rede', "import { Logar } from '@/session/sessao';", 'Logar', 'import/no-restricted-paths'],
    [
      'rede',
      "import { registro } from '@/plataforma/registro';",
      'registro',
      'import/no-restricted-paths',
    ],
    [
      'session',
      "import { tarefaSair } from '@/portal/sair';",
      'tarefaSair',
      'import/no-restricted-paths',
    ],
    ['portal', "import * as inicio from '@/telas/inicio';", 'inicio', 'import/no-restricted-paths'],
  ])('%s: %s fails', async (pasta, importacao, nome, regra) => {
    const arquivo = `${pasta}/moduloDeTeste.ts`;
    expect(await errosDe(arquivo, modulo(importacao, nome))).toContain(regra);
  });

  it.each<[string, string, string]>([
    ['plataforma/abridor', "import { Linking } from 'react-native';", 'Linking'],
    [
      'plataforma/arquivos',
      "import { documentDirectory } from 'expo-file-system/legacy';",
      'documentDirectory',
    ],
    ['telas/personalizadas', "import { Keyboard } from 'react-native';", 'Keyboard'],
    [
      'telas/personalizadas',
      "import { abrirEndereco } from '@/plataforma/abridor';",
      'abrirEndereco',
    ],
    ['session', "import { requisitar } from '@/rede/requisicao';", 'requisitar'],
    ['portal', "import { lerJson } from '@/rede/requisicao';", 'lerJson'],
    ['plataforma/arquivos', "import { FalhaDeRede } from '@/rede/falhas';", 'FalhaDeRede'],
    ['tests/lint', "import { MORADORES } from '@/servicosLocais/moradores';", 'MORADORES'],
    ['tests/lint', "import * as catalogo from '@/telas/personalizadas/catalogo';", 'catalogo'],
    [
      'scripts/imagens',
      "import { MEMBROS_ONBOARDING } from '@/telas/onboarding/membros';",
      'MEMBROS_ONBOARDING',
    ],
  ])('%s: %s passes', async (pasta, importacao, nome) => {
    expect(await errosDe(`${pasta}/moduloDeTeste.ts`, modulo(importacao, nome))).toEqual([]);
  });
});
