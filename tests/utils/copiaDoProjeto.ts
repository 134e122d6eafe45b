import fs from 'node:fs';
import path from 'node:path';

/** The project's root folder. */
export const RAIZ = path.resolve(__dirname, '..', '..');

/** What a copy leaves out: installed packages, git, and build output. */
const FORA_DA_COPIA = new Set([
  'node_modules',
  'android',
  'ios',
  '.git',
  '.expo',
  'dist',
  'galeria',
  'coverage',
]);

/** Copies the project to `destino`, with its installed packages linked rather than copied. */
export function copiarProjeto(destino: string): void {
  fs.cpSync(RAIZ, destino, {
    recursive: true,
    filter: (origem) => path.dirname(origem) !== RAIZ || !FORA_DA_COPIA.has(path.basename(origem)),
  });
  fs.symlinkSync(path.join(RAIZ, 'node_modules'), path.join(destino, 'node_modules'));
}

/** https addresses of every service, as a release build requires. */
export const ENDERECOS_DE_LANCAMENTO = {
  EXPO_PUBLIC_URL_SERVICO_HOST: 'https://servico.exemplo.com.br/',
  EXPO_PUBLIC_URL_APP_HOST: 'https://portal.exemplo.com.br/',
  EXPO_PUBLIC_URL_APP_HOST_DESENV: 'https://portaldesenv.exemplo.com.br/',
  EXPO_PUBLIC_URL_SITE_ADMINISTRADORAS: 'https://site.exemplo.com.br/',
  EXPO_PUBLIC_URL_ANEXO_HOST: 'https://anexos.exemplo.com.br/',
  EXPO_PUBLIC_URL_IMOVEIS_HOST: 'https://imoveis.exemplo.com.br/',
  EXPO_PUBLIC_URL_MAPAS: 'https://mapas.exemplo.com.br/',
};
