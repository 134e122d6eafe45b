// Written by `npm run edicoes:gerar` from config/edicoes.ts: change the table, not this file.
export { default } from '@/telas/personalizadas/catalogo/edicoes/Velmor';
