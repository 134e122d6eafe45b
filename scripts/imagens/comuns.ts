import { EDICOES } from '../../config/edicoes';
import { corSobBranco } from './cores';
import type { Desenho } from './desenho';

/** The shared pictures, and each edition's launcher icon and administrator logo. */
export const desenhosComuns: Desenho[] = [
  { arquivo: 'logo_adm.png', largura: 600, altura: 300, fundo: '#1976D2', texto: 'Administradora' },
  {
    arquivo: 'user.png',
    largura: 96,
    altura: 96,
    fundo: '#555555',
    transparente: true,
    forma: 'pessoa',
  },
  {
    arquivo: 'iconpassword.png',
    largura: 96,
    altura: 96,
    fundo: '#555555',
    transparente: true,
    forma: 'cadeado',
  },
  // The product logo lies on white bands and on dark pictures alike: its own white plate carries it.
  {
    arquivo: 'logovilaris.png',
    largura: 480,
    altura: 120,
    fundo: '#ffffff',
    transparente: true,
    forma: 'retangulo',
    texto: 'Vilaris',
    corTexto: '#1976D2',
  },
  ...Object.entries(EDICOES).flatMap(([chave, edicao]): Desenho[] => {
    const cor = edicao.configuracoes.primaryColor;
    return [
      {
        arquivo: `${chave}/icone.png`,
        largura: 512,
        altura: 512,
        fundo: cor,
        texto: edicao.nome.slice(0, 2),
      },
      {
        arquivo: `${chave}/logo_adm.png`,
        largura: 600,
        altura: 300,
        // White text on it: the name reads as text wherever the standard login screen shows it.
        fundo: corSobBranco(cor),
        texto: edicao.nome,
      },
    ];
  }),
];
