import { Configuracoes, Constantes } from '@/config/constantes';
import { configuracoesEdicao } from '@/config/edicao';
import { ajustesRegras } from '@/portal/ajustes';
import { decidirNavegacao } from '@/portal/antesDeNavegar';
import { decidirRegras, type AcaoRegra } from '@/portal/regras';

/** The rules' settings of the test's edition. */
const ajustesDaEdicao = () => ajustesRegras(configuracoesEdicao().codigoADM);

const A = Constantes.URL_APP_HOST;
const D = Constantes.URL_APP_HOST_DESENV;
const HOME = Constantes.URL_HOME;
const ANEXO = Configuracoes.URL_ANEXO_HOST;
const LOJA = Configuracoes.URL_LOJA_APPS;
const CHAT = Configuracoes.LINK_CHAT_CONTATO;
const PARCEIRO = Configuracoes.ADM_ASSEMBLEIA_PARCEIRO;

type Caso = [string, string, number[], AcaoRegra['tipo'], string | undefined];

describe('link rules', () => {
  const casos: Caso[] = [
    ['main host + "home/"', `${A}home/`, [1], 'nenhuma', HOME],
    ['main host + "HOME/" in capitals', `${A}HOME/`, [1], 'nenhuma', HOME],
    ['main host + "home" without "/"', `${A}home`, [14], 'verificarDominio', undefined],
    ['alternate host + "home"', `${D}home`, [1], 'nenhuma', HOME],
    ['alternate host + "home/"', `${D}home/`, [6, 14], 'verificarDominio', HOME],
    [
      'main host "Home/Index" (rule 6 is case-sensitive)',
      `${A}Home/Index`,
      [13],
      'nenhuma',
      `${A}Home/Index`,
    ],
    [
      'main host "home/Index": 6 with 13 gives the address',
      `${A}home/Index`,
      [6, 13],
      'nenhuma',
      `${A}home/Index`,
    ],
    [
      'main host "home/Avisos": 6, then the domain check',
      `${A}home/Avisos`,
      [6, 14],
      'verificarDominio',
      HOME,
    ],
    ['6 with a later download', `${A}home/anexo.pdf?dl=1`, [6, 11], 'arquivo', HOME],
    ['6 with a later map', `${D}home/mapa?latitude=1`, [6, 10], 'abrirFora', HOME],
    ['store page', `${LOJA}details?id=br.com.exemplo`, [2], 'abrirFora', undefined],
    [
      'store page holding "sair" (2 shadows 8)',
      `${LOJA}details?id=br.sair`,
      [2],
      'abrirFora',
      undefined,
    ],
    ['live assembly word', `${A}AssembleiaAoVivo/sala/1`, [2], 'abrirFora', undefined],
    ['meeting link', 'zoomus://zoom.us/join?confno=123&pwd=Ab', [3], 'reuniao', undefined],
    ['meeting link in capitals', 'ZOOMUS://zoom.us/join?confno=123', [3], 'reuniao', undefined],
    [
      'meeting link holding "tel:" (3 shadows 5)',
      'zoomus://zoom.us/join?tel:1',
      [3],
      'reuniao',
      undefined,
    ],
    ['chat link, exact', CHAT, [4], 'abrirFora', undefined],
    ['chat link in other capitals', CHAT.toUpperCase(), [14], 'verificarDominio', undefined],
    ['phone number', 'TEL:+551133334444', [5], 'abrirFora', undefined],
    ['logout of the portal', `${A}Account/Sair`, [8], 'sair', undefined],
    ['"LOGOUT" in a page address (8 shadows 13)', `${A}Index?acao=LOGOUT`, [8], 'sair', undefined],
    ['attachment', `${ANEXO}api/anexo/arquivo?id=7`, [9], 'arquivo', undefined],
    [
      'attachment in capitals',
      `${ANEXO}API/Anexo/Arquivo?ID=7`.toUpperCase(),
      [9],
      'arquivo',
      undefined,
    ],
    [
      'attachment holding "latitude" (9 shadows 10)',
      `${ANEXO}api/anexo/arquivo?id=7&latitude`,
      [9],
      'arquivo',
      undefined,
    ],
    ['map location', `${A}Mapa?Latitude=-23.5&longitude=-46.6`, [10], 'abrirFora', undefined],
    ['file link', 'https://exemplo.com.br/regimento.pdf?DL=1', [11], 'arquivo', undefined],
    ['copy on the main host', `${A}Home/Boleto?copy=123`, [12], 'copiarBoleto', undefined],
    [
      'redirectvinculo',
      'https://exemplo.com.br/RedirectVinculo',
      [13],
      'nenhuma',
      'https://exemplo.com.br/RedirectVinculo',
    ],
    [
      'autentica',
      `${A}Account/Autentica?template=vilaris&id=X`,
      [13],
      'nenhuma',
      `${A}Account/Autentica?template=vilaris&id=X`,
    ],
    [
      'painelacessoadm',
      'https://exemplo.com.br/PainelAcessoAdm',
      [13],
      'nenhuma',
      'https://exemplo.com.br/PainelAcessoAdm',
    ],
    [
      'paineladm',
      'https://exemplo.com.br/paineladm/1',
      [13],
      'nenhuma',
      'https://exemplo.com.br/paineladm/1',
    ],
    ['exactly the main host', A, [13], 'nenhuma', A],
    ['exactly the alternate host', D, [13], 'nenhuma', D],
    ['outside site', 'https://exemplo.com.br/noticia', [14], 'verificarDominio', undefined],
  ];

  it.each(casos)('%s', (_nome, endereco, regras, acao, enderecoAtual) => {
    const decisao = decidirRegras(endereco, ajustesDaEdicao());
    expect(decisao.regras).toEqual(regras);
    expect(decisao.acao.tipo).toBe(acao);
    expect(decisao.enderecoAtual).toBe(enderecoAtual);
  });

  it.each([
    ['a phone number at the start', 'Tel:+5511999', 'tel:+5511999'],
    [
      '"tel:" further on: everything after the first four characters',
      'https://x.com/?n=tel:1',
      'tel:s://x.com/?n=tel:1',
    ],
    ['the chat link, as it is', CHAT, CHAT],
    [
      'an attachment in capitals, letters unchanged',
      `${ANEXO}API/Anexo/Arquivo?ID=7`,
      `${ANEXO}API/Anexo/Arquivo?ID=7`,
    ],
    [
      'a meeting link keeps its letters',
      'zoomus://zoom.us/join?confno=1&pwd=AbC',
      'zoomus://zoom.us/join?confno=1&pwd=AbC',
    ],
  ])('hands over %s', (_nome, endereco, esperado) => {
    expect(decidirRegras(endereco, ajustesDaEdicao()).acao).toMatchObject({ endereco: esperado });
  });

  it.each([
    [
      'main host with "Home/Boleto?copy="',
      `${A}Home/Boleto?copy=34191.79001%20%20%01043`,
      '34191.79001 01043',
    ],
    [
      'only the first "%20%20%" becomes a blank',
      `${A}Home/Boleto?copy=1%20%20%2%20%20%3`,
      '1 2%20%20%3',
    ],
    ['alternate host: copied whole', `${D}Home/Boleto?copy=123`, `${D}Home/Boleto?copy=123`],
    [
      'no "home" in any case: copied whole',
      'https://exemplo.com.br/Boleto?copy=9',
      'https://exemplo.com.br/Boleto?copy=9',
    ],
  ])('bank slip: %s', (_nome, endereco, texto) => {
    expect(decidirRegras(endereco, ajustesDaEdicao()).acao).toEqual({
      tipo: 'copiarBoleto',
      texto,
    });
  });

  describe('partner hand-off', () => {
    const endereco = `${A}SolvaneAssembleiaRetorno?Token=abc`;

    it.each([
      ['the partner edition', PARCEIRO, endereco, [7]],
      ['another edition: on to the domain check', '00000001', endereco, [14]],
      ['an edition without a code', undefined, endereco, [14]],
      ['the marker in lower case', PARCEIRO, endereco.toLowerCase(), [14]],
    ])('%s', (_nome, codigoADM, teste, regras) => {
      expect(decidirRegras(teste, { ...ajustesDaEdicao(), codigoADM }).regras).toEqual(regras);
    });
  });
});

