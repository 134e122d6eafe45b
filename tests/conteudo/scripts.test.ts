import { SCRIPT_VIEWPORT } from '@/telas/cadastro/scriptViewport';
import { SCRIPT_ALVO_DOS_LINKS } from '@/telas/visualizacaoWeb/scriptAlvo';

import { usarServicosLocais } from '../servicos';

// The page scripts run in a real DOM: the stand-in's own pages, loaded over HTTP into jsdom.
type Janela = Window & { eval(codigo: string): unknown };
type Dom = { window: Janela };
const { JSDOM } = jest.requireActual<{
  JSDOM: new (html: string, opcoes: object) => Dom;
}>('jsdom');

const servicos = usarServicosLocais();

async function abrirPagina(caminho: string): Promise<Janela> {
  const endereco = `${servicos().enderecos.base}${caminho}`;
  const html = await (await fetch(endereco)).text();
  const { window } = new JSDOM(html, { url: endereco, runScripts: 'dangerously' });
  await new Promise((pronto) => window.addEventListener('load', pronto));
  return window;
}

function alvosEmBranco(janela: Janela): number {
  return janela.document.querySelectorAll('a[target="_blank"]').length;
}

describe('link-target script', () => {
  it('opens the digital folder links in the same view, also those the page adds later', async () => {
    const janela = await abrirPagina('portal/PastaDigital/Index');
    expect(alvosEmBranco(janela)).toBe(2);
    expect(janela.eval(SCRIPT_ALVO_DOS_LINKS)).toBe(true);
    expect(alvosEmBranco(janela)).toBe(0);
    const links = janela.document.getElementsByTagName('a').length;
    await new Promise((pronto) => setTimeout(pronto, 500));
    expect(janela.document.getElementsByTagName('a').length).toBe(links + 1);
    expect(alvosEmBranco(janela)).toBe(0);
  });
});

describe('viewport script', () => {
  it('adds the locked viewport to the head of the sign-up page', async () => {
    const janela = await abrirPagina('site/bin/administradora/cadastro.asp?adm=00123456');
    expect(janela.eval(SCRIPT_VIEWPORT)).toBe(true);
    const meta = janela.document.head.querySelector('meta[name="viewport"]');
    expect(meta?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    );
  });
});
