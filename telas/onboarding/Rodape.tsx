import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fundoLegivel } from '@/telas/componentes/contraste';

import { BotaoRodape } from './BotaoRodape';
import type { MembroOnboarding } from './tipos';

type Props = {
  membro: MembroOnboarding;
  /** The page dots, where the screen has them. */
  pontos: ReactNode;
};

/** The footer: the dots, the seal where the edition has one, and the buttons as the screen arranges them. */
export function Rodape({ membro, pontos }: Props): React.JSX.Element {
  const { cores, botoes, disposicaoBotoes } = membro;

  if (disposicaoBotoes === 'barra') {
    return (
      <View
        style={[estilos.barra, { backgroundColor: fundoLegivel(cores.botao, cores.textoBotao) }]}
      >
        <View style={estilos.pontosDaBarra}>{pontos}</View>
        {botoes.map((botao) => (
          <View key={botao.rotulo} style={estilos.naBarra}>
            <BotaoRodape botao={botao} corTexto={cores.textoBotao} />
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={estilos.rodape}>
      {pontos}
      {membro.selo ? (
        <Image source={membro.selo} style={estilos.selo} importantForAccessibility="no" />
      ) : null}
      <View style={disposicaoBotoes === 'ladoALado' ? estilos.ladoALado : estilos.coluna}>
        {botoes.map((botao) => (
          <View
            key={botao.rotulo}
            style={disposicaoBotoes === 'ladoALado' ? estilos.metade : undefined}
          >
            <BotaoRodape
              botao={botao}
              cor={cores.botao}
              corTexto={cores.textoBotao}
              largo={disposicaoBotoes !== 'ladoALado'}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  rodape: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  // Two halves while both labels fit in one; with large text, each button takes a line.
  ladoALado: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  metade: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: '40%' },
  coluna: { gap: 12 },
  selo: { alignSelf: 'center', width: 72, height: 72, resizeMode: 'contain' },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pontosDaBarra: { flex: 1, alignItems: 'flex-start' },
  naBarra: { flexShrink: 1 },
});
