import { escaparHtml, link, paginaLocal } from './portal';
import type { EnderecosLocais, Rota } from './tipos';

/*
 * Pages shown without sign-in: the administrators' sign-up pages, the public pages with their
 * map links, the property area and the web map search.
 */

/** The map links of a public page: the encoded form the map hand-over reads, and its variants. */
export function linksDeMapa(e: EnderecosLocais): { endereco: string; texto: string }[] {
  return [
    {
      endereco: `${e.portal}Localizacao%3flatitude%3d-23.5505%26longitude%3d-46.6333%26local%3dPortaria`,
      texto: 'Ver a portaria no mapa',
    },
    {
      endereco: `${e.portal}Localizacao%3flatitude%3d-23.5614%26longitude%3d-46.6559%26local%3dSal%C3%A3o%20de%20festas`,
      texto: 'Ver o salão de festas no mapa',
    },
    {
      endereco: `${e.portal}Localizacao?latitude=-23.5505&longitude=-46.6333&local=Portaria`,
      texto: 'Mapa com endereço simples',
    },
    {
      endereco: `${e.portal}Localizacao%3Flatitude%3D-23.5505%26longitude%3D-46.6333%26local%3DPortaria`,
      texto: 'Mapa com escapes em maiúsculas',
    },
  ];
}

export const rotasPaginas: Rota[] = [
  {
    metodo: 'GET',
    caminho: '/site/bin/administradora/cadastro.asp',
    tratar: (pedido, e) => {
      const adm = pedido.consulta.get('adm') ?? '';
      return paginaLocal(
        'Cadastro de moradores',
        `<p>Administradora ${escaparHtml(adm)}: preencha seus dados para pedir acesso ao portal.</p>
<form><label>Nome <input name="nome"></label><label>E-mail <input name="email" type="email"></label></form>
${link(`${e.site}bin/administradora/cadastro2.asp?adm=${encodeURIComponent(adm)}`, 'Continuar o cadastro')}`,
        { semViewport: true },
      );
    },
  },
  {
    metodo: 'GET',
    caminho: '/site/bin/administradora/cadastro2.asp',
    tratar: (pedido) =>
      paginaLocal(
        'Cadastro de moradores: unidade',
        `<p>Administradora ${escaparHtml(pedido.consulta.get('adm') ?? '')}: informe o condomínio e a unidade.</p>`,
        { semViewport: true },
      ),
  },
  {
    metodo: 'GET',
    caminho: /^\/portal\/\d+\/publica$/,
    tratar: (pedido, e) => {
      const codigo = pedido.caminho.split('/')[2] ?? '';
      const mapas = linksDeMapa(e)
        .map(({ endereco, texto }) => link(endereco, texto))
        .join('\n');
      return paginaLocal(
        'Sobre a administradora',
        `<p>Administradora ${escaparHtml(codigo)}: cuidamos do seu condomínio há mais de 20 anos.</p>
${mapas}
${link(`${e.portal}Localizacao?latitude=-23.5505`, 'Mapa só com latitude')}
${link(`${e.portal}PastaDigital/Index`, 'Documentos públicos')}
${link(`${e.portal}Account/Logout`, 'Sair')}`,
      );
    },
  },
  {
    metodo: 'GET',
    caminho: /^\/portal\/Localizacao/,
    // Reached from a public page without sign-in, so the way back is the page before it.
    tratar: () =>
      paginaLocal(
        'Localização',
        '<p>Endereço do condomínio.</p>\n<button type="button" onclick="history.back()">Voltar</button>',
      ),
  },
  {
    metodo: 'GET',
    caminho: /^\/imoveis\/\d+$/,
    tratar: (pedido, e) =>
      paginaLocal(
        'Área de imóveis',
        `<p>Imóveis para alugar e comprar da administradora ${escaparHtml(pedido.caminho.split('/')[2] ?? '')}.</p>
${link(`${e.imoveis}${pedido.caminho.split('/')[2] ?? ''}/anuncio/1`, 'Apartamento de 2 quartos')}
${link(`${e.portal}Account/Sair`, 'Sair')}`,
      ),
  },
  {
    metodo: 'GET',
    caminho: /^\/imoveis\/\d+\/anuncio\/\d+$/,
    tratar: () => paginaLocal('Apartamento de 2 quartos', '<p>65 m², 1 vaga, perto do metrô.</p>'),
  },
  {
    metodo: 'GET',
    caminho: '/mapas/maps/search/',
    tratar: (pedido) =>
      paginaLocal(
        'Busca no mapa',
        `<p>Resultado para ${escaparHtml(pedido.consulta.get('query') ?? '')}.</p>`,
      ),
  },
];
