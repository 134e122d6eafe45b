// The test environment of the Android preset, with the app's log kept back: each test's console
// lines are printed only when that test (or a hook) fails, so that a passing run stays short and
// a failing one shows its failure with the log that led to it. REGISTRO_TESTES=1 prints them all.
//
// A line written (or a request made) by work that a test started (a timer, a promise, a request of its own) after that
// test has ended comes from work the test left running: it fails that test, even when another
// test runs by then, and a line after the file's last test result fails the file. Each async
// resource is marked with the test that was running when it was created, and what it creates in
// turn inherits the mark. That holds with REGISTRO_TESTES=1 too. A callback of the fake timers
// carries the mark of the test that set it: one that runs once its test has ended (inside a later
// test that moves the clock) fails that test.
//
// The marks rest on async_hooks, jest-circus's events, the fake timers' clock and Node's timer
// fields, all of which may change with an upgrade: the environment checks each as it starts to
// use it, and fails the file, saying what it can't see, rather than check nothing.
// `tests/autoteste/` proves that it catches what it should (`npm test` runs it).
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
const AVISADO = Symbol('teste já avisado de trabalho num relógio falso');

// The methods of the fake timers' clock that take a callback to run later.
const METODOS_DO_RELOGIO_FALSO = [
  'setTimeout',
  'setInterval',
  'setImmediate',
  'requestAnimationFrame',
  'requestIdleCallback',
  'queueMicrotask',
  'nextTick',
];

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
  /** What the environment can't see, told at the file's end instead of passing in silence. */
  avarias = new Set();
  /** The tests whose own function ran through the marking. */
  marcados = new WeakSet();

  async setup() {
    await super.setup();
    this.marcas.enable();
    await this.sondarMarcas();
    this.marcarRelogiosFalsos();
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

  /**
   * Checks that a mark given to a resource reaches what it creates (a promise, then a timer),
   * and that Node's timers still have the fields that tell a pending one.
   */
  async sondarMarcas() {
    const sonda = {};
    let relogio;
    const visto = await new Promise((pronto) => {
      setImmediate(() => {
        marcarAtual(sonda);
        void Promise.resolve().then(() => {
          relogio = setTimeout(() => pronto(donoAtual()), 0);
        });
      });
    });
    if (visto !== sonda) {
      this.avarias.add(
        'as marcas de async_hooks não passam de um recurso ao que ele cria: ninguém responde por trabalho tardio',
      );
    }
    const campos = ['_destroyed', '_repeat', '_idleTimeout'];
    if (typeof relogio?.hasRef !== 'function' || campos.some((campo) => !(campo in relogio))) {
      this.avarias.add(
        `os relógios do Node não têm mais hasRef e ${campos.join(', ')}: não se vê o que ficou pendente`,
      );
    }
  }

  /**
   * Gives each callback of the fake timers the mark of the test that set it, whenever a test
   * turns them on: the clock runs them inside whatever test moves it, with no async resource.
   */
  marcarRelogiosFalsos() {
    const falsos = this.fakeTimersModern;
    if (!falsos || typeof falsos.useFakeTimers !== 'function') {
      this.avarias.add('os relógios falsos do jest mudaram: o trabalho deixado neles não tem dono');
      return;
    }
    const usar = falsos.useFakeTimers.bind(falsos);
    falsos.useFakeTimers = (...argumentos) => {
      usar(...argumentos);
      const relogio = falsos._clock;
      if (!relogio || typeof relogio.setTimeout !== 'function') {
        this.avarias.add('o relógio dos tempos falsos do jest não está mais em _clock');
        return;
      }
      for (const metodo of METODOS_DO_RELOGIO_FALSO) {
        const original = relogio[metodo];
        if (typeof original !== 'function') continue;
        const ambiente = this;
        relogio[metodo] = function (funcao, ...resto) {
          const dono = donoAtual();
          const doDono =
            typeof funcao === 'function' && dono ? ambiente.comoDoDono(funcao, dono) : funcao;
          return original.call(this, doDono, ...resto);
        };
      }
    };
  }

  /** The callback of a fake timer, run as work of `dono`, which fails if it has ended. */
  comoDoDono(funcao, dono) {
    const ambiente = this;
    return function (...argumentos) {
      if (dono !== ambiente.emAndamento) ambiente.trabalhoFalsoTardio(dono);
      const recurso = executionAsyncResource();
      if (!recurso || typeof recurso !== 'object') return funcao.apply(this, argumentos);
      const anterior = recurso[DONO];
      recurso[DONO] = dono;
      try {
        return funcao.apply(this, argumentos);
      } finally {
        recurso[DONO] = anterior;
      }
    };
  }

  trabalhoFalsoTardio(dono) {
    if (this.terminou) {
      this.tardiasAposOFim.push('um relógio falso');
      return;
    }
    if (dono[AVISADO]) return;
    dono[AVISADO] = true;
    const durante = this.emAndamento ? `durante "${this.teste}"` : 'entre dois testes';
    dono.errors.push(
      new Error(
        `Este teste deixou trabalho num relógio falso: ele correu depois do seu fim, ${durante}.`,
      ),
    );
  }

  /**
   * A log line or a request: late when it comes from work of a test that has ended. Tells
   * whether it was.
   */
  vigiarAtraso(linha) {
    const dono = donoAtual();
    if (!dono || dono === this.emAndamento) return false;
    if (this.terminou) {
      this.tardiasAposOFim.push(linha);
      return true;
    }
    const erro = new Error(
      `Este teste deixou trabalho em andamento: depois do seu fim, veio\n  ${linha}`,
    );
    dono.errors.push(erro);
    return true;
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
      const teste = evento.test;
      if (typeof teste?.fn !== 'function' || !Array.isArray(teste.errors)) {
        this.avarias.add('o evento test_start do jest-circus não traz mais test.fn e test.errors');
        return;
      }
      this.linhas = [];
      this.teste = teste.name;
      this.emAndamento = teste;
      teste.fn = queMarca(teste.fn, () => {
        this.marcados.add(teste);
        return teste;
      });
    }
    // What a beforeEach or afterEach starts is its test's; the file's beforeAll and afterAll
    // belong to no test.
    if (evento.name === 'hook_start') {
      if (typeof evento.hook?.fn !== 'function' || typeof evento.hook.type !== 'string') {
        this.avarias.add('o evento hook_start do jest-circus não traz mais hook.fn e hook.type');
        return;
      }
      const deCadaTeste = /Each$/.test(evento.hook.type);
      evento.hook.fn = queMarca(evento.hook.fn, () => (deCadaTeste ? this.emAndamento : undefined));
    }
    if (evento.name === 'hook_failure') this.soltar();
    if (evento.name === 'test_done') {
      // A test that ran with no error ran its function, which the marking should have seen.
      if (evento.test.errors.length === 0 && !this.marcados.has(evento.test)) {
        this.avarias.add('o jest-circus não chama mais test.fn: os testes correm sem marca');
      }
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
    if (this.avarias.size > 0) {
      throw new Error(
        `O ambiente de testes não consegue dizer de que teste é o trabalho tardio: ${[...this.avarias].join('; ')}. Ajuste tests/ambienteJest.js.`,
      );
    }
    if (this.tardiasAposOFim.length > 0) {
      throw new Error(
        `O último teste deixou trabalho em andamento: depois do fim do arquivo, veio\n  ${this.tardiasAposOFim.join('\n  ')}`,
      );
    }
  }
};
