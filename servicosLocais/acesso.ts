import {
  DOMINIOS_PERMITIDOS,
  moradoresPorEmail,
  moradorPorCredenciais,
  moradorPorNIU,
  moradorPorSessao,
} from './moradores';
import type { PedidoLocal, RespostaLocal, Rota } from './tipos';

/*
 * The stand-in access service. It is strict about the shape of each request (content type, field
 * names and their order, the application number) and answers 400 to anything else, so that a
 * malformed client fails its tests instead of passing by luck.
 */

const BASE = '/servico/';
const CAMPOS_DISPOSITIVO = [
  'SistemaOperacional',
  'versao',
  'fabricante',
  'modelo',
  'versaoaparelho',
  'Push',
];

type Corpo = Record<string, unknown>;

function malFormado(motivo: string): RespostaLocal {
  return { status: 400, corpo: { mensagem: `Pedido mal formado: ${motivo}` } };
}

const NAO_AUTORIZADO: RespostaLocal = { status: 401, corpo: { mensagem: 'Não autorizado' } };

function ehJson(pedido: PedidoLocal): boolean {
  return (pedido.cabecalhos['content-type'] ?? '').toLowerCase().startsWith('application/json');
}

type Leitura = { corpo: Corpo } | { recusa: RespostaLocal };

/** The JSON object of a POST, or the 400 answer that explains why there is none. */
function lerCorpo(pedido: PedidoLocal, campos: string[][]): Leitura {
  if (!ehJson(pedido)) return { recusa: malFormado('Content-Type deve ser application/json') };
  let corpo: unknown;
  try {
    corpo = JSON.parse(pedido.corpo);
  } catch {
    return { recusa: malFormado('o corpo não é JSON') };
  }
  if (typeof corpo !== 'object' || corpo === null || Array.isArray(corpo)) {
    return { recusa: malFormado('o corpo deve ser um objeto') };
  }
  const nomes = Object.keys(corpo).join(',');
  if (!campos.some((lista) => lista.join(',') === nomes)) {
    const esperados = campos.map((lista) => lista.join(', ')).join(' ou ');
    return { recusa: malFormado(`campos esperados, nesta ordem: ${esperados}`) };
  }
  return { corpo: corpo as Corpo };
}

function entrar(corpo: Corpo, comAdministradora: boolean): RespostaLocal {
  if (corpo.APP !== 57) return malFormado('APP deve ser o número 57');
  if (typeof corpo.Login !== 'string' || typeof corpo.Senha !== 'string') {
    return malFormado('Login e Senha devem ser textos');
  }
  if (comAdministradora && 'Administradora' in corpo && typeof corpo.Administradora !== 'string') {
    return malFormado('Administradora deve ser um texto');
  }
  const morador = moradorPorCredenciais(corpo.Login, corpo.Senha);
  if (!morador) return NAO_AUTORIZADO;
  return { corpo: { NIU: morador.NIU, Token: morador.Token, Nome: morador.nome } };
}

const CAMPOS_LOGIN = ['APP', 'Login', 'Senha'];

export const rotasAcesso: Rota[] = [
  {
    metodo: 'POST',
    caminho: `${BASE}Aplicativo/Login/Usuario`,
    tratar: (pedido) => {
      const leitura = lerCorpo(pedido, [CAMPOS_LOGIN]);
      return 'recusa' in leitura ? leitura.recusa : entrar(leitura.corpo, false);
    },
  },
  {
    metodo: 'POST',
    caminho: `${BASE}Aplicativo/Login`,
    tratar: (pedido) => {
      const leitura = lerCorpo(pedido, [CAMPOS_LOGIN, [...CAMPOS_LOGIN, 'Administradora']]);
      return 'recusa' in leitura ? leitura.recusa : entrar(leitura.corpo, true);
    },
  },
  {
    metodo: 'POST',
    caminho: `${BASE}Aplicativo/Redireciona`,
    tratar: (pedido, enderecos) => {
      const leitura = lerCorpo(pedido, [['id']]);
      if ('recusa' in leitura) return leitura.recusa;
      const { corpo } = leitura;
      if (corpo.id !== 57) return malFormado('id deve ser o número 57');
      const morador = moradorPorSessao(pedido.cabecalhos.niu, pedido.cabecalhos.token);
      if (!morador) return NAO_AUTORIZADO;
      return {
        corpo: {
          URL: `${enderecos.portal}Account/Autentica?template=vilaris&id=${morador.idPortal}`,
        },
      };
    },
  },
  {
    metodo: 'POST',
    caminho: `${BASE}Aplicativo/inativa`,
    tratar: (pedido) => {
      if (!ehJson(pedido)) return malFormado('Content-Type deve ser application/json');
      if (pedido.corpo !== '') return malFormado('a desativação não leva corpo');
      const morador = moradorPorSessao(pedido.cabecalhos.niu, pedido.cabecalhos.token);
      if (!morador) return NAO_AUTORIZADO;
      return { corpo: { sucesso: true, mensagem: 'Sessão encerrada' } };
    },
  },
  {
    metodo: 'POST',
    caminho: `${BASE}Aplicativo/Atualizacao/v2`,
    tratar: (pedido) => {
      const leitura = lerCorpo(pedido, [CAMPOS_DISPOSITIVO]);
      if ('recusa' in leitura) return leitura.recusa;
      const { corpo } = leitura;
      const textos = CAMPOS_DISPOSITIVO.slice(0, 5).every(
        (campo) => typeof corpo[campo] === 'string',
      );
      if (!textos || (corpo.Push !== null && typeof corpo.Push !== 'string')) {
        return malFormado('os campos do aparelho são textos e Push é texto ou null');
      }
      const versao = String(corpo.versao);
      if (![`Android_${versao}`, `iOS_${versao}`].includes(String(corpo.SistemaOperacional))) {
        return malFormado('SistemaOperacional deve ser "Android_" ou "iOS_" seguido da versão');
      }
      if (!moradorPorNIU(pedido.cabecalhos.niu)) return NAO_AUTORIZADO;
      return { corpo: { mensagem: 'Aparelho registrado' } };
    },
  },
  {
    metodo: 'POST',
    caminho: `${BASE}Aplicativo/Lembrete/Senha`,
    tratar: (pedido) => {
      const leitura = lerCorpo(pedido, [
        ['APP', 'Email'],
        ['APP', 'Email', 'Administradora'],
      ]);
      if ('recusa' in leitura) return leitura.recusa;
      const { corpo } = leitura;
      if (corpo.APP !== '57') return malFormado('APP deve ser o texto "57"');
      if (typeof corpo.Email !== 'string') return malFormado('Email deve ser um texto');
      if ('Administradora' in corpo && typeof corpo.Administradora !== 'string') {
        return malFormado('Administradora deve ser um texto');
      }
      return { corpo: { enviados: moradoresPorEmail(corpo.Email).length } };
    },
  },
  {
    metodo: 'GET',
    caminho: `${BASE}Dominios/ListaDominios`,
    tratar: (pedido) => {
      if (pedido.cabecalhos['content-type'] !== undefined) {
        return malFormado('a lista de domínios não leva Content-Type');
      }
      return { corpo: { ListaDominios: [...DOMINIOS_PERMITIDOS] } };
    },
  },
];
