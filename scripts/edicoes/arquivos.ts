// The files that must exist as files for Metro, expo-router, EAS and the store's upload tools,
// written from the edition table: `npm run edicoes:gerar` writes them, `npm run edicoes:verificar`
// (and a test) compares.
import fs from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

import { EDICOES } from '../../config/edicoes';
import { rotasPorFlavor, telasDoManifesto, type TelaDoManifesto } from '../../config/manifesto';
import type { Edicao, TipoTela } from '../../config/tipos';
import { gerarPerfisDeEnvio } from '../eas/envios';
import { gerarPerfis, type ConfiguracaoEas } from '../eas/perfis';
import { arquivosDaLoja, pastasDaLojaSobrando } from './loja';

const AVISO =
  '// Written by `npm run edicoes:gerar` from config/edicoes.ts: change the table, not this file.';

/** The folder of the one-line route files of the custom and onboarding screens. */
export const PASTA_DAS_ROTAS = 'app/telasPersonalizadas';

function rota(tela: TelaDoManifesto): string {
  return `${AVISO}\nexport { default } from '@/${tela.modulo}';\n`;
}

function rotasIniciais(edicoes: Readonly<Record<string, Edicao>>): string {
  const linhas = rotasPorFlavor(edicoes).map(
    ([flavor, destino]) => `  ['${flavor}', '${destino}'],`,
  );
  return `${AVISO}

/** The flavors that have a first screen, in the order they are tried, with the route of each. */
export const ROTAS_POR_FLAVOR: readonly (readonly [flavor: string, rota: string])[] = [
${linhas.join('\n')}
];
`;
}

/**
 * The flavor the standard login screen reads when none is set: the product's own, which has no
 * administrator logo, so its band stays empty.
 */
const FLAVOR_DO_PRODUTO = 'Vilaris';

function logos(edicoes: Readonly<Record<string, Edicao>>): string {
  const linhas = Object.entries(edicoes).flatMap(([chave, { configuracoes }]) =>
    configuracoes.flavor === undefined || configuracoes.flavor === FLAVOR_DO_PRODUTO
      ? []
      : [`  ${configuracoes.flavor}: require('@/src/imagens/${chave}/logo_adm.png'),`],
  );
  return `${AVISO}
import type { ImageSourcePropType } from 'react-native';

/** Each edition's logo on the standard login screen, by \`flavor\`. A flavor without a row shows no logo. */
export const LOGOS_EDICOES: Readonly<Record<string, ImageSourcePropType>> = {
${linhas.join('\n')}
};
`;
}

/** The whole table of one kind of screen, for checks over every row: tests and tools only. */
function indice(
  telas: TelaDoManifesto[],
  tipo: TipoTela,
  nomes: { constante: string; chave: string; tipo: string; arquivoTipo: string; doc: string },
): string {
  const doTipo = telas.filter((tela) => tela.tipo === tipo);
  const importacoes = doTipo.map(({ chave }) => `import { ${chave} } from './edicoes/${chave}';`);
  const linhas = doTipo.map(({ nome, chave }) => {
    if (nome === chave) return `  ${nome},`;
    return `  ${/^[A-Za-z_]\w*$/.test(nome) ? nome : `'${nome}'`}: ${chave},`;
  });
  return `${AVISO}
import type { ${nomes.tipo} } from '${nomes.arquivoTipo}';

${importacoes.join('\n')}

/**
 * ${nomes.doc}, by route name under \`telasPersonalizadas/\`: the whole table, for checks over
 * every row. Each route re-exports the screen of its edition's module in \`edicoes/\`, so that a
 * build for one edition leaves the others out.
 */
export const ${nomes.constante} = {
${linhas.join('\n')}
} as const satisfies Record<string, ${nomes.tipo}>;

export type ${nomes.chave} = keyof typeof ${nomes.constante};
`;
}

async function formatado(raiz: string, arquivo: string, texto: string): Promise<string> {
  const caminho = path.join(raiz, arquivo);
  const opcoes = (await prettier.resolveConfig(caminho)) ?? {};
  return prettier.format(texto, { ...opcoes, filepath: caminho });
}

