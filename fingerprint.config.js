// What the runtime version (the fingerprint of the native side) is made of. An update reaches
// only the builds whose runtime version it has, so the figure must come out the same on the
// machine that builds and on the one that publishes.
/* global __dirname */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/**
 * The certificate counts by its contents, not by where it lies: the build machine and the
 * publishing one keep it at different paths.
 */
function certificadoPeloConteudo(fonte, pedaco) {
  if (fonte.type !== 'contents' || fonte.id !== 'expoConfig' || typeof pedaco !== 'string') {
    return pedaco;
  }
  const config = JSON.parse(pedaco);
  const certificado = config.updates?.codeSigningCertificate;
  if (typeof certificado !== 'string') return pedaco;
  const conteudo = fs.readFileSync(path.resolve(__dirname, certificado));
  config.updates.codeSigningCertificate = createHash('sha256').update(conteudo).digest('hex');
  return JSON.stringify(config);
}

/** @type {import('expo/fingerprint').Config} */
module.exports = {
  sourceSkips: [
    // The version name and code change with every store release and leave the native side as it was.
    'ExpoConfigVersions',
    // Expo's default.
    'PackageJsonAndroidAndIosScriptsIfNotContainRun',
  ],
  // The edition table's native parts (name, package id, colours, pictures) are in the app config
  // that each edition's fingerprint holds; the rest of the table is JavaScript, and another
  // edition's row must not change this edition's runtime version.
  ignorePaths: ['config/edicoes.ts'],
  fileHookTransform: certificadoPeloConteudo,
};
