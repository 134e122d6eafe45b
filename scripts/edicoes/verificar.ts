// `npm run edicoes:verificar`: checks that every edition of config/edicoes.ts is complete (its
// pictures folder and data files), that the generated files are up to date, and that Metro keeps
// in each edition's build its own screens and nobody else's.
import path from 'node:path';

import { verificarEdicoes } from './verificacao';

const RAIZ = path.resolve(__dirname, '..', '..');

verificarEdicoes(RAIZ).then(
  (problemas) => {
    for (const problema of problemas) console.error(problema);
    console.log(
      problemas.length === 0 ? 'Every edition is complete' : `${problemas.length} problems`,
    );
    if (problemas.length > 0) process.exitCode = 1;
  },
  (erro: unknown) => {
    console.error(erro);
    process.exitCode = 1;
  },
);
