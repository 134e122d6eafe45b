import { configuracoesEdicao } from '@/config/edicao';

const COR_PADRAO = '#1976D2';

/** The colour of the buttons and headings on these screens: the edition's, or the default. */
export function corDaEdicao(): string {
  return configuracoesEdicao().primaryColor ?? COR_PADRAO;
}
