import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/** Gradle properties (`~/.gradle/gradle.properties` or `-P`) that name the release keystore. */
export const PROPRIEDADES_DA_CHAVE = {
  arquivo: 'CONDOMINIO_UPLOAD_STORE_FILE',
  senhaDoArquivo: 'CONDOMINIO_UPLOAD_STORE_PASSWORD',
  apelido: 'CONDOMINIO_UPLOAD_KEY_ALIAS',
  senhaDaChave: 'CONDOMINIO_UPLOAD_KEY_PASSWORD',
} as const;

const p = PROPRIEDADES_DA_CHAVE;
const TEM_CHAVE = `project.findProperty('${p.arquivo}')`;

const CONFIGURACAO_DE_LANCAMENTO = `    signingConfigs {
        if (${TEM_CHAVE}) {
            release {
                storeFile file(project.findProperty('${p.arquivo}'))
                storePassword project.findProperty('${p.senhaDoArquivo}')
                keyAlias project.findProperty('${p.apelido}')
                keyPassword project.findProperty('${p.senhaDaChave}')
            }
        }
`;

const ASSINATURA_DE_DEPURACAO_NO_LANCAMENTO =
  /(\n(\s*)release \{\n)(?:\s*\/\/.*\n)*\s*signingConfig signingConfigs\.debug\n/;

/**
 * Makes release builds sign with the keystore given through Gradle properties, and leaves them
 * unsigned without one: the prebuild template signs them with the debug key, which anyone has.
 * EAS Build puts its own release signing over this with the project's EAS credentials.
 */
export function assinarLancamento(buildGradle: string): string {
  if (buildGradle.includes(TEM_CHAVE)) return buildGradle;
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
    .replace('    signingConfigs {\n', CONFIGURACAO_DE_LANCAMENTO)
    .replace(
      ASSINATURA_DE_DEPURACAO_NO_LANCAMENTO,
      (_, inicio: string, recuo: string) =>
        `${inicio}${recuo}    if (${TEM_CHAVE}) {\n` +
        `${recuo}        signingConfig signingConfigs.release\n` +
        `${recuo}    }\n`,
    );
}

export const comAssinaturaDeLancamento: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = assinarLancamento(mod.modResults.contents);
    return mod;
  });
