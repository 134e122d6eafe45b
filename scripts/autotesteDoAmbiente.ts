// The test environment's self-test (`npm test` runs it before the suite): runs the cases of
// tests/autoteste/ through jest with the project's environment, and checks that each test that
// leaves work behind failed with the environment's own reason and that every other one passed.
// An environment that has stopped catching (after an upgrade of Node or jest) fails here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const RAIZ = path.resolve(__dirname, '..');

type Esperado = { arquivo: string; teste: string; falha?: string };

const DEIXOU = 'Este teste deixou trabalho em andamento';

const ESPERADOS: Esperado[] = [
  { arquivo: 'linhaTardia', teste: 'leaves a log line for after its end', falha: DEIXOU },
  { arquivo: 'linhaTardia', teste: 'runs while the late line of the test before comes' },
  { arquivo: 'pedidoTardio', teste: 'leaves a request for after its end', falha: DEIXOU },
  {
    arquivo: 'pedidoTardio',
    teste: 'ends with a request of its own on its way, which the end waits for',
  },
  { arquivo: 'pedidoTardio', teste: 'runs while the late request is on its way' },
  {
    arquivo: 'relogioPendente',
    teste: 'leaves a timer running after the file is over',
    falha: 'Este teste deixou um relógio de 2500 ms em andamento',
  },
  { arquivo: 'relogioPendente', teste: 'clears the timer it started' },
  {
    arquivo: 'relogioFalso',
    teste: 'leaves work on the fake timers',
    falha: 'Este teste deixou trabalho num relógio falso',
  },
  {
    arquivo: 'relogioFalso',
    teste: 'moves the fake clock on, which runs the work that the test before left',
  },
  { arquivo: 'inocente', teste: 'waits for the work it starts' },
];

type Resultado = {
  testResults: {
    name: string;
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
};

function rodarCasos(): Resultado {
  const pasta = mkdtempSync(path.join(tmpdir(), 'autoteste-'));
  const saida = path.join(pasta, 'resultado.json');
  try {
    spawnSync(
      'npx',
      ['jest', '-c', 'tests/autoteste/jest.config.js', '--ci', '--json', `--outputFile=${saida}`],
      { cwd: RAIZ, stdio: 'ignore', env: { ...process.env, REGISTRO_TESTES: '' } },
    );
    return JSON.parse(readFileSync(saida, 'utf8')) as Resultado;
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

function problemasDe(resultado: Resultado): string[] {
  const problemas: string[] = [];
  const vistos = new Set<string>();
  for (const arquivo of resultado.testResults) {
    const nome = path.basename(arquivo.name, '.test.ts');
    // A failure of the file itself (the environment saying what it can't see) is one too.
    if (arquivo.message && arquivo.assertionResults.every((r) => r.status !== 'failed')) {
      const linhas = arquivo.message.split('\n').map((linha) => linha.trim());
      problemas.push(`${nome}: the file failed: ${linhas.filter(Boolean).slice(0, 3).join(' ')}`);
    }
    for (const teste of arquivo.assertionResults) {
      const chave = `${nome} › ${teste.title}`;
      vistos.add(chave);
      const esperado = ESPERADOS.find((e) => e.arquivo === nome && e.teste === teste.title);
      const mensagem = teste.failureMessages.join('\n');
      if (!esperado) problemas.push(`${chave}: a case that the self-test doesn't know`);
      else if (esperado.falha && !mensagem.includes(esperado.falha)) {
        problemas.push(`${chave}: should fail with "${esperado.falha}", but ${teste.status}`);
      } else if (!esperado.falha && teste.status !== 'passed') {
        problemas.push(`${chave}: should pass, but ${teste.status}: ${mensagem.split('\n')[0]}`);
      }
    }
  }
  for (const { arquivo, teste } of ESPERADOS) {
    if (!vistos.has(`${arquivo} › ${teste}`)) problemas.push(`${arquivo} › ${teste}: did not run`);
  }
  return problemas;
}

const problemas = problemasDe(rodarCasos());
for (const problema of problemas) console.error(problema);
console.log(
  problemas.length === 0
    ? 'test environment: every fault caught, every innocent test passed'
    : 'test environment: it no longer catches what it should (tests/ambienteJest.js)',
);
if (problemas.length > 0) process.exitCode = 1;