/** eas.json's build and submit profiles of every edition. */
function perfisEas(eas: ConfiguracaoEas, edicoes: readonly string[]): ConfiguracaoEas {
  return gerarPerfisDeEnvio(gerarPerfis(eas, edicoes), edicoes);
}

/** Every generated file, by its path from `raiz`, with the text it must hold. */
export async function arquivosGerados(
  raiz: string,
  edicoes: Readonly<Record<string, Edicao>> = EDICOES,
): Promise<Map<string, string>> {
  const telas = telasDoManifesto(edicoes);
  const eas = JSON.parse(fs.readFileSync(path.join(raiz, 'eas.json'), 'utf8')) as ConfiguracaoEas;
  const textos: [string, string][] = [
    ...telas.map((tela): [string, string] => [tela.arquivoDaRota, rota(tela)]),
    ['config/rotasIniciais.ts', rotasIniciais(edicoes)],
    ['telas/login/logos.ts', logos(edicoes)],
    [
      'telas/personalizadas/catalogo/index.ts',
      indice(telas, 'personalizada', {
        constante: 'CATALOGO',
        chave: 'NomeTela',
        tipo: 'DescricaoTela',
        arquivoTipo: '../tipos',
        doc: "Every custom login screen's description",
      }),
    ],
    [
      'telas/onboarding/membros.ts',
      indice(telas, 'onboarding', {
        constante: 'MEMBROS_ONBOARDING',
        chave: 'ChaveOnboarding',
        tipo: 'MembroOnboarding',
        arquivoTipo: './tipos',
        doc: 'The onboarding screens',
      }),
    ],
    ['eas.json', JSON.stringify(perfisEas(eas, Object.keys(edicoes)), null, 2)],
  ];
  const saida = new Map<string, string>();
  for (const [arquivo, texto] of textos) saida.set(arquivo, await formatado(raiz, arquivo, texto));
  // The listing texts go as they are: the store counts every character.
  for (const [arquivo, texto] of arquivosDaLoja(edicoes)) saida.set(arquivo, texto);
  return saida;
}

/** Route files under `app/telasPersonalizadas/` that the table no longer names. */
export function rotasSobrando(raiz: string, gerados: Map<string, string>): string[] {
  const pasta = path.join(raiz, PASTA_DAS_ROTAS);
  return fs
    .readdirSync(pasta)
    .map((nome) => `${PASTA_DAS_ROTAS}/${nome}`)
    .filter((arquivo) => !gerados.has(arquivo));
}

/** The generated files that differ from what the table gives, and route files it no longer names. */
export async function arquivosDesatualizados(raiz: string): Promise<string[]> {
  const gerados = await arquivosGerados(raiz);
  const diferentes = [...gerados].filter(([arquivo, texto]) => {
    const caminho = path.join(raiz, arquivo);
    return !fs.existsSync(caminho) || fs.readFileSync(caminho, 'utf8') !== texto;
  });
  return [
    ...diferentes.map(([arquivo]) => arquivo),
    ...rotasSobrando(raiz, gerados),
    ...pastasDaLojaSobrando(raiz, EDICOES),
  ];
}

/** Writes every generated file and removes the route files the table no longer names. */
export async function gerarArquivos(raiz: string): Promise<string[]> {
  const gerados = await arquivosGerados(raiz);
  const mudados: string[] = [];
  for (const [arquivo, texto] of gerados) {
    const caminho = path.join(raiz, arquivo);
    if (fs.existsSync(caminho) && fs.readFileSync(caminho, 'utf8') === texto) continue;
    fs.mkdirSync(path.dirname(caminho), { recursive: true });
    fs.writeFileSync(caminho, texto);
    mudados.push(arquivo);
  }
  for (const arquivo of rotasSobrando(raiz, gerados)) {
    fs.rmSync(path.join(raiz, arquivo));
    mudados.push(arquivo);
  }
  for (const pasta of pastasDaLojaSobrando(raiz, EDICOES)) {
    fs.rmSync(path.join(raiz, pasta), { recursive: true });
    mudados.push(pasta);
  }
  return mudados;
}
