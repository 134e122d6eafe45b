import fs from 'node:fs';
import path from 'node:path';

import { EDICOES } from '@/config/edicoes';
import type { Edicao } from '@/config/tipos';
import { arquivosDaLoja, problemasDaLoja, textosDaLoja } from '@/scripts/edicoes/loja';

const RAIZ = path.resolve(__dirname, '..', '..');

const edicao = (loja?: Edicao['loja']): Edicao => ({
  nome: 'Bexor Imóveis',
  pacoteAndroid: 'br.com.condominio.bexor',
  configuracoes: {},
  ...(loja ? { loja } : {}),
});

describe('store listing texts', () => {
  it("builds each text that the row leaves out from the edition's name, and keeps the row's own", () => {
    const padrao = textosDaLoja(edicao());
    expect(padrao.titulo).toBe('Bexor Imóveis Moradores');
    expect(padrao.descricaoCurta).toContain('Bexor Imóveis');
    expect(padrao.descricaoCompleta).toContain('fornecidos por Bexor Imóveis');
    expect(textosDaLoja(edicao({ titulo: 'Bexor no Condomínio' }))).toEqual({
      ...padrao,
      titulo: 'Bexor no Condomínio',
    });
  });

  it("writes them where fastlane's supply reads one edition's listing, exactly as they are", () => {
    const arquivos = new Map(arquivosDaLoja({ Bexor: edicao() }));
    const pasta = 'fastlane/Bexor/metadata/android/pt-BR';
    expect([...arquivos.keys()]).toEqual([
      `${pasta}/title.txt`,
      `${pasta}/short_description.txt`,
      `${pasta}/full_description.txt`,
    ]);
    expect(arquivos.get(`${pasta}/title.txt`)).toBe('Bexor Imóveis Moradores');
    expect(
      fs.readFileSync(path.join(RAIZ, 'fastlane/Brumar/metadata/android/pt-BR/title.txt'), 'utf8'),
    ).toBe(textosDaLoja(EDICOES.Brumar).titulo);
  });

  it.each<[string, Edicao['loja'], string]>([
    [
      'a title over 30 characters',
      { titulo: 'a'.repeat(31) },
      "titulo has 31 characters, over the store's 30",
    ],
    [
      'a short text over 80',
      { descricaoCurta: 'b'.repeat(81) },
      'descricaoCurta has 81 characters',
    ],
    [
      'a full text over 4000',
      { descricaoCompleta: 'c'.repeat(4001) },
      'descricaoCompleta has 4001',
    ],
    ['an empty title', { titulo: '  ' }, 'titulo is empty'],
    ['a title of two lines', { titulo: 'Bexor\nMoradores' }, 'titulo must be one line'],
  ])('refuses %s', (_caso, loja, problema) => {
    expect(problemasDaLoja({ Bexor: edicao(loja) })).toEqual([
      expect.stringContaining(`Bexor: its store ${problema}`),
    ]);
  });

  it('counts characters as read, and takes texts at the limits', () => {
    const noLimite = {
      titulo: '🏠'.repeat(30),
      descricaoCurta: 'ç'.repeat(80),
      descricaoCompleta: 'x'.repeat(4000),
    };
    expect(problemasDaLoja({ Bexor: edicao(noLimite) })).toEqual([]);
  });

  it("fits every edition's listing within the store's limits", () => {
    expect(problemasDaLoja(EDICOES)).toEqual([]);
  });
});
