import type { Desenho } from './desenho';

/** The pictures of the password reminder and of its confirmation. */
export const desenhosLembrete: Desenho[] = [
  {
    arquivo: 'key.png',
    largura: 192,
    altura: 192,
    fundo: '#1976D2',
    transparente: true,
    forma: 'chave',
  },
  {
    arquivo: 'email.png',
    largura: 96,
    altura: 96,
    fundo: '#555555',
    transparente: true,
    forma: 'envelope',
  },
  {
    arquivo: 'send2.png',
    largura: 240,
    altura: 240,
    fundo: '#1976D2',
    transparente: true,
    forma: 'aviao',
  },
];
