import type { AjustesRegras } from './ajustes';
import { textoDoBoleto } from './boleto';

/** What the phone must do with an address that the portal view starts to load. */
export type AcaoRegra =
  | { tipo: 'nenhuma' }
  | { tipo: 'abrirFora'; endereco: string }
  | { tipo: 'reuniao'; endereco: string }
  | { tipo: 'parceiro'; endereco: string }
  | { tipo: 'sair' }
  | { tipo: 'arquivo'; endereco: string }
  | { tipo: 'copiarBoleto'; texto: string }
  | { tipo: 'verificarDominio'; endereco: string };

/** The outcome of the link rules for one address. */
export type DecisaoRegras = {
  /** The numbers of the rules that held, in order: one, or 6 followed by the one that ended the run. */
  regras: number[];
  acao: AcaoRegra;
  /** The new current address, when the rules change it; rules 6 and 13 together give the address. */
  enderecoAtual?: string;
};

const MARCAS_PAGINA_PORTAL = [
  'index',
  'redirectvinculo',
  'autentica',
  'painelacessoadm',
  'paineladm',
];
const MARCA_PARCEIRO = 'SolvaneAssembleiaRetorno?Token';

/** The rules from 7 on, which may follow rule 6. */
function regrasFinais(
  endereco: string,
  baixo: string,
  ajustes: AjustesRegras,
): { regra: number; acao: AcaoRegra; mostrar?: boolean } {
  if (endereco.includes(MARCA_PARCEIRO) && ajustes.codigoADM === ajustes.ADM_ASSEMBLEIA_PARCEIRO) {
    return { regra: 7, acao: { tipo: 'parceiro', endereco } };
  }
  if (baixo.includes('logout') || baixo.includes('sair'))
    return { regra: 8, acao: { tipo: 'sair' } };
  if (baixo.includes(`${ajustes.URL_ANEXO_HOST}api/anexo/arquivo?id`)) {
    return { regra: 9, acao: { tipo: 'arquivo', endereco } };
  }
  if (baixo.includes('latitude')) return { regra: 10, acao: { tipo: 'abrirFora', endereco } };
  if (baixo.includes('dl=1')) return { regra: 11, acao: { tipo: 'arquivo', endereco } };
  if (baixo.includes('copy=')) {
    return { regra: 12, acao: { tipo: 'copiarBoleto', texto: textoDoBoleto(endereco, ajustes) } };
  }
  if (
    MARCAS_PAGINA_PORTAL.some((marca) => baixo.includes(marca)) ||
    baixo === ajustes.URL_APP_HOST ||
    baixo === ajustes.URL_APP_HOST_DESENV
  ) {
    return { regra: 13, acao: { tipo: 'nenhuma' }, mostrar: true };
  }
  return { regra: 14, acao: { tipo: 'verificarDominio', endereco } };
}

/** Decides, without side effects, what the link rules do with an address that starts to load. */
export function decidirRegras(endereco: string, ajustes: AjustesRegras): DecisaoRegras {
  const baixo = endereco.toLowerCase();
  const { URL_APP_HOST, URL_APP_HOST_DESENV, URL_HOME } = ajustes;

  if (baixo === `${URL_APP_HOST}home/` || baixo === `${URL_APP_HOST_DESENV}home`) {
    return { regras: [1], acao: { tipo: 'nenhuma' }, enderecoAtual: URL_HOME };
  }
  if (baixo.includes(ajustes.URL_LOJA_APPS) || baixo.includes(ajustes.PALAVRA_ASSEMBLEIA_AO_VIVO)) {
    return { regras: [2], acao: { tipo: 'abrirFora', endereco } };
  }
  if (baixo.includes('zoomus://')) return { regras: [3], acao: { tipo: 'reuniao', endereco } };
  if (endereco === ajustes.LINK_CHAT_CONTATO) {
    return { regras: [4], acao: { tipo: 'abrirFora', endereco: ajustes.LINK_CHAT_CONTATO } };
  }
  if (baixo.includes('tel:')) {
    return { regras: [5], acao: { tipo: 'abrirFora', endereco: `tel:${endereco.substring(4)}` } };
  }

  const inicio =
    baixo.includes(`${URL_APP_HOST_DESENV}home/`) || endereco.includes(`${URL_APP_HOST}home/`);
  const final = regrasFinais(endereco, baixo, ajustes);
  const regras = inicio ? [6, final.regra] : [final.regra];
  const enderecoAtual = final.mostrar ? endereco : inicio ? URL_HOME : undefined;
  return enderecoAtual === undefined
    ? { regras, acao: final.acao }
    : { regras, acao: final.acao, enderecoAtual };
}
