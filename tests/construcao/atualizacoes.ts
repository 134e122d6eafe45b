// The over-the-air updates of a prebuilt release: the administrator's certificate and what the
// manifest says about updates.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { RAIZ } from '../utils/copiaDoProjeto';

export const URL_DAS_ATUALIZACOES = 'https://atualizacoes.exemplo.com.br/projeto';

/**
 * A code-signing pair made in `pasta` as an administrator makes one; gives the path of the
 * certificate, which the builds carry.
 */
export function gerarCertificado(pasta: string, nome: string): string {
  const geracao = spawnSync(
    'node',
    [
      path.join(RAIZ, 'node_modules/expo-updates/bin/cli.js'),
      'codesigning:generate',
      '--key-output-directory',
      path.join(pasta, 'chaves'),
      '--certificate-output-directory',
      path.join(pasta, 'certificado'),
      '--certificate-validity-duration-years',
      '10',
      '--certificate-common-name',
      nome,
    ],
    { encoding: 'utf8' },
  );
  expect({ status: geracao.status, stderr: geracao.stderr }).toEqual({ status: 0, stderr: '' });
  return path.join(pasta, 'certificado', 'certificate.pem');
}

/** The manifest's updates settings of a release that takes signed updates on `canal`. */
export function atualizacoesAssinadas(canal: string, certificado: string): Record<string, string> {
  return {
    ENABLED: 'true',
    EXPO_UPDATE_URL: URL_DAS_ATUALIZACOES,
    EXPO_RUNTIME_VERSION: '@string/expo_runtime_version',
    // Ask at every start, and start at once on the embedded or the last good bundle.
    EXPO_UPDATES_CHECK_ON_LAUNCH: 'ALWAYS',
    EXPO_UPDATES_LAUNCH_WAIT_MS: '0',
    UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY: JSON.stringify({ 'expo-channel-name': canal }),
    CODE_SIGNING_CERTIFICATE: fs.readFileSync(certificado, 'utf8'),
    CODE_SIGNING_METADATA: JSON.stringify({ keyid: 'main', alg: 'rsa-v1_5-sha256' }),
    ENABLE_BSDIFF_PATCH_SUPPORT: 'true',
  };
}
