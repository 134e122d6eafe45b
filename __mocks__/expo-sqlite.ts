// expo-sqlite's async API over sql.js: real SQLite in memory, one database per name.
import initSqlJs, { type BindParams, type Database, type SqlValue } from 'sql.js';

type Parametros = SqlValue[] | Record<string, SqlValue>;

let motor: ReturnType<typeof initSqlJs> | undefined;
const bancos = new Map<string, Database>();
let comandosQueFalham: RegExp | undefined;
let aberturasQueFalham = 0;
let atrasoPorComando = 0;

function carregarMotor(): ReturnType<typeof initSqlJs> {
  motor ??= initSqlJs({ locateFile: (arquivo) => require.resolve(`sql.js/dist/${arquivo}`) });
  return motor;
}

function parametros(lista: unknown[]): BindParams {
  const [primeiro] = lista;
  if (lista.length === 1 && typeof primeiro === 'object' && primeiro !== null) {
    return primeiro as Parametros;
  }
  return lista as SqlValue[];
}

async function verificar(sql: string): Promise<void> {
  if (atrasoPorComando > 0) await new Promise((pronto) => setTimeout(pronto, atrasoPorComando));
  if (comandosQueFalham?.test(sql))
    throw new Error(
      `Call to function 'NativeStatement.runAsync' has been rejected.\n→ Caused by: simulated failure of ${sql}`,
    );
}

class BancoSimulado {
  constructor(readonly databasePath: string) {}

  private get db(): Database {
    const db = bancos.get(this.databasePath);
    if (!db) throw new Error(`Database ${this.databasePath} is closed`);
    return db;
  }

  async execAsync(source: string): Promise<void> {
    await verificar(source);
    this.db.exec(source);
  }

  async runAsync(
    source: string,
    ...lista: unknown[]
  ): Promise<{ lastInsertRowId: number; changes: number }> {
    await verificar(source);
    this.db.run(source, parametros(lista));
    const [linha] = this.db.exec('SELECT last_insert_rowid(), changes()');
    const [id, mudancas] = (linha?.values[0] ?? [0, 0]) as number[];
    return { lastInsertRowId: Number(id), changes: Number(mudancas) };
  }

  async getAllAsync<T>(source: string, ...lista: unknown[]): Promise<T[]> {
    await verificar(source);
    const comando = this.db.prepare(source);
    try {
      comando.bind(parametros(lista));
      const linhas: T[] = [];
      while (comando.step()) linhas.push(comando.getAsObject() as T);
      return linhas;
    } finally {
      comando.free();
    }
  }

  async getFirstAsync<T>(source: string, ...lista: unknown[]): Promise<T | null> {
    return (await this.getAllAsync<T>(source, ...lista))[0] ?? null;
  }

  async withTransactionAsync(tarefa: () => Promise<void>): Promise<void> {
    await this.execAsync('BEGIN');
    try {
      await tarefa();
      await this.execAsync('COMMIT');
    } catch (erro) {
      this.db.exec('ROLLBACK');
      throw erro;
    }
  }

  async withExclusiveTransactionAsync(
    tarefa: (txn: BancoSimulado) => Promise<void>,
  ): Promise<void> {
    await this.withTransactionAsync(() => tarefa(this));
  }

  async closeAsync(): Promise<void> {}
}

export async function openDatabaseAsync(databaseName: string): Promise<BancoSimulado> {
  const SQL = await carregarMotor();
  if (aberturasQueFalham > 0) {
    aberturasQueFalham -= 1;
    throw new Error(`Call to function 'NativeDatabase.constructor' has been rejected.`);
  }
  if (!bancos.has(databaseName)) bancos.set(databaseName, new SQL.Database());
  return new BancoSimulado(databaseName);
}

/** Test helper: the database file as SQLite would write it, or nothing for a name never opened. */
export function __bytesDoBanco(nome: string): Uint8Array | undefined {
  return bancos.get(nome)?.export();
}

/** Test helper: empties every database, as on a freshly installed app; open handles stay usable. */
export async function __redefinirBancos(): Promise<void> {
  const SQL = await carregarMotor();
  for (const [nome, db] of bancos) {
    db.close();
    bancos.set(nome, new SQL.Database());
  }
  comandosQueFalham = undefined;
  aberturasQueFalham = 0;
  atrasoPorComando = 0;
}

/** Test helper: each statement takes this long, like the native database thread of a phone. */
export function __atrasarComandos(ms: number): void {
  atrasoPorComando = ms;
}

/** Test helper: every statement whose text matches fails, until the next reset. */
export function __falharComandos(padrao: RegExp | undefined): void {
  comandosQueFalham = padrao;
}

/** Test helper: the next `vezes` openings fail. */
export function __falharAberturas(vezes: number): void {
  aberturasQueFalham = vezes;
}
