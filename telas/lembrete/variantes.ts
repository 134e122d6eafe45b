/** What differs between the reminder screens: header, texts, pictures, button and busy display. */
export type VarianteLembrete = {
  titulo: string;
  alinhamentoTitulo: 'left' | 'center';
  /** The key picture and the heading above the text. */
  comChave: boolean;
  texto: string;
  rotuloBotao: string;
  /**
   * While the request runs, a large activity indicator takes the button's place; otherwise the
   * button stays active and each press sends again.
   */
  indicadorAoEnviar: boolean;
};

/** The reminder screens a forgot-password link may open. */
export type RotaLembrete =
  | 'EsqueciMinhaSenha'
  | 'EsqueciMinhaSenhaMinhaAdm'
  | 'esqueciMinhaSenha/Menfor'
  | 'esqueciMinhaSenha/Ambrel';

export const TITULO_CHAVE = 'Esqueceu sua senha?';

const TEXTO_CHAVE = 'Insira o endereço de email associado à sua conta para receber a sua senha!';
const TEXTO_ENVIAR = 'Para receber sua senha, informe seu email abaixo';

export const VARIANTES_LEMBRETE: Record<RotaLembrete, VarianteLembrete> = {
  EsqueciMinhaSenha: {
    titulo: 'Lembrar Senha',
    alinhamentoTitulo: 'left',
    comChave: true,
    texto: TEXTO_CHAVE,
    rotuloBotao: ' RECEBER SENHA ',
    indicadorAoEnviar: true,
  },
  EsqueciMinhaSenhaMinhaAdm: {
    titulo: 'Esqueceu sua senha?',
    alinhamentoTitulo: 'left',
    comChave: false,
    texto: TEXTO_ENVIAR,
    rotuloBotao: ' Enviar ',
    indicadorAoEnviar: false,
  },
  'esqueciMinhaSenha/Menfor': {
    titulo: 'Esqueceu sua senha',
    alinhamentoTitulo: 'left',
    comChave: false,
    texto: TEXTO_ENVIAR,
    rotuloBotao: ' Enviar ',
    indicadorAoEnviar: false,
  },
  'esqueciMinhaSenha/Ambrel': {
    titulo: 'Lembrar Senha',
    alinhamentoTitulo: 'center',
    comChave: true,
    texto: TEXTO_CHAVE,
    rotuloBotao: 'RECEBER SENHA',
    indicadorAoEnviar: true,
  },
};
