import { rotaPersonalizada } from '@/telas/rotaPersonalizada';

import type { DescricaoTela } from '../../tipos';

import { esqueci, cadastro, externo, rotulo, branca } from '../montagem';

/**
 * Declared before the description because the object literal reads it while the module loads; a
 * later const would throw at that point.
 */
const SOMBREL = '#8f4024';

export const Sombrel: DescricaoTela = {
  nome: 'Sombrel',
  disposicao: {
    tipo: 'faixaDeCabecalho',
    fundo: require('@/src/imagens/Sombrel/fundo.png'),
    logo: require('@/src/imagens/Sombrel/logo.png'),
    fundoDosCampos: require('@/src/imagens/Sombrel/campo.png'),
  },
  titulo: null,
  informacao: 'Faça login para acessar o seu condomínio.',
  placeholderUsuario: 'Usuário',
  placeholderSenha: 'Senha',
  icones: {
    usuario: require('@/src/imagens/Sombrel/usuario.png'),
    senha: require('@/src/imagens/Sombrel/senha.png'),
  },
  botaoEntrar: rotulo('Acessar'),
  controles: [
    esqueci('Esqueci minha senha!', 'EsqueciMinhaSenha', 1),
    cadastro('Quero me cadastrar', false, 2, {
      botao: require('@/src/imagens/Sombrel/campo.png'),
      // The field picture is light grey: white would hardly show on it.
      corRotulo: SOMBREL,
    }),
    externo(
      'Facebook',
      require('@/src/imagens/Sombrel/facebook.png'),
      'https://www.facebook.com/sombrel.condominios',
      'consultada',
      1,
      'rodape',
    ),
    externo(
      'LinkedIn',
      require('@/src/imagens/Sombrel/linkedin.png'),
      'https://www.linkedin.com/company/sombrel-condominios',
      'consultada',
      1,
      'rodape',
    ),
    externo(
      'Instagram',
      require('@/src/imagens/Sombrel/instagram.png'),
      'https://www.instagram.com/sombrel.condominios',
      'consultada',
      1,
      'rodape',
    ),
    externo(
      'YouTube',
      require('@/src/imagens/Sombrel/youtube.png'),
      'https://www.youtube.com/@sombrelcondominios',
      'consultada',
      1,
      'rodape',
    ),
  ],
  logoProduto: false,
  teclado: 'nenhum',
  variante: 'A',
  cores: branca(SOMBREL),
};

export default rotaPersonalizada(Sombrel);
