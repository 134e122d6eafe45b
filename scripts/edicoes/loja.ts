// Each edition's store listing texts, from its row of the edition table, in the folders that
// fastlane's `supply` reads (`--metadata_path fastlane/<EDICAO>/metadata/android`).
import fs from 'node:fs';
import path from 'node:path';

import type { Edicao, TextosDaLoja } from '../../config/tipos';

/** The folder of every edition's listing folder. */
export const PASTA_DA_LOJA = 'fastlane';

/** The only language of the listings. */
const IDIOMA = 'pt-BR';

/** The store's limits, in characters. */
export const LIMITES_DA_LOJA: Readonly<Record<keyof TextosDaLoja, number>> = {
  titulo: 30,
  descricaoCurta: 80,
  descricaoCompleta: 4000,
};

/** The file of each text, as the upload tools name it. */
const ARQUIVOS: Readonly<Record<keyof TextosDaLoja, string>> = {
  titulo: 'title.txt',
  descricaoCurta: 'short_description.txt',
  descricaoCompleta: 'full_description.txt',
};

/** The edition's listing texts: those of its row, and for the others the ones built from its name. */
export function textosDaLoja(edicao: Edicao): Required<TextosDaLoja> {
  const { nome } = edicao;
  return {
    titulo: `${nome} Moradores`,
    descricaoCurta: `Boletos, documentos e avisos do seu condomínio administrado por ${nome}.`,
    descricaoCompleta: `Aplicativo para os moradores dos condomínios administrados por ${nome}.

Entre com o login e a senha do portal do seu condomínio e tenha à mão:
• o portal do condomínio, com reservas, ocorrências e comunicados;
• a segunda via do boleto, com a linha digitável copiada em um toque;
• atas, balancetes e outros documentos, abertos no próprio telefone;
• notificações de encomendas, avisos e boletos.

O login e a senha são fornecidos por ${nome}: se você ainda não os tem, peça à administração do seu condomínio.`,
    ...edicao.loja,
  };
}

/** The folder of one edition's texts, from the project's root. */
export function pastaDaLojaDe(chave: string): string {
  return `${PASTA_DA_LOJA}/${chave}/metadata/android/${IDIOMA}`;
}

/** Every listing file, by its path from the root, with its text (no final line break: the store counts it). */
export function arquivosDaLoja(edicoes: Readonly<Record<string, Edicao>>): [string, string][] {
  return Object.entries(edicoes).flatMap(([chave, edicao]) => {
    const textos = textosDaLoja(edicao);
    return (Object.keys(ARQUIVOS) as (keyof TextosDaLoja)[]).map((campo): [string, string] => [
      `${pastaDaLojaDe(chave)}/${ARQUIVOS[campo]}`,
      textos[campo],
    ]);
  });
}

/** Texts that the store would refuse: empty, over its limit, or a one-line text with a line break. */
export function problemasDaLoja(edicoes: Readonly<Record<string, Edicao>>): string[] {
  return Object.entries(edicoes).flatMap(([chave, edicao]) => {
    const textos = textosDaLoja(edicao);
    return (Object.keys(LIMITES_DA_LOJA) as (keyof TextosDaLoja)[]).flatMap((campo) => {
      const texto = textos[campo];
      // The store counts characters as people read them, not UTF-16 units.
      const tamanho = [...texto].length;
      if (texto.trim() === '') return [`${chave}: its store ${campo} is empty`];
      if (tamanho > LIMITES_DA_LOJA[campo]) {
        return [
          `${chave}: its store ${campo} has ${tamanho} characters, over the store's ${LIMITES_DA_LOJA[campo]}`,
        ];
      }
      if (campo !== 'descricaoCompleta' && /[\r\n]/.test(texto)) {
        return [`${chave}: its store ${campo} must be one line`];
      }
      return [];
    });
  });
}

/** Listing folders under `fastlane/` that no row of the table names. */
export function pastasDaLojaSobrando(
  raiz: string,
  edicoes: Readonly<Record<string, Edicao>>,
): string[] {
  const pasta = path.join(raiz, PASTA_DA_LOJA);
  if (!fs.existsSync(pasta)) return [];
  return fs
    .readdirSync(pasta, { withFileTypes: true })
    .filter((entrada) => entrada.isDirectory() && !(entrada.name in edicoes))
    .map((entrada) => `${PASTA_DA_LOJA}/${entrada.name}`);
}
