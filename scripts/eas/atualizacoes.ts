/** The over-the-air updates that `npm run eas:atualizar` publishes, one per edition's channel. */
import fs from 'node:fs';
import path from 'node:path';

import { escolherEdicoes, type ConfiguracaoEas } from './perfis';

/** The variable that gives the path of an edition's private key, the pair of its certificate. */
export const chaveDaEdicao = (edicao: string): string => `CHAVE_ATUALIZACOES_${edicao}`;

/** The variable of the publishing shell that gives the path of an edition's certificate. */
export const certificadoDaEdicao = (edicao: string): string => `CERTIFICADO_ATUALIZACOES_${edicao}`;

export type Atualizacao = {
  edicao: string;
  canal: string;
  /**
   * Set for `eas update`, as a build of the edition has them: eas-cli signs with the key that
   * matches the certificate of the config, and the certificate is part of the runtime version.
   */
  variaveis: { EDICAO: string; AMBIENTE: 'producao'; CERTIFICADO_ATUALIZACOES: string };
  argumentos: string[];
};

export type PedidoDeAtualizacao = {
  eas: ConfiguracaoEas;
  /** The keys of the edition table. */
  edicoes: readonly string[];
  /** The command's arguments, without `--simular`. */
  argumentos: readonly string[];
  variaveis: Record<string, string | undefined>;
  /** `git status --porcelain` of the project: empty when everything is committed. */
  mudancas: string;
  /** The project's folder, which relative paths start from. */
  raiz: string;
};

export const USO =
  'Usage: npm run eas:atualizar -- <EDICAO...|--todas> --mensagem "what the update fixes" [--simular]';

function lerArgumentos(argumentos: readonly string[]): {
  pedidas: string[];
  todas: boolean;
  mensagem?: string;
} {
  const pedidas: string[] = [];
  let todas = false;
  let mensagem: string | undefined;
  for (let i = 0; i < argumentos.length; i++) {
    const argumento = argumentos[i] ?? '';
    if (argumento === '--todas') todas = true;
    else if (argumento === '--mensagem') mensagem = argumentos[++i];
    else if (argumento.startsWith('--mensagem=')) mensagem = argumento.slice('--mensagem='.length);
    else if (argumento.startsWith('-')) throw new Error(`Unknown option ${argumento}. ${USO}`);
    else pedidas.push(argumento);
  }
  return { pedidas, todas, mensagem };
}

/**
 * The updates to publish, or the reason to publish none: an update carries the code as it
 * stands in the working tree, so only committed code goes (its commit is what a rollback goes
 * back to), and each edition goes to its own channel, signed with its administrator's key.
 */
export function planejarAtualizacoes({
  eas,
  edicoes,
  argumentos,
  variaveis,
  mudancas,
  raiz,
}: PedidoDeAtualizacao): Atualizacao[] {
  const { pedidas, todas, mensagem } = lerArgumentos(argumentos);
  if (todas ? pedidas.length > 0 : pedidas.length === 0) {
    throw new Error(`Name the editions or --todas, not both nor neither. ${USO}`);
  }
  if (!mensagem?.trim()) throw new Error(`An update needs --mensagem. ${USO}`);
  const escolhidas = escolherEdicoes(edicoes, pedidas);
  if (mudancas.trim()) {
    throw new Error(
      `The working tree has uncommitted changes: commit them (or stash them) first, so that the update is a commit that can be published again.\n${mudancas.trimEnd()}`,
    );
  }
  const semCanal = escolhidas.filter((edicao) => typeof eas.build[edicao]?.channel !== 'string');
  if (semCanal.length > 0) {
    throw new Error(
      `eas.json's build profile has no channel for ${semCanal.join(', ')}: its builds take no updates. Run "npm run edicoes:gerar" and build them again.`,
    );
  }
  const falta = (arquivo: string | undefined): boolean =>
    !arquivo || !fs.existsSync(path.resolve(raiz, arquivo));
  // The certificate that the edition's builds carry: the one of its EAS profile, else the shell's.
  const certificado = (edicao: string): string | undefined =>
    eas.build[edicao]?.env?.CERTIFICADO_ATUALIZACOES ?? variaveis[certificadoDaEdicao(edicao)];
  const semCertificado = escolhidas.filter((edicao) => falta(certificado(edicao)));
  if (semCertificado.length > 0) {
    throw new Error(
      `Missing the certificate file of ${semCertificado.map(certificadoDaEdicao).join(', ')} (the certificate.pem that the edition's builds carry, unless its EAS profile gives CERTIFICADO_ATUALIZACOES).`,
    );
  }
  const semChave = escolhidas.map(chaveDaEdicao).filter((nome) => falta(variaveis[nome]));
  if (semChave.length > 0) {
    throw new Error(
      `Missing the private key file of ${semChave.join(', ')} (the path of the administrator's private-key.pem, the pair of the certificate that the edition's builds carry).`,
    );
  }
  return escolhidas.map((edicao) => {
    const canal = String(eas.build[edicao]?.channel);
    return {
      edicao,
      canal,
      variaveis: {
        EDICAO: edicao,
        AMBIENTE: 'producao',
        CERTIFICADO_ATUALIZACOES: certificado(edicao) ?? '',
      },
      argumentos: [
        'update',
        '--channel',
        canal,
        '--message',
        mensagem,
        '--platform',
        'android',
        '--environment',
        'production',
        '--private-key-path',
        variaveis[chaveDaEdicao(edicao)] ?? '',
        // Each its own export folder (under the ignored dist/), since several run at once.
        '--input-dir',
        `dist/atualizacoes/${edicao}`,
        '--non-interactive',
      ],
    };
  });
}
