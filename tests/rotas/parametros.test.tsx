import type { redefinirPilha } from '@/plataforma/navegacao';
import { parametroBooleano, parametroTexto } from '@/telas/parametros';

import { visualizador } from '../portal/visualizador';
import { abrirPorNavegacao } from '../utils/abrir';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { nomesNaPilha } from '../utils/pilha';

// Addresses with escapes of their own, as the portal and the notifications hand them over.
const ENDERECOS = [
  'http://127.0.0.1:1/portal/Account/Autentica?template=vilaris&id=A%20B&recurso=x%3Dy',
  'http://127.0.0.1:1/portal/00123456/publica?q=50%25',
];

type Rota = Parameters<typeof redefinirPilha>[0];

describe('route parameters reach the screens exactly as given', () => {
  it.each<[Rota, string]>([
    ['WebPage', ENDERECOS[0]!],
    ['WebPageConteudo', ENDERECOS[1]!],
  ])('%s loads %s unchanged', (rota, url) => {
    abrirPorNavegacao(rota, { url });
    expect(visualizador.endereco()).toBe(url);
  });
});

describe('a web view route opened without an address', () => {
  it.each<Rota>(['WebPage', 'WebPageConteudo'])(
    '%s opens the start route, which leads to the first screen',
    async (rota) => {
      const vista = abrirPorNavegacao(rota);
      await esperarEmTempoReal(() => expect(nomesNaPilha(vista)).toEqual(['LoginPadrao']));
    },
  );
});

describe('decoding one parameter', () => {
  it.each<[unknown, string, boolean]>([
    [undefined, '', false],
    ['', '', false],
    ['texto', 'texto', false],
    [['primeiro', 'segundo'], 'primeiro', false],
    [[], '', false],
    ['true', 'true', true],
    ['false', 'false', false],
    [true, 'true', true],
    [false, 'false', false],
    [['true', 'false'], 'true', true],
  ])('%j reads as the text %j and the flag %j', (valor, texto, flag) => {
    const dado = valor as Parameters<typeof parametroTexto>[0];
    expect(parametroTexto(dado)).toBe(texto);
    expect(parametroBooleano(dado)).toBe(flag);
  });
});
