import { Configuracoes } from '@/config/constantes';

import type { EnderecosLocais, RespostaLocal, Rota } from './tipos';

/*
 * The stand-in portal: a home page with one link of every kind the app takes over, the digital
 * folder, the attachment service and the pages those links lead to.
 */

/**
 * In the browser preview the app shows these pages in an iframe of another origin, which it
 * can't watch: this script (only on the stand-in's own pages) reports link clicks, window opens
 * and page messages to the app, and runs the scripts the app sends after a page has loaded.
 */
export const SCRIPT_PONTE = `<script>
(function () {
  if (window.parent === window) return;
  function enviar(mensagem) {
    mensagem.origem = 'paginaLocal';
    window.parent.postMessage(mensagem, '*');
  }
  document.addEventListener('click', function (evento) {
    var alvo = evento.target;
    var link = alvo && alvo.closest ? alvo.closest('a[href]') : null;
    if (!link) return;
    evento.preventDefault();
    enviar({ tipo: 'navegar', url: link.href, novaJanela: link.target === '_blank' });
  }, true);
  window.open = function (url) {
    enviar({ tipo: 'navegar', url: new URL(String(url), location.href).href, novaJanela: true });
    return null;
  };
  window.ReactNativeWebView = {
    postMessage: function (dados) { enviar({ tipo: 'mensagem', dados: String(dados) }); }
  };
  window.addEventListener('message', function (evento) {
    var dados = evento.data;
    if (evento.source !== window.parent || !dados || dados.tipo !== 'script') return;
    (0, eval)(String(dados.codigo));
  });
})();
</script>`;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escaparHtml(texto: string): string {
  return texto.replace(/[&<>"']/g, (caractere) => ESCAPES[caractere] ?? caractere);
}

/**
 * A page of the stand-ins, in Portuguese, with the preview's bridge script, laid out at the
 * device width. `semViewport` leaves the viewport out, for pages that play an outside site
 * without one (the administrators' sign-up pages, which the sign-up screen's zoom lock is for).
 */
export function paginaLocal(
  titulo: string,
  conteudo: string,
  { semViewport = false }: { semViewport?: boolean } = {},
): RespostaLocal {
  const viewport = semViewport
    ? ''
    : '<meta name="viewport" content="width=device-width, initial-scale=1">';
  return {
    corpo: `<!DOCTYPE html>
<html lang="pt-BR">
<head><meta charset="utf-8">${viewport}<title>${escaparHtml(titulo)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5}a{display:block;margin:10px 0}label{display:block;margin:10px 0}input{display:block}</style>
</head>
<body><h1>${escaparHtml(titulo)}</h1>
${conteudo}
${SCRIPT_PONTE}
</body>
</html>`,
  };
}

/** A link whose address is written as given (already escaped for an attribute where needed). */
export function link(endereco: string, texto: string, extra = ''): string {
  return `<a href="${escaparHtml(endereco)}"${extra}>${escaparHtml(texto)}</a>`;
}

// The bytes of WinAnsiEncoding (Windows-1252) for the characters it has beyond Latin-1's.
const WIN_ANSI: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  ƒ: 0x83,
  '„': 0x84,
  '…': 0x85,
  '†': 0x86,
  '‡': 0x87,
  ˆ: 0x88,
  '‰': 0x89,
  Š: 0x8a,
  '‹': 0x8b,
  Œ: 0x8c,
  Ž: 0x8e,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
  '˜': 0x98,
  '™': 0x99,
  š: 0x9a,
  '›': 0x9b,
  œ: 0x9c,
  ž: 0x9e,
  Ÿ: 0x9f,
};

/** A text in the bytes of WinAnsiEncoding; a character it lacks becomes "?". */
function emWinAnsi(texto: string): Buffer {
  const bytes = Array.from(texto, (caractere) => {
    const codigo = caractere.codePointAt(0) ?? 0x3f;
    if (WIN_ANSI[caractere] !== undefined) return WIN_ANSI[caractere];
    return codigo <= 0xff && (codigo < 0x80 || codigo > 0x9f) ? codigo : 0x3f;
  });
  return Buffer.from(bytes);
}

/**
 * A small valid PDF of one page that shows one line of text. The font names its encoding and the
 * line is written in it, so that accented letters ("março") show as such.
 */
export function pdfDeUmaLinha(texto: string): Buffer {
  const linhaPdf = emWinAnsi(texto.replace(/[()\\]/g, (c) => `\\${c}`)).toString('latin1');
  const fluxo = `BT /F1 18 Tf 72 720 Td (${linhaPdf}) Tj ET`;
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(fluxo, 'latin1')} >>\nstream\n${fluxo}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((objeto, indice) => {
    posicoes.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${indice + 1} 0 obj\n${objeto}\nendobj\n`;
  });
  const inicioXref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  pdf += posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${inicioXref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** The attachments that the stand-in attachment service holds, by id. */
export const ANEXOS: Record<string, string> = {
  '101': 'Ata da assembleia de março',
  '102': 'Balancete mensal',
};

/** Every link of the stand-in portal's home page, for the home page itself and the benchmark. */
export function linksDoPortal(e: EnderecosLocais): { endereco: string; texto: string }[] {
  const foraDaLista = e.base.replace('127.0.0.1', 'localhost');
  return [
    {
      endereco: `${e.portal}Home/Boleto?copy=34191.79001%20%20%01043.510047`,
      texto: 'Copiar linha do boleto',
    },
    {
      endereco: `${e.portalDesenv}Home/Boleto?copy=34191.79001%20%20%01043.510047`,
      texto: 'Copiar boleto (segundo endereço)',
    },
    { endereco: `${e.anexos}api/anexo/arquivo?id=101`, texto: 'Ata da assembleia (PDF)' },
    { endereco: `${e.anexos}api/anexo/arquivo?id=999`, texto: 'Anexo que não existe mais' },
    { endereco: `${e.anexos}arquivos/Regimento%20Interno.pdf?dl=1`, texto: 'Regimento interno' },
    {
      endereco: `${e.portal}Mapa?latitude=-23.5505&longitude=-46.6333`,
      texto: 'Como chegar ao condomínio',
    },
    {
      endereco: `${Configuracoes.ZOOM_APP_JOIN}confno=81234567890&pwd=Assembleia1`,
      texto: 'Entrar na reunião',
    },
    { endereco: 'tel:+551133334444', texto: 'Ligar para a portaria' },
    { endereco: Configuracoes.LINK_CHAT_CONTATO, texto: 'Fale conosco' },
    {
      endereco: `${e.portal}SolvaneAssembleiaRetorno?Token=tk-assembleia-7f3a91`,
      texto: 'Assembleia digital',
    },
    {
      endereco: `${Configuracoes.URL_LOJA_APPS}details?id=br.com.exemplo.condominio`,
      texto: 'Avalie o aplicativo',
    },
    {
      endereco: `${e.portal}${Configuracoes.PALAVRA_ASSEMBLEIA_AO_VIVO}/sala/12`,
      texto: 'Assembleia ao vivo',
    },
    { endereco: `${e.portal}PastaDigital/Index`, texto: 'Pasta digital' },
    { endereco: `${e.base}parceiropermitido/ofertas`, texto: 'Ofertas de parceiros' },
    { endereco: `${foraDaLista}fora/noticia`, texto: 'Notícia de outro site' },
    { endereco: `${e.portal}home/`, texto: 'Início (home/)' },
    { endereco: `${e.portal}home/Index`, texto: 'Início (home/Index)' },
    { endereco: `${e.portalDesenv}home`, texto: 'Início no segundo endereço (home)' },
    { endereco: `${e.portalDesenv}home/`, texto: 'Início no segundo endereço (home/)' },
    { endereco: e.portal, texto: 'Início (endereço do portal)' },
    { endereco: `${e.portal}Reservas/Painel`, texto: 'Reservas' },
    { endereco: `${e.portal}Ocorrencias/Nova`, texto: 'Nova ocorrência' },
    { endereco: `${e.portal}Account/Sair`, texto: 'Sair' },
  ];
}

/**
 * The line as the app copies it: the portal writes the two blanks between its blocks as
 * "%20%20%", which the app turns into one blank, with nothing else decoded.
 */
function linhaDoBoleto(consultaBruta: string): string {
  const inicio = consultaBruta.indexOf('copy=');
  if (inicio === -1) return '';
  const linha = consultaBruta.substring(inicio + 'copy='.length).replace('%20%20%', ' ');
  try {
    return decodeURIComponent(linha);
  } catch {
    return linha;
  }
}

function paginaInicial(e: EnderecosLocais): RespostaLocal {
  const itens = linksDoPortal(e)
    .map(({ endereco, texto }) => link(endereco, texto))
    .join('\n');
  return paginaLocal('Portal do condomínio', `<p>O que você deseja fazer?</p>\n${itens}`);
}

function pastaDigital(e: EnderecosLocais): RespostaLocal {
  const blank = ' target="_blank"';
  return paginaLocal(
    'Pasta digital',
    `<div id="documentos">
${link(`${e.anexos}api/anexo/arquivo?id=101`, 'Ata da assembleia de março', blank)}
${link(`${e.anexos}api/anexo/arquivo?id=102`, 'Balancete mensal', blank)}
</div>
${link(`${e.portal}Home/Index`, 'Voltar ao início')}
<script>
window.addEventListener('load', function () {
  setTimeout(function () {
    var novo = document.createElement('a');
    novo.href = ${JSON.stringify(`${e.anexos}arquivos/Extrato%20Anual.pdf?dl=1`)};
    novo.target = '_blank';
    novo.textContent = 'Extrato anual (carregado depois)';
    document.getElementById('documentos').appendChild(novo);
  }, 300);
});
</script>`,
  );
}

export const rotasPortal: Rota[] = [
  {
    metodo: 'GET',
    caminho: /^\/portal(desenv)?\/((home\/?)(index)?)?$/i,
    tratar: (_pedido, e) => paginaInicial(e),
  },
  {
    metodo: 'GET',
    caminho: /^\/portal(desenv)?\/Home\/Boleto$/,
    tratar: (pedido, e) =>
      paginaLocal(
        'Boleto',
        `<p>Linha digitável:</p><p><strong>${escaparHtml(linhaDoBoleto(pedido.consultaBruta))}</strong></p>
${link(`${e.portal}Home/Index`, 'Voltar ao início')}`,
      ),
  },
  {
    metodo: 'GET',
    caminho: /^\/fora\//,
    tratar: (_pedido, e) =>
      paginaLocal(
        'Notícia de outro site',
        `<p>Esta página é de outro site, fora do portal: o aplicativo a abre no navegador.</p>
${link(`${e.portal}Home/Index`, 'Voltar ao portal')}`,
      ),
  },
  {
    metodo: 'GET',
    caminho: '/portal/PastaDigital/Index',
    tratar: (_pedido, e) => pastaDigital(e),
  },
  {
    metodo: 'GET',
    caminho: /^\/portal\/(Account\/Sair|Account\/Logout)$/,
    tratar: () => paginaLocal('Sessão encerrada', '<p>Você saiu do portal.</p>'),
  },
  {
    metodo: 'GET',
    caminho:
      /^\/portal\/(Mapa|SolvaneAssembleiaRetorno|Reservas\/Painel|home\/.+|assembleiaaovivo\/.*)$/,
    tratar: (pedido, e) =>
      paginaLocal(
        'Portal do condomínio',
        `<p>Página ${escaparHtml(pedido.caminho)}.</p>${link(`${e.portal}Home/Index`, 'Voltar ao início')}`,
      ),
  },
  {
    metodo: 'GET',
    caminho: /^\/parceiropermitido\//,
    tratar: (_pedido, e) =>
      paginaLocal(
        'Ofertas de parceiros',
        `<p>Descontos para moradores em lojas parceiras.</p>${link(`${e.portal}Home/Index`, 'Voltar ao portal')}`,
      ),
  },
  {
    metodo: 'GET',
    caminho: '/anexos/api/anexo/arquivo',
    tratar: (pedido) => {
      const titulo = ANEXOS[pedido.consulta.get('id') ?? ''];
      if (!titulo) return { status: 404, corpo: 'Anexo não encontrado' };
      return { cabecalhos: { 'Content-Type': 'application/pdf' }, corpo: pdfDeUmaLinha(titulo) };
    },
  },
  {
    metodo: 'GET',
    caminho: /^\/anexos\/arquivos\/[^/]+\.pdf$/,
    tratar: (pedido) => ({
      cabecalhos: { 'Content-Type': 'application/pdf' },
      corpo: pdfDeUmaLinha(decodeURIComponent(pedido.caminho.split('/').pop() ?? 'Documento')),
    }),
  },
];
