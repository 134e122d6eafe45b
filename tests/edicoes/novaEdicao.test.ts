/**
 * @jest-environment node
 */
// Adding an edition as the README tells it, in a copy of the project: one row in the edition
// table, one data file for its custom login screen and its pictures folder; then the generated
// files, the checks, the type check and the tests that go over every edition, and the edition's
// own web export.
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { copiarProjeto } from '../utils/copiaDoProjeto';

const LINHA = `  Tarvim: {
    nome: 'Tarvim',
    telas: { personalizada: 'Tarvim' },
    desenho: { imagens: ['logo', 'usuario', 'senha'] },
    pacoteAndroid: 'br.com.condominio.tarvim',
    configuracoes: { codigoADM: '05123400', flavor: 'Tarvim', primaryColor: '#2a5d8f' },
  },
`;

let copia: string;

function executar(
  comando: string[],
  ambiente: Record<string, string> = {},
): SpawnSyncReturns<string> {
  return spawnSync('npx', comando, {
    cwd: copia,
    encoding: 'utf8',
    env: { ...process.env, ...ambiente },
  });
}

function escrever(arquivo: string, mudar: (texto: string) => string): void {
  const caminho = join(copia, arquivo);
  writeFileSync(caminho, mudar(readFileSync(caminho, 'utf8')));
}

beforeAll(() => {
  copia = mkdtempSync(join(tmpdir(), 'nova-edicao-'));
  copiarProjeto(copia);
});

afterAll(() => {
  rmSync(copia, { recursive: true, force: true });
});

it('one row, one data file and one pictures folder make an edition that checks and exports', () => {
  escrever('config/edicoes.ts', (texto) =>
    texto.replace('});\n\nexport type ChaveEdicao', `${LINHA}});\n\nexport type ChaveEdicao`),
  );

  const incompleta = executar(['tsx', 'scripts/edicoes/verificar.ts']);
  expect(incompleta.status).toBe(1);
  expect(incompleta.stderr).toContain('app/telasPersonalizadas/Tarvim.tsx is out of date');
  expect(incompleta.stderr).toContain('eas.json is out of date');
  expect(incompleta.stderr).toContain('Tarvim: src/imagens/Tarvim/icone.png is missing');
  expect(incompleta.stderr).toContain(
    'needs the data file telas/personalizadas/catalogo/edicoes/Tarvim.ts',
  );

  const dados = 'telas/personalizadas/catalogo/edicoes';
  writeFileSync(
    join(copia, dados, 'Tarvim.ts'),
    readFileSync(join(copia, dados, 'Brumar.ts'), 'utf8')
      .replaceAll('Brumar', 'Tarvim')
      .replace("'#528f24'", "'#2a5d8f'")
      .replace("rotulo('Acessar')", "rotulo('Entrar na Tarvim')"),
  );
  expect(executar(['tsx', 'scripts/desenharImagens.ts']).status).toBe(0);
  expect(executar(['tsx', 'scripts/edicoes/gerar.ts']).status).toBe(0);

  const completa = executar(['tsx', 'scripts/edicoes/verificar.ts']);
  expect(completa.stderr).toBe('');
  expect(completa.status).toBe(0);
  expect(readFileSync(join(copia, 'app/telasPersonalizadas/Tarvim.tsx'), 'utf8')).toMatch(
    /^\/\/ Written by .*\nexport \{ default \} from '@\/telas\/personalizadas\/catalogo\/edicoes\/Tarvim';\n$/,
  );
  expect(JSON.parse(readFileSync(join(copia, 'eas.json'), 'utf8')).build.Tarvim).toEqual({
    extends: 'producao',
    env: { EDICAO: 'Tarvim' },
    channel: 'Tarvim',
  });

  const tipos = executar(['tsc', '--noEmit']);
  expect(tipos.stdout).toBe('');
  expect(tipos.status).toBe(0);
  // The tests that go over every edition's row, screen and pictures; of the custom login screens,
  // the new one's.
  const porEdicao = executar([
    'jest',
    '-w',
    '2',
    'tests/imagens',
    'tests/inicio',
    'tests/construcao/eas.test.ts',
    'tests/edicoes/verificacao.test.ts',
  ]);
  expect(porEdicao.stderr).toMatch(/Tests: +\d+ passed, \d+ total/);
  expect(porEdicao.status).toBe(0);
  const tela = executar(['jest', 'tests/personalizadas/catalogo.test.tsx', '-t', 'Tarvim']);
  expect(tela.stderr).toContain('✓ Tarvim shows its texts and each control leads where it should');
  expect(tela.status).toBe(0);

  const saida = join(copia, 'saida');
  const exportacao = executar(['expo', 'export', '-p', 'web', '--output-dir', saida], {
    EDICAO: 'Tarvim',
  });
  expect(exportacao.status).toBe(0);
  const pasta = join(saida, '_expo', 'static', 'js', 'web');
  const pacote = readdirSync(pasta)
    .map((nome) => readFileSync(join(pasta, nome), 'utf8'))
    .join('\n');
  expect(pacote).toContain('Entrar na Tarvim');
  // Its own pictures, and no other edition's screen or pictures.
  expect(pacote).not.toContain('Utilize o mesmo usuário e senha do portal Rivadel');
  expect(existsSync(join(saida, 'assets', 'src', 'imagens', 'Tarvim'))).toBe(true);
  expect(existsSync(join(saida, 'assets', 'src', 'imagens', 'Brumar'))).toBe(false);
}, 300_000);

it("a named import of another edition's screen stops that edition's export", () => {
  const arquivo = 'telas/inicio.ts';
  const original = readFileSync(join(copia, arquivo), 'utf8');
  // In Brumar's build Rivadel's screen is the redirect screen, which has no named exports.
  escrever(
    arquivo,
    (texto) =>
      `import { Rivadel } from '@/telas/personalizadas/catalogo/edicoes/Rivadel';\n${texto}\n` +
      'export const NOME_DE_OUTRA = Rivadel.nome;\n',
  );
  try {
    const exportacao = executar(
      ['expo', 'export', '-p', 'web', '--output-dir', join(copia, 'saida-brumar')],
      { EDICAO: 'Brumar' },
    );
    expect(exportacao.status).not.toBe(0);
    expect(`${exportacao.stdout}${exportacao.stderr}`).toContain(
      "telas/inicio.ts imports telas/personalizadas/catalogo/edicoes/Rivadel.ts, which is not part of edition Brumar's build",
    );
  } finally {
    writeFileSync(join(copia, arquivo), original);
  }
}, 300_000);
