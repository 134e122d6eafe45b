// Screen gallery: a phone-sized screenshot of every route of the app in the browser preview, plus
// the standard login screen in a few editions, and an index page that shows them side by side.
// Run with `npm run galeria`; the pictures and galeria/index.html go to galeria/ (not committed).
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { EDICAO_PADRAO, EDICOES, type ChaveEdicao } from '../config/edicoes';
import { rotaInicial } from '../config/rotaInicial';
import type { ConfiguracoesEdicao } from '../config/tipos';
import {
  abrirNavegador,
  ambienteDosServicos,
  exportarWeb,
  portaLivre,
  servirExportacao,
} from '../e2e/infra';
import { MORADORES } from '../servicosLocais/moradores';
import { iniciarServicosLocais } from '../servicosLocais/servidor';

const RAIZ = join(__dirname, '..');
const PASTA_GALERIA = join(RAIZ, 'galeria');
const TELA = { width: 412, height: 915 };
const PAGINAS_EM_PARALELO = 4;

/** The editions whose standard login screen is shown: different colours, with and without sign-up. */
const EDICOES_DO_LOGIN: readonly ChaveEdicao[] = ['Aurel', 'Borvi', 'Cedrin'];

type Captura = { chave: string; endereco: string; arquivo: string; grupo: 'rotas' | 'edicoes' };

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

function escaparHtml(texto: string): string {
  return texto.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function paginaIndice(capturas: Captura[], padrao: string, primeiraTela: string): string {
  const cartao = ({ chave, arquivo, endereco }: Captura): string => `
    <figure>
      <a href="${escaparHtml(arquivo)}"><img src="${escaparHtml(arquivo)}" alt="${escaparHtml(chave)}" loading="lazy"></a>
      <figcaption><code>${escaparHtml(chave)}</code><br><small>${escaparHtml(endereco)}</small></figcaption>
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
  figcaption { margin-top: 6px; font-size: 13px; word-break: break-all; }
  small { color: #555; }
</style>
</head>
<body>
<h1>Galeria de telas</h1>
<p>Edição <code>${escaparHtml(padrao)}</code> (primeira tela: <code>${escaparHtml(primeiraTela)}</code>), ${TELA.width}×${TELA.height}.</p>
<h2>Rotas</h2>
<div class="grade">${secao('rotas')}</div>
<h2>LoginPadrao por edição</h2>
<div class="grade">${secao('edicoes')}</div>
</body>
</html>
`;
}

async function principal(): Promise<void> {
  const inicio = performance.now();
  rmSync(PASTA_GALERIA, { recursive: true, force: true });
  mkdirSync(PASTA_GALERIA, { recursive: true });

  const porta = await portaLivre();
  const servicos = await iniciarServicosLocais({ porta });
  const ambiente = ambienteDosServicos(porta);
  const navegador = await abrirNavegador();
  const falhas: string[] = [];
  const capturas: Captura[] = [];
  const sites: { fechar(): Promise<void> }[] = [];
  try {
    const padrao = EDICOES[EDICAO_PADRAO].configuracoes;
    console.log(`exporting the web preview of ${EDICAO_PADRAO}`);
    const exportacaoPadrao = exportarWeb(EDICAO_PADRAO, ambiente);
    const sitePadrao = await servirExportacao(exportacaoPadrao);
    sites.push(sitePadrao);

    const rotas: Captura[] = chavesDeRota().map((chave) => ({
      chave,
      endereco: enderecoDaRota(chave, servicos.enderecos, padrao.codigoADM ?? ''),
      arquivo: nomeDeArquivo(chave),
      grupo: 'rotas',
    }));
    console.log(`photographing ${rotas.length} routes`);
    await fotografar(navegador, sitePadrao.endereco, rotas, falhas);
    capturas.push(...rotas);

    const edicoes: Captura[] = [];
    for (const edicao of EDICOES_DO_LOGIN) {
      const { hasRegister, lineColors }: ConfiguracoesEdicao = EDICOES[edicao].configuracoes;
      const base =
        edicao === EDICAO_PADRAO
          ? sitePadrao.endereco
          : await (async () => {
              console.log(`exporting the web preview of ${edicao}`);
              const site = await servirExportacao(exportarWeb(edicao, ambiente));
              sites.push(site);
              return site.endereco;
            })();
      const captura: Captura = {
        chave: `LoginPadrao · ${edicao}${hasRegister ? ' · hasRegister' : ''}${lineColors ? ' · lineColors' : ''}`,
        endereco: '/LoginPadrao',
        arquivo: nomeDeArquivo(`edicao_${edicao}_LoginPadrao`),
        grupo: 'edicoes',
      };
      edicoes.push(captura);
      await fotografar(navegador, base, [captura], falhas);
    }
    capturas.push(...edicoes);

    const indice = join(PASTA_GALERIA, 'index.html');
    writeFileSync(
      indice,
      paginaIndice(capturas, EDICAO_PADRAO, rotaInicial(padrao) ?? '(nenhuma)'),
    );
    console.log(
      `${capturas.length} screenshots and ${relative(RAIZ, indice)} in ${((performance.now() - inicio) / 1000).toFixed(1)} s`,
    );
  } finally {
    await navegador.close();
    for (const site of sites) await site.fechar();
    await servicos.fechar();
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
