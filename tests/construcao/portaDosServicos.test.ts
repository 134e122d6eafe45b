import {
  PORTA_SERVICOS_LOCAIS,
  enderecosLocais,
  lerAmbiente,
  portaDosServicosLocais,
} from '@/config/ambiente';

describe('the stand-in port setting', () => {
  it('gives the default addresses at the default port, every one at the port it is given', () => {
    expect(lerAmbiente({})).toMatchObject(enderecosLocais(PORTA_SERVICOS_LOCAIS));
    expect(enderecosLocais(PORTA_SERVICOS_LOCAIS).URL_SERVICO_HOST).toBe(
      'http://127.0.0.1:3100/servico/',
    );
    for (const endereco of Object.values(enderecosLocais(3200))) {
      expect(endereco).toMatch(/^http:\/\/127\.0\.0\.1:3200\/[a-z]+\/$/);
    }
    expect(lerAmbiente(enderecosLocais(3200))).toMatchObject(enderecosLocais(3200));
  });

  it.each([
    [undefined, 3100],
    ['', 3100],
    ['3200', 3200],
    ['65535', 65535],
  ])('reads %p as port %p', (valor, porta) => {
    expect(portaDosServicosLocais(valor)).toBe(porta);
  });

  it.each(['0', '65536', '-1', '3100.5', 'porta', ' 3200', '3200 '])(
    'stops at %p with the setting name',
    (valor) => {
      expect(() => portaDosServicosLocais(valor)).toThrow(/PORTA_SERVICOS_LOCAIS/);
    },
  );
});
