import { router, type Href } from 'expo-router';

import { Configuracoes, enderecoPaginaPublica } from '@/config/constantes';
import { configuracoesEdicao } from '@/config/edicao';
import { redefinirPilha } from '@/plataforma/navegacao';

import type { AcaoBotao } from './tipos';

/** What a press on a button of an onboarding screen does to the stack, once per navigation. */
export function executarAcao(acao: AcaoBotao, porToque: (navegar: () => void) => void): void {
  porToque(() => navegar(acao));
}

function navegar(acao: AcaoBotao): void {
  // An edition built without an administrator code gets no "undefined" in its addresses.
  const codigoADM = configuracoesEdicao().codigoADM ?? '';
  switch (acao.tipo) {
    case 'navegar':
      router.navigate(acao.rota as Href);
      return;
    case 'empilhar':
      router.push(acao.caminho as Href);
      return;
    case 'paginaPublica':
      redefinirPilha('WebPageConteudo', {
        url: enderecoPaginaPublica(acao.codigoFixo ?? codigoADM),
      });
      return;
    case 'areaImoveis':
      redefinirPilha('WebPageConteudo', { url: `${Configuracoes.URL_IMOVEIS_HOST}${codigoADM}` });
  }
}
