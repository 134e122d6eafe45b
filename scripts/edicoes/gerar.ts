// `npm run edicoes:gerar`: writes the route files, the start routes, the logo and screen indexes
// and eas.json's edition profiles from config/edicoes.ts.
import path from 'node:path';

import { gerarArquivos } from './arquivos';

const RAIZ = path.resolve(__dirname, '..', '..');

gerarArquivos(RAIZ).then(
  (mudados) => {
    console.log(mudados.length === 0 ? 'Up to date' : `Written: ${mudados.join(', ')}`);
  },
  (erro: unknown) => {
    console.error(erro);
    process.exitCode = 1;
  },
);
