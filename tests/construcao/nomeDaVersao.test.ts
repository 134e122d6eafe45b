import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { lerAmbiente } from '@/config/ambiente';
import {
  ARQUIVO_DAS_CONFIGURACOES,
  aplicarConfiguracoesGravadas,
  configuracoesDe,
} from '@/plugins/configuracoesDaCompilacao';
import { nomeDaVersao } from '@/plugins/versao';

describe('the version name of VERSAO_NOME', () => {
  it.each(['2', '2.4', '2.4.1', '2.4.1.7', '0.9', '10.0.123456789'])('takes %j', (nome) => {
    expect(nomeDaVersao(nome)).toBe(nome);
  });

  it.each([undefined, ''])('gives none for %j', (nome) => {
    expect(nomeDaVersao(nome)).toBeUndefined();
  });

  it.each(['2.04', '01', '1.2.3.4.5', 'v2', '2.', '.2', '1.0-beta', '1..2', ' 1.2', '1234567890'])(
    'stops the build for %j, naming it',
    (nome) => {
      expect(() => nomeDaVersao(nome)).toThrow(`VERSAO_NOME "${nome}" is not a version name`);
    },
  );

  it("is recorded at prebuild and given to Gradle's later steps, which can't change it", () => {
    const pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'versao-'));
    try {
      const configuracoes = configuracoesDe('Brumar', 'producao', lerAmbiente({}), '7', '2.4.1');
      fs.writeFileSync(path.join(pasta, ARQUIVO_DAS_CONFIGURACOES), JSON.stringify(configuracoes));
      const variaveis: Record<string, string | undefined> = {};
      aplicarConfiguracoesGravadas(pasta, variaveis);
      expect(variaveis.VERSAO_NOME).toBe('2.4.1');
      expect(() => aplicarConfiguracoesGravadas(pasta, { VERSAO_NOME: '2.5' })).toThrow(
        'VERSAO_NOME="2.5" (prebuilt with "2.4.1")',
      );
    } finally {
      fs.rmSync(pasta, { recursive: true, force: true });
    }
  });
});
