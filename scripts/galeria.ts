// Screen gallery: a phone-sized screenshot of every edition's first screen and of every route of
// the app in the browser preview, each taken from the web export of the edition that it belongs
// to (an export carries its own edition's pictures; routes of no edition come from an export of
// them all), one contact sheet of all first screens, and an index page that shows them side by
// side. Run with `npm run galeria`; the pictures and galeria/index.html go to galeria/ (not
// committed). `npm run galeria -- KEY…` photographs only those route keys, for a quick look.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { promisify } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { EDICAO_PADRAO, EDICOES, type ChaveEdicao } from '../config/edicoes';
import { donosDasRotas } from '../config/manifesto';
import { rotaInicial } from '../config/rotaInicial';
import { abrirNavegador, ambienteDosServicos, portaLivre, servirExportacao } from '../e2e/infra';
import { MORADORES } from '../servicosLocais/moradores';
import { iniciarServicosLocais } from '../servicosLocais/servidor';

const RAIZ = join(__dirname, '..');
const PASTA_GALERIA = join(RAIZ, 'galeria');
const TELA = { width: 412, height: 915 };
const PAGINAS_EM_PARALELO = 2;
/** Each export keeps several cores busy for a few seconds. */
const EXPORTACOES_EM_PARALELO = 2;
/** The export that keeps every edition's screens and pictures, for routes that no edition owns. */
const TODAS = 'TODAS_AS_EDICOES=1';
const DONOS_DAS_ROTAS = donosDasRotas();
type Exportacao = ChaveEdicao | typeof TODAS;

type Captura = {
  chave: string;
  endereco: string;
  arquivo: string;
  grupo: 'primeiras' | 'rotas';
  edicao: Exportacao;
  /** The picture of another capture of the same screen. */
  jaFotografada?: true;
};

const executar = promisify(execFile);

/**
 * The web export of one edition, made as the browser tests make theirs (a Metro cache of its
 * own, `--clear`), but without blocking: the next export runs while this one is photographed.
 */
