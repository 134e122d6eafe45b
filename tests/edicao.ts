import type { ConfiguracoesEdicao } from '@/config/tipos';

type Extra = { edicao: ConfiguracoesEdicao };
let extra: Extra = { edicao: {} };

/** Chooses the edition settings that the app reads from its build configuration in this test. */
export function definirEdicaoDeTeste(configuracoes: ConfiguracoesEdicao): void {
  extra = { edicao: configuracoes };
}

/** The `extra` of the build configuration, the same object until the edition changes. */
export function extraDeTeste(): Extra {
  return extra;
}
