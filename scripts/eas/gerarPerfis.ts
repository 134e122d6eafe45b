// `npm run eas:perfis`: writes eas.json's per-edition build profiles from config/edicoes.ts.
import fs from 'node:fs';
import path from 'node:path';

import { EDICOES } from '../../config/edicoes';
import { gerarPerfis, type ConfiguracaoEas } from './perfis';

const arquivo = path.resolve(__dirname, '..', '..', 'eas.json');
const atual = JSON.parse(fs.readFileSync(arquivo, 'utf8')) as ConfiguracaoEas;
const novo = gerarPerfis(atual, Object.keys(EDICOES));
fs.writeFileSync(arquivo, `${JSON.stringify(novo, null, 2)}\n`);
console.log(`eas.json: ${Object.keys(EDICOES).length} edition profiles`);
