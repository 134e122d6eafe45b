// `VERSAO_CODIGO=<n> VERSAO_NOME=<x.y.z> GOOGLE_SERVICES_JSON=<file> npm run android:release --
// <EDICAO> [--so-prebuild]`: the release APK of one edition on a machine with the Android SDK. The addresses come from this shell's `EXPO_PUBLIC_*`
// variables (or a .env file); the prebuild records them with the edition for Gradle's later steps.
import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import path from 'node:path';

import { lerAmbiente, variaveisDoProcesso } from '../config/ambiente';
import { EDICOES, type ChaveEdicao } from '../config/edicoes';
import { configuracoesDasAtualizacoes, problemaDasAtualizacoes } from '../plugins/atualizacoes';
import { problemaDoArquivoDoFirebase, problemaDosEnderecos } from '../plugins/lancamento';
import { PREBUILD_ANDROID } from '../plugins/modeloNativo';
import { codigoDaVersao, nomeDaVersao } from '../plugins/versao';

function executar(comando: string, argumentos: string[], opcoes: SpawnSyncOptions): void {
  const resultado = spawnSync(comando, argumentos, { stdio: 'inherit', ...opcoes });
  if (resultado.status !== 0) process.exit(resultado.status ?? 1);
}

/** The message of a check that throws, or nothing when it passes. */
function recusa<T>(verificar: () => T): { valor?: T; problema?: string } {
  try {
    return { valor: verificar() };
  } catch (erro) {
    return { problema: erro instanceof Error ? erro.message : String(erro) };
  }
}

/** Every reason not to start, at once: nothing is cleared or built while one stands. */
function problemas(edicao: string | undefined, sobra: string[]): string[] {
  const faltam = ['VERSAO_CODIGO', 'VERSAO_NOME', 'GOOGLE_SERVICES_JSON'].filter(
    (nome) => !process.env[nome],
  );
  const conhecida = edicao !== undefined && edicao in EDICOES ? (edicao as ChaveEdicao) : undefined;
  const arquivo = process.env.GOOGLE_SERVICES_JSON;
  const ambiente = recusa(() => lerAmbiente(variaveisDoProcesso()));
  return [
    faltam.length > 0 ? `Missing: ${faltam.join(', ')}` : undefined,
    edicao === undefined || sobra.length > 0 ? 'Give one edition.' : undefined,
    edicao !== undefined && !conhecida ? `"${edicao}" is not a known edition.` : undefined,
    recusa(() => codigoDaVersao(process.env.VERSAO_CODIGO)).problema,
    recusa(() => nomeDaVersao(process.env.VERSAO_NOME)).problema,
    ambiente.problema,
    ambiente.valor ? problemaDosEnderecos(ambiente.valor) : undefined,
    problemaDasAtualizacoes(configuracoesDasAtualizacoes(process.env)),
    conhecida && arquivo
      ? problemaDoArquivoDoFirebase(arquivo, EDICOES[conhecida].pacoteAndroid)
      : undefined,
  ].filter((problema) => problema !== undefined);
}

const argumentos = process.argv.slice(2);
const soPrebuild = argumentos.includes('--so-prebuild');
const [edicao, ...sobra] = argumentos.filter((argumento) => argumento !== '--so-prebuild');
const recusas = problemas(edicao, sobra);
if (recusas.length > 0 || !edicao) {
  console.error(
    `${recusas.join('\n')}\n\n` +
      'Usage: VERSAO_CODIGO=<n> VERSAO_NOME=<x.y.z> GOOGLE_SERVICES_JSON=<file> npm run android:release -- <EDICAO> [--so-prebuild]\n' +
      "VERSAO_CODIGO: the release's version code, larger than the edition's last release.\n" +
      'VERSAO_NOME: the version name that the store shows, such as 2.4.1.\n' +
      "GOOGLE_SERVICES_JSON: the edition's Firebase project file, without which it never receives a push.\n" +
      'EXPO_PUBLIC_URL_*: the https addresses of the services.\n' +
      `Known editions: ${Object.keys(EDICOES).join(', ')}`,
  );
  process.exit(1);
}

const raiz = path.resolve(__dirname, '..');
const ambiente: NodeJS.ProcessEnv = {
  ...process.env,
  EDICAO: edicao,
  AMBIENTE: 'producao',
};
executar('npx', ['expo', ...PREBUILD_ANDROID], { cwd: raiz, env: ambiente });
if (soPrebuild) {
  console.log(`android/ holds ${edicao}: build it with "cd android && ./gradlew assembleRelease".`);
} else {
  // Metro's cache key holds the edition and every address, so a bundle never takes another
  // build's modules, even where CI is set and Expo skips the cache reset that Gradle asks for.
  executar('./gradlew', ['assembleRelease'], { cwd: path.join(raiz, 'android'), env: ambiente });
  console.log(`${edicao}: android/app/build/outputs/apk/release/`);
}
