// The guard of the iPhone's preset (tests/configuracao.ts) fails a case that starts an Android
// intent, and Android's preset lets the same case pass.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const RAIZ = path.resolve(__dirname, '..', '..');
const CASO = path.join(RAIZ, 'tests', 'utils', 'casos', 'intencaoNoIphone.caso.ts');

it.each([
  ['jest.config.js', 0, 'Tests:       1 passed'],
  ['jest.ios.config.js', 1, 'An iPhone has no Android intents, and the app started 1'],
])(
  'under %s, a case that starts an Android intent ends with status %i',
  (config, status, texto) => {
    const execucao = spawnSync(
      'npx',
      ['jest', '--ci', '-c', config, '-w', '1', '--testMatch', CASO],
      { cwd: RAIZ, encoding: 'utf8', env: { ...process.env, REGISTRO_TESTES: '1' } },
    );
    expect(execucao.stderr).toContain(texto);
    expect(execucao.status).toBe(status);
  },
  60000,
);
