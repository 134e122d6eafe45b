// The test environment of the Android preset, with the app's log kept back: each test's console
// lines are printed only when that test (or a hook) fails, so that a passing run stays short and
// a failing one shows its failure with the log that led to it. REGISTRO_TESTES=1 prints them all.
const { testEnvironment } = require('jest-expo/android/jest-preset');

const AmbienteBase = require(testEnvironment);

const NIVEIS = ['log', 'info', 'warn', 'error', 'debug'];

module.exports = class AmbienteComRegistroRetido extends AmbienteBase {
  linhas = [];
  teste = '';

  async setup() {
    await super.setup();
    if (process.env.REGISTRO_TESTES === '1') return;
    // The runner's console is on the global by now; a console put there later is wrapped too.
    const ambiente = this;
    let consoleDoExecutor = this.reter(this.global.console);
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
    for (const nivel of NIVEIS) {
      retido[nivel] = (...argumentos) => this.linhas.push({ nivel, argumentos });
    }
    retido.original = original;
    return retido;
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
    }
    if (evento.name === 'hook_failure') this.soltar();
    if (evento.name === 'test_done') {
      if (evento.test.errors.length > 0) this.soltar();
      this.linhas = [];
    }
  }
};
