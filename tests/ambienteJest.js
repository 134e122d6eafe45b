// The test environment of the Android preset, with the app's log kept back: each test's console
// lines are printed only when that test (or a hook) fails, so that a passing run stays short and
// a failing one shows its failure with the log that led to it. REGISTRO_TESTES=1 prints them all.
//
// A line written (or a request made) by work that a test started (a timer, a promise, a request of its own) after that
// test has ended comes from work the test left running: it fails that test, even when another
// test runs by then, and a line after the file's last test result fails the file. Each async
// resource is marked with the test that was running when it was created, and what it creates in
// turn inherits the mark. That holds with REGISTRO_TESTES=1 too.
const { createHook, executionAsyncResource } = require('node:async_hooks');

const { testEnvironment } = require('jest-expo/android/jest-preset');

const AmbienteBase = require(testEnvironment);

const NIVEIS = ['log', 'info', 'warn', 'error', 'debug'];
const LIMITE_RELOGIOS_MS = 2000;
const DONO = Symbol('teste que criou este recurso');

/** The test whose work is running now: the mark of the current async resource. */
function donoAtual() {
  const recurso = executionAsyncResource();
  return recurso ? recurso[DONO] : undefined;
}

function marcarAtual(teste) {
  const recurso = executionAsyncResource();
  if (recurso && typeof recurso === 'object') recurso[DONO] = teste;
}

const MARCADA = Symbol('função que marca o seu teste');

/** The function, marking first the resource it runs in with `dono()`; its arity is kept. */
function queMarca(funcao, dono) {
  if (funcao[MARCADA]) return funcao;
  const marcada = function (...argumentos) {
    marcarAtual(dono());
    return funcao.apply(this, argumentos);
  };
  Object.defineProperty(marcada, 'length', { value: funcao.length });
  marcada[MARCADA] = true;
  return marcada;
}

function textoDa(argumentos) {
  return argumentos
    .map((argumento) =>
      argumento instanceof Error ? `${argumento.name}: ${argumento.message}` : String(argumento),
    )
    .join(' ');
}

module.exports = class AmbienteComRegistroRetido extends AmbienteBase {
  linhas = [];
  teste = '';
  /** The running test, between its start and its end (hooks included). */
  emAndamento = null;
  terminou = false;
  /** Real timers that tests started and that have not run or been cleared yet. */
  relogios = new Map();
  marcas = createHook({
    init: (id, tipo, _origem, recurso) => {
      const dono = donoAtual();
      if (!dono) return;
      recurso[DONO] = dono;
      if (tipo === 'Timeout') this.relogios.set(id, recurso);
    },
    destroy: (id) => this.relogios.delete(id),
  });
  tardiasAposOFim = [];

  async setup() {
    await super.setup();
    this.marcas.enable();
    // For the setup's request watch: a request that work of an ended test makes is late too.
    this.global.__vigiarTrabalhoTardio = (descricao) => this.vigiarAtraso(descricao);
    const ambiente = this;
    let consoleDoExecutor = this.reter(this.global.console);
    // The runner's console is on the global by now; a console put there later is wrapped too.
    Object.defineProperty(this.global, 'console', {
      configurable: true,
      get() {
        return consoleDoExecutor;
      },
      set(novo) {
        consoleDoExecutor = ambiente.reter(novo);
      },
    });
  }

  reter(original) {
    const retido = Object.create(original);
    const mostrarTudo = process.env.REGISTRO_TESTES === '1';
    for (const nivel of NIVEIS) {
      retido[nivel] = (...argumentos) => {
        this.vigiarAtraso(`console.${nivel}: ${textoDa(argumentos)}`);
        if (mostrarTudo) original[nivel](...argumentos);
        else this.linhas.push({ nivel, argumentos });
      };
    }
    retido.original = original;
    return retido;
  }

  /** A log line or a request: late when it comes from work of a test that has ended. */
  vigiarAtraso(linha) {
    const dono = donoAtual();
    if (!dono || dono === this.emAndamento) return;
    if (this.terminou) {
      this.tardiasAposOFim.push(linha);
      return;
    }
    const erro = new Error(
      `Este teste deixou trabalho em andamento: depois do seu fim, veio\n  ${linha}`,
    );
    dono.errors.push(erro);
  }

  soltar() {
    const console = this.global.console;
    const original = console && console.original;
    if (original) {
      for (const { nivel, argumentos } of this.linhas) {
        original[nivel](`[${this.teste}]`, ...argumentos);
      }
    }
    this.linhas = [];
  }

  async handleTestEvent(evento) {
    if (evento.name === 'test_start') {
      this.linhas = [];
      this.teste = evento.test.name;
      this.emAndamento = evento.test;
      const teste = evento.test;
      teste.fn = queMarca(teste.fn, () => teste);
    }
    // What a beforeEach or afterEach starts is its test's; the file's beforeAll and afterAll
    // belong to no test.
    if (evento.name === 'hook_start') {
      const deCadaTeste = /Each$/.test(evento.hook.type);
      evento.hook.fn = queMarca(evento.hook.fn, () => (deCadaTeste ? this.emAndamento : undefined));
    }
    if (evento.name === 'hook_failure') this.soltar();
    if (evento.name === 'test_done') {
      if (evento.test.errors.length > 0) this.soltar();
      this.linhas = [];
      this.emAndamento = null;
    }
    if (evento.name === 'run_finish') {
      await this.esperarRelogiosDosTestes();
      this.terminou = true;
    }
  }

  /**
   * Before the results are made, lets the real timers that tests left behind run out (up to a
   * limit), so that what they log still fails their test; one that is still there fails it too.
   */
  async esperarRelogiosDosTestes() {
    const pendentes = () =>
      // A repeating one is the fake timers' own pace-keeper (`advanceTimers`), not app work.
      [...this.relogios.values()].filter(
        (relogio) => relogio.hasRef() && !relogio._destroyed && !relogio._repeat,
      );
    const limite = Date.now() + LIMITE_RELOGIOS_MS;
    while (pendentes().length > 0 && Date.now() < limite) {
      await new Promise((pronto) => setTimeout(pronto, 10));
    }
    for (const relogio of pendentes()) {
      relogio[DONO].errors.push(
        new Error(
          `Este teste deixou um relógio de ${relogio._idleTimeout} ms em andamento depois do fim do arquivo.`,
        ),
      );
    }
  }

  async teardown() {
    this.marcas.disable();
    await super.teardown();
    if (this.tardiasAposOFim.length > 0) {
      throw new Error(
        `O último teste deixou trabalho em andamento: depois do fim do arquivo, veio\n  ${this.tardiasAposOFim.join('\n  ')}`,
      );
    }
  }
};