describe('before each portal navigation', () => {
  it.each([
    ['"Sair" in the path', `${A}Account/Sair`, false, 'sair'],
    ['"SAIR" in capitals', `${A}CONTA/SAIR`, false, 'sair'],
    ['"logout" inside a query value', `${A}Index?proximo=logout`, false, 'sair'],
    ['logout before an attachment', `${ANEXO}api/anexo/arquivo?id=1&logout`, false, 'sair'],
    ['about:blank', 'about:blank', false, undefined],
    ['ABOUT:BLANK', 'ABOUT:BLANK', false, undefined],
    ['an attachment in capitals', `${ANEXO}API/ANEXO/ARQUIVO?ID=3`.toUpperCase(), false, 'arquivo'],
    ['a file link', 'https://exemplo.com.br/a.pdf?dl=1', false, 'arquivo'],
    ['a phone number', 'tel:+551133334444', false, 'regras'],
    ['a meeting link', 'zoomus://zoom.us/join?confno=1', false, 'regras'],
    ['a map location', 'geo:-23.5,-46.6', false, 'regras'],
    ['the partner app', 'solvaneassembleias://logintoken/abc', false, 'regras'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, 'regras'],
    ['a chat app link', 'whatsapp://send?text=oi', false, 'regras'],
    ['a store app link', 'market://details?id=br.com.exemplo', false, 'regras'],
    ['a portal page', `${A}Home/Index`, true, undefined],
    ['a plain web page', 'http://exemplo.com.br/', true, undefined],
    ['a secure web page', 'https://exemplo.com.br/', true, undefined],
    ['a secure web page in capitals', 'HTTPS://EXEMPLO.COM.BR/', true, undefined],
    ['an about page other than blank', 'about:srcdoc', true, undefined],
    ['a data address', 'data:text/html,<p>oi</p>', true, undefined],
    ['a blob address', 'blob:https://exemplo.com.br/5f2c', true, undefined],
    ['a request without an address', '', true, undefined],
  ])('%s', (_nome, endereco, permitir, tarefa) => {
    const decisao = decidirNavegacao(endereco, ANEXO);
    expect(decisao.permitir).toBe(permitir);
    expect('tarefa' in decisao ? decisao.tarefa : undefined).toBe(tarefa);
  });
});
