// Draws plain placeholder pictures for every picture the app names. A real picture replaces its
// placeholder file under src/imagens/ with no code change; run this again only for missing ones.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { desenhar, type Desenho } from './imagens/desenho';
import { desenhosComuns } from './imagens/comuns';
import { desenhosPersonalizadas } from './imagens/personalizadas';
import { desenhosLembrete } from './imagens/lembrete';
import { desenhosOnboarding } from './imagens/onboarding';

const RAIZ = join(__dirname, '../src/imagens');
const todos: Desenho[] = [
  ...desenhosComuns,
  ...desenhosPersonalizadas,
  ...desenhosOnboarding,
  ...desenhosLembrete,
];

const sobrescrever = process.argv.includes('--todas');
let feitos = 0;
for (const desenho of todos) {
  if (!sobrescrever && existsSync(join(RAIZ, desenho.arquivo))) continue;
  desenhar(RAIZ, desenho);
  feitos += 1;
}
console.log(`${feitos} pictures drawn, ${todos.length - feitos} kept`);