async function exportar(edicao: Exportacao, ambiente: Record<string, string>): Promise<string> {
  const saida = mkdtempSync(join(tmpdir(), 'web-'));
  const daEdicao =
    edicao === TODAS
      ? { EDICAO: EDICAO_PADRAO, TODAS_AS_EDICOES: '1' }
      : { EDICAO: edicao, TODAS_AS_EDICOES: '' };
  const cache = mkdtempSync(join(tmpdir(), 'metro-'));
  try {
    await executar('npx', ['expo', 'export', '-p', 'web', '--output-dir', saida, '--clear'], {
      cwd: RAIZ,
      env: { ...process.env, ...ambiente, CI: '1', ...daEdicao, TMPDIR: cache },
      maxBuffer: 64 * 1024 * 1024,
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  return saida;
}

/** Every route key of the route table: each file under app/ except the layouts. */
export function chavesDeRota(pasta = join(RAIZ, 'app')): string[] {
  const chaves: string[] = [];
  for (const nome of readdirSync(pasta, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(nome)) continue;
    const chave = nome
      .replace(/\.tsx?$/, '')
      .split(sep)
      .join('/');
    const ultima = chave.split('/').pop() ?? '';
    if (ultima === '_layout' || ultima.startsWith('+')) continue;
    chaves.push(chave);
  }
  return chaves.sort((a, b) => a.localeCompare(b));
}

function nomeDeArquivo(texto: string): string {
  return `${texto.replace(/[^A-Za-z0-9_-]+/g, '_')}.png`;
}

/** The address of a route key, with the parameters its screen needs to show something. */
function enderecoDaRota(
  chave: string,
  servicos: { portal: string; site: string },
  codigoADM: string,
): string {
  const { ana } = MORADORES;
  const consulta = (parametros: Record<string, string>): string =>
    `?${new URLSearchParams(parametros).toString()}`;
  switch (chave) {
    case 'index':
      return '/';
    case 'WebPage':
      return `/WebPage${consulta({ url: `${servicos.portal}Account/Autentica?id=${ana.idPortal}&template=vilaris` })}`;
    case 'WebPageConteudo':
      return `/WebPageConteudo${consulta({ url: `${servicos.portal}${Number(codigoADM)}/publica` })}`;
    case 'ConfirmacaoDeEnvio':
      return `/ConfirmacaoDeEnvio${consulta({ email: ana.email })}`;
    default:
      return `/${chave}`;
  }
}

/** Waits until the screen has settled: a text or picture on it, pictures and frames loaded. */
async function esperarTela(pagina: Page): Promise<void> {
  await pagina
    .waitForFunction(
      () => {
        const raiz = document.getElementById('root');
        if (!raiz) return false;
        const temConteudo =
          (raiz.innerText ?? '').trim().length > 0 ||
          raiz.querySelector('img, iframe, input') !== null;
        const imagensProntas = [...document.images].every((imagem) => imagem.complete);
        return temConteudo && imagensProntas;
      },
      undefined,
      { timeout: 15_000 },
    )
    .catch(() => undefined);
  for (const quadro of pagina.frames()) {
    if (quadro !== pagina.mainFrame())
      await quadro.waitForLoadState('load', { timeout: 5_000 }).catch(() => undefined);
  }
  // Fades and the first layout pass of the pager.
  await pagina.waitForTimeout(600);
}

/** Same path and the same parameters, in whatever order and encoding the app writes them back. */
function mesmoEndereco(mostrado: URL, pedido: URL): boolean {
  const parametros = (endereco: URL): string =>
    JSON.stringify([...endereco.searchParams.entries()].sort());
  return (
    decodeURI(mostrado.pathname) === decodeURI(pedido.pathname) &&
    parametros(mostrado) === parametros(pedido)
  );
}

async function fotografar(
  navegador: Browser,
  base: string,
  capturas: Captura[],
  falhas: string[],
): Promise<void> {
  const fila = [...capturas];
  const trabalhador = async (): Promise<void> => {
    for (let captura = fila.shift(); captura; captura = fila.shift()) {
      const contexto = await navegador.newContext({ viewport: TELA });
      const pagina = await contexto.newPage();
      pagina.on('dialog', (dialogo) => void dialogo.dismiss());
      pagina.on('pageerror', (erro) => falhas.push(`${captura?.chave}: ${erro.message}`));
      try {
        await pagina.goto(base + captura.endereco, { waitUntil: 'load' });
        await esperarTela(pagina);
        // Only `/` leads on to a first screen; any other address that moves was redirected.
        const pedido = new URL(base + captura.endereco);
        if (captura.endereco !== '/' && !mesmoEndereco(new URL(pagina.url()), pedido)) {
          falhas.push(`${captura.chave}: asked for ${captura.endereco}, shown ${pagina.url()}`);
        }
        await pagina.screenshot({ path: join(PASTA_GALERIA, captura.arquivo) });
        console.log(`  ${captura.chave}`);
      } catch (erro) {
        falhas.push(`${captura.chave}: ${erro instanceof Error ? erro.message : String(erro)}`);
      } finally {
        await contexto.close();
      }
    }
  };
  await Promise.all(Array.from({ length: PAGINAS_EM_PARALELO }, trabalhador));
}

/**
 * The edition whose export shows a route with its own pictures: the default edition for the shared
 * routes and the standard login screens it shows, else the edition whose row names the route.
 * Routes that no edition reaches are shown from the export of every edition, since each edition's
 * build turns them into a redirect to its start.
 */
function edicaoDaRota(chave: string): Exportacao {
  const donos = DONOS_DAS_ROTAS.get(chave);
  if (donos === undefined || donos.includes(EDICAO_PADRAO)) return EDICAO_PADRAO;
  return (donos[0] as ChaveEdicao | undefined) ?? TODAS;
}

/** One picture of every edition's first screen, small, in rows, each named under it. */
async function folhaDeContato(capturas: Captura[], destino: string): Promise<void> {
  const escala = 1 / 3;
  const largura = Math.round(TELA.width * escala);
  const altura = Math.round(TELA.height * escala);
  const colunas = 10;
  const margem = 8;
  const legenda = 18;
  const linhas = Math.ceil(capturas.length / colunas);
  const folha = createCanvas(
    colunas * (largura + margem) + margem,
    linhas * (altura + legenda + margem) + margem,
  );
  const contexto = folha.getContext('2d');
  contexto.fillStyle = '#f2f2f2';
  contexto.fillRect(0, 0, folha.width, folha.height);
  contexto.font = '12px sans-serif';
  contexto.textAlign = 'center';
  contexto.textBaseline = 'top';
  for (const [i, captura] of capturas.entries()) {
    const x = margem + (i % colunas) * (largura + margem);
    const y = margem + Math.floor(i / colunas) * (altura + legenda + margem);
    const foto = await loadImage(join(PASTA_GALERIA, captura.arquivo)).catch(() => null);
    if (foto) contexto.drawImage(foto, x, y, largura, altura);
    contexto.strokeStyle = '#bbbbbb';
    contexto.strokeRect(x - 0.5, y - 0.5, largura + 1, altura + 1);
    contexto.fillStyle = '#222222';
    contexto.fillText(captura.edicao, x + largura / 2, y + altura + 3, largura);
  }
  writeFileSync(destino, folha.toBuffer('image/png'));
}

function escaparHtml(texto: string): string {
  return texto.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function paginaIndice(capturas: Captura[], folha: string): string {
  const cartao = ({ chave, arquivo, endereco, edicao }: Captura): string => `
    <figure>
      <a href="${escaparHtml(arquivo)}"><img src="${escaparHtml(arquivo)}" alt="${escaparHtml(chave)}" loading="lazy"></a>
      <figcaption><code>${escaparHtml(chave)}</code><br><small>${escaparHtml(edicao)} · ${escaparHtml(endereco)}</small></figcaption>
    </figure>`;
  const secao = (grupo: Captura['grupo']): string =>
    capturas
      .filter((captura) => captura.grupo === grupo)
      .map(cartao)
      .join('');
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<title>Galeria de telas</title>
<style>
  body { font-family: sans-serif; margin: 16px; background: #f2f2f2; color: #222; }
  .grade { display: flex; flex-wrap: wrap; gap: 16px; }
  figure { margin: 0; width: 206px; background: #fff; padding: 8px; border-radius: 6px; box-shadow: 0 1px 3px #0003; }
  img { width: 206px; height: auto; display: block; border: 1px solid #ddd; }
  .folha { max-width: 100%; width: auto; }
  figcaption { margin-top: 6px; font-size: 13px; word-break: break-all; }
  small { color: #555; }
</style>
</head>
<body>
<h1>Galeria de telas</h1>
<p>${TELA.width}×${TELA.height}; cada tela vem da exportação web da edição que a mostra (abaixo do nome; ${TODAS}: a exportação de todas as edições, para rotas que nenhuma edição abre).</p>
<h2>Primeiras telas de todas as edições</h2>
<p><a href="${escaparHtml(folha)}"><img class="folha" src="${escaparHtml(folha)}" alt="Folha de contato das primeiras telas"></a></p>
<div class="grade">${secao('primeiras')}</div>
<h2>Rotas</h2>
<div class="grade">${secao('rotas')}</div>
</body>
</html>
`;
}

/**
 * What to photograph in each edition's export: the routes it shows, and its first screen where
 * that is none of them. A first screen that is also a route's screen shares its picture. With
 * `escolhidas`, only those route keys.
 */
function capturasPorEdicao(
  servicos: { portal: string; site: string },
  escolhidas: readonly string[],
): Map<Exportacao, Captura[]> {
  const porEdicao = new Map<Exportacao, Captura[]>();
  const juntar = (captura: Captura): void => {
    porEdicao.set(captura.edicao, [...(porEdicao.get(captura.edicao) ?? []), captura]);
  };
  const codigoPadrao = EDICOES[EDICAO_PADRAO].configuracoes.codigoADM ?? '';
  const rotas = chavesDeRota().filter((chave) => !escolhidas.length || escolhidas.includes(chave));
  for (const chave of rotas) {
    const edicao = edicaoDaRota(chave);
    juntar({
      chave,
      endereco: enderecoDaRota(chave, servicos, codigoPadrao),
      arquivo: nomeDeArquivo(chave),
      grupo: 'rotas',
      edicao,
    });
  }
  for (const edicao of escolhidas.length ? [] : (Object.keys(EDICOES) as ChaveEdicao[])) {
    const primeira = rotaInicial(EDICOES[edicao].configuracoes);
    const mesma = porEdicao.get(edicao)?.find((captura) => captura.chave === primeira);
    juntar({
      chave: `${edicao} · ${primeira ?? '(nenhuma)'}`,
      endereco: '/',
      arquivo: mesma?.arquivo ?? nomeDeArquivo(`primeira_${edicao}`),
      grupo: 'primeiras',
      edicao,
      ...(mesma ? { jaFotografada: true } : {}),
    });
  }
  return porEdicao;
}

async function principal(): Promise<void> {
  const inicio = performance.now();
  rmSync(PASTA_GALERIA, { recursive: true, force: true });
  mkdirSync(PASTA_GALERIA, { recursive: true });
  // Every export goes here, and away with it: some sixty of them.
  const temporaria = mkdtempSync(join(tmpdir(), 'galeria-'));
  process.env.TMPDIR = temporaria;

  const porta = await portaLivre();
  const servicos = await iniciarServicosLocais({ porta });
  const ambiente = ambienteDosServicos(porta);
  const navegador = await abrirNavegador();
  const falhas: string[] = [];
  try {
    const porEdicao = capturasPorEdicao(servicos.enderecos, process.argv.slice(2));
    const fila = [...porEdicao.keys()];
    console.log(`exporting and photographing ${fila.length} editions`);
    const trabalhador = async (): Promise<void> => {
      for (let edicao = fila.shift(); edicao; edicao = fila.shift()) {
        const exportacao = await exportar(edicao, ambiente).catch((erro: unknown) => {
          falhas.push(
            `export of ${edicao}: ${erro instanceof Error ? erro.message : String(erro)}`,
          );
          return null;
        });
        if (!exportacao) continue;
        const site = await servirExportacao(exportacao);
        try {
          const capturas = (porEdicao.get(edicao) ?? []).filter((c) => !c.jaFotografada);
          await fotografar(navegador, site.endereco, capturas, falhas);
        } finally {
          await site.fechar();
          rmSync(exportacao, { recursive: true, force: true });
        }
      }
    };
    await Promise.all(Array.from({ length: EXPORTACOES_EM_PARALELO }, trabalhador));

    const capturas = [...porEdicao.values()].flat();
    const primeiras = capturas
      .filter((captura) => captura.grupo === 'primeiras')
      .sort((a, b) => a.edicao.localeCompare(b.edicao));
    const folha = 'primeiras-telas.png';
    await folhaDeContato(primeiras, join(PASTA_GALERIA, folha));
    const indice = join(PASTA_GALERIA, 'index.html');
    writeFileSync(
      indice,
      paginaIndice(
        [
          ...primeiras,
          ...capturas
            .filter((captura) => captura.grupo === 'rotas')
            .sort((a, b) => a.chave.localeCompare(b.chave)),
        ],
        folha,
      ),
    );
    const fotos = capturas.filter((captura) => !captura.jaFotografada).length;
    console.log(
      `${fotos} screenshots, ${folha} and ${relative(RAIZ, indice)} in ${((performance.now() - inicio) / 1000).toFixed(1)} s`,
    );
  } finally {
    await navegador.close();
    await servicos.fechar();
    rmSync(temporaria, { recursive: true, force: true });
  }
  if (falhas.length) {
    console.error(`problems:\n${falhas.map((falha) => `  ${falha}`).join('\n')}`);
    process.exitCode = 1;
  }
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
