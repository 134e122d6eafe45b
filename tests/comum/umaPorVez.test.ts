import { criarUmaPorVez, type Devolver } from '@/comum/umaPorVez';

// Steps on one key: "tomar" takes the turn (with a limit of 1000 ms), "devolver N" gives back
// the turn that the N-th "tomar" got, "esperar" moves the clock; each step's result is whether
// a turn was given (for "tomar") or whether the key is taken afterwards (for the others).
type Passo = 'tomar' | `devolver ${number}` | `esperar ${number}`;

const LIMITE_MS = 1000;

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('one piece of work at a time', () => {
  it.each<[string, Passo[], boolean[]]>([
    ['refuses a second turn while the first runs', ['tomar', 'tomar'], [true, false]],
    [
      'gives a turn again once it is given back',
      ['tomar', 'devolver 1', 'tomar'],
      [true, false, true],
    ],
    [
      'gives a turn again once it has run out',
      ['tomar', 'esperar 1000', 'tomar'],
      [true, false, true],
    ],
    [
      'keeps the new holder when a turn that ran out is given back',
      ['tomar', 'esperar 1000', 'tomar', 'devolver 1', 'tomar'],
      [true, false, true, true, false],
    ],
    [
      'does nothing for a turn given back twice',
      ['tomar', 'devolver 1', 'tomar', 'devolver 1', 'tomar'],
      [true, false, true, true, false],
    ],
  ])('%s', (_caso, passos, esperado) => {
    const vez = criarUmaPorVez<'chave'>();
    const dados: Devolver[] = [];
    const resultados = passos.map((passo) => {
      const [acao, numero] = passo.split(' ');
      if (acao === 'tomar') {
        const devolver = vez.tomar('chave', LIMITE_MS);
        if (devolver) dados.push(devolver);
        return devolver !== undefined;
      }
      if (acao === 'devolver') dados[Number(numero) - 1]?.();
      else jest.advanceTimersByTime(Number(numero));
      return vez.ocupada();
    });
    expect(resultados).toEqual(esperado);
  });
});
