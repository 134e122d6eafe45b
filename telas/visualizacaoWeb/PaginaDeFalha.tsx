import { StyleSheet, Text, View } from 'react-native';

import type { FalhaDeCarga } from '@/plataforma/visualizadorWeb';

import { BotaoDaPagina } from './BotaoDaPagina';

export const TITULO_FALHA = 'Não foi possível abrir a página';

/** A page that can't show: it didn't load, its server failed, or its page process kept ending. */
export type FalhaDaPagina = FalhaDeCarga | 'paginaNaoExibida' | 'erroDoServidor';

/** What happened, in the resident's words, and what to do about it. */
export const EXPLICACOES: Record<FalhaDaPagina, string> = {
  semInternet: 'Seu celular está sem internet. Verifique sua conexão e tente novamente.',
  enderecoNaoEncontrado:
    'O endereço da página não foi encontrado. Verifique sua conexão com a internet e tente novamente.',
  semResposta: 'O servidor da página não respondeu. Tente novamente em alguns instantes.',
  tempoEsgotado: 'A página demorou demais para responder. Tente novamente em alguns instantes.',
  conexaoInsegura:
    'Não foi possível estabelecer uma conexão segura com a página. Verifique a data e a hora do celular e tente novamente.',
  paginaNaoExibida: 'A página não pôde ser exibida. Tente novamente em alguns instantes.',
  erroDoServidor:
    'O servidor da página encontrou um erro e não pôde atendê-la. Tente novamente em alguns instantes.',
};

type Props = { falha: FalhaDaPagina; aoTentarDeNovo(): void };

/** The app's own page in place of a page that could not load. */
export function PaginaDeFalha({ falha, aoTentarDeNovo }: Props): React.JSX.Element {
  return (
    <View style={estilos.pagina}>
      <Text style={estilos.titulo} accessibilityRole="header">
        {TITULO_FALHA}
      </Text>
      <Text style={estilos.explicacao}>{EXPLICACOES[falha]}</Text>
      <BotaoDaPagina rotulo="Tentar novamente" aoPressionar={aoTentarDeNovo} />
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#ffffff',
  },
  titulo: { fontSize: 20, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  explicacao: { marginTop: 12, fontSize: 16, color: '#444444', textAlign: 'center' },
});
