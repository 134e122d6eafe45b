import { router } from 'expo-router';

import { enderecoPaginaPublica } from '@/config/constantes';
import { abrirEndereco, podeAbrir } from '@/plataforma/abridor';
import { redefinirPilha } from '@/plataforma/navegacao';
import { registro } from '@/plataforma/registro';

import type { AcaoControle, OrigemCodigo } from './tipos';

/** Hands an outside address to the phone; a refusal or a failure shows nothing. */
async function abrirFora(endereco: string, abertura: 'consultada' | 'direta'): Promise<void> {
  try {
    if (abertura === 'consultada' && !(await podeAbrir(endereco))) {
      registro.info('Tela de entrada: o telefone não abre o endereço', endereco);
      return;
    }
    await abrirEndereco(endereco);
  } catch (erro) {
    registro.aviso('Tela de entrada: não foi possível abrir o endereço', endereco, erro);
  }
}

/** What a control press needs from its screen. */
export type ContextoAcao = {
  /** The configured administrator code, read once per screen. */
  codigoConfigurado(): string;
  /** The screen's press guard for navigations. */
  porToque(navegar: () => void): void;
};

function codigoDa(origem: OrigemCodigo, contexto: ContextoAcao): string {
  return origem.tipo === 'fixo' ? origem.codigo : contexto.codigoConfigurado();
}

/** Runs a control's action; a press that lands while its navigation is under way does nothing. */
export function executarAcao(acao: AcaoControle, contexto: ContextoAcao): void {
  if (acao.tipo === 'externo') void abrirFora(acao.endereco, acao.abertura);
  else contexto.porToque(() => navegar(acao, contexto));
}

function navegar(acao: Exclude<AcaoControle, { tipo: 'externo' }>, contexto: ContextoAcao): void {
  switch (acao.tipo) {
    case 'esqueciSenha':
      router.push(`/${acao.rota}`);
      return;
    case 'cadastro':
      router.push(
        acao.travarZoom
          ? { pathname: '/CadastreSe', params: { enableZoom: 'true' } }
          : { pathname: '/CadastreSe' },
      );
      return;
    case 'sobre':
      redefinirPilha('WebPageConteudo', {
        url: enderecoPaginaPublica(codigoDa(acao.origem, contexto)),
      });
      return;
    case 'voltar':
      router.back();
      return;
  }
}
