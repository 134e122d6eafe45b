import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Gradle properties (`~/.gradle/gradle.properties` or `-P`) that name one edition's release
 * keystore. Each name ends in the edition's key, so that the keys of all the editions built on
 * one machine sit side by side and a build never signs with another edition's.
 */
export function propriedadesDaChave(
  edicao: string,
): Record<'arquivo' | 'senhaDoArquivo' | 'apelido' | 'senhaDaChave', string> {
  return {
    arquivo: `CONDOMINIO_UPLOAD_STORE_FILE_${edicao}`,
    senhaDoArquivo: `CONDOMINIO_UPLOAD_STORE_PASSWORD_${edicao}`,
    apelido: `CONDOMINIO_UPLOAD_KEY_ALIAS_${edicao}`,
    senhaDaChave: `CONDOMINIO_UPLOAD_KEY_PASSWORD_${edicao}`,
  };
}

/** The names without an edition, which earlier builds read and which say nothing of one. */
const PROPRIEDADES_SEM_EDICAO = [
  'CONDOMINIO_UPLOAD_STORE_FILE',
  'CONDOMINIO_UPLOAD_STORE_PASSWORD',
  'CONDOMINIO_UPLOAD_KEY_ALIAS',
  'CONDOMINIO_UPLOAD_KEY_PASSWORD',
];

const temChave = (edicao: string): string =>
  `project.findProperty('${propriedadesDaChave(edicao).arquivo}')`;

function configuracaoDeLancamento(edicao: string): string {
  const p = propriedadesDaChave(edicao);
  const semEdicao = PROPRIEDADES_SEM_EDICAO.map((nome) => `'${nome}'`).join(', ');
  return `    [${semEdicao}].each { nome ->
        if (project.hasProperty(nome)) {
            throw new GradleException("\${nome} names no edition: this build signs ${edicao} with \${nome}_${edicao}")
        }
    }
    signingConfigs {
        if (${temChave(edicao)}) {
            release {
                storeFile file(project.findProperty('${p.arquivo}'))
                storePassword project.findProperty('${p.senhaDoArquivo}')
                keyAlias project.findProperty('${p.apelido}')
                keyPassword project.findProperty('${p.senhaDaChave}')
            }
        }
`;
}

const ASSINATURA_DE_DEPURACAO_NO_LANCAMENTO =
  /(\n(\s*)release \{\n)(?:\s*\/\/.*\n)*\s*signingConfig signingConfigs\.debug\n/;

/**
 * Makes release builds sign with the edition's keystore given through Gradle properties, and
 * leaves them unsigned without one: the prebuild template signs them with the debug key, which
 * anyone has. A property without the edition in its name stops the build, so that a key left
 * from another edition's build is never taken. EAS Build puts its own release signing over
 * this with the project's EAS credentials.
 */
export function assinarLancamento(buildGradle: string, edicao: string): string {
  if (buildGradle.includes(temChave(edicao))) return buildGradle;
  if (
    !buildGradle.includes('    signingConfigs {\n') ||
    !ASSINATURA_DE_DEPURACAO_NO_LANCAMENTO.test(buildGradle)
  ) {
    throw new Error(
      'android/app/build.gradle has no release block signed with the debug key to replace; ' +
        'check the release signing of this prebuild template.',
    );
  }
  return buildGradle
    .replace('    signingConfigs {\n', configuracaoDeLancamento(edicao))
    .replace(
      ASSINATURA_DE_DEPURACAO_NO_LANCAMENTO,
      (_, inicio: string, recuo: string) =>
        `${inicio}${recuo}    if (${temChave(edicao)}) {\n` +
        `${recuo}        signingConfig signingConfigs.release\n` +
        `${recuo}    }\n`,
    );
}

export const comAssinaturaDeLancamento: ConfigPlugin<{ edicao: string }> = (config, { edicao }) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = assinarLancamento(mod.modResults.contents, edicao);
    return mod;
  });
