import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useNavegarPorToque } from '@/plataforma/navegacao';
import { fundoLegivel } from '@/telas/componentes/contraste';

import { executarAcao } from './acoes';
import type { BotaoOnboarding } from './tipos';

type Props = {
  botao: BotaoOnboarding;
  /** Background colour; none for a button that lies on a coloured bar. */
  cor?: string;
  corTexto: string;
  largo?: boolean;
};

/** A footer button of an onboarding screen: its label, with a small picture at either side where given. */
export function BotaoRodape({ botao, cor, corTexto, largo }: Props): React.JSX.Element {
  const porToque = useNavegarPorToque();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={botao.rotulo}
      onPress={() => executarAcao(botao.acao, porToque)}
      style={({ pressed }) => [
        estilos.botao,
        cor ? { backgroundColor: fundoLegivel(cor, corTexto) } : estilos.semFundo,
        largo && estilos.largo,
        pressed && estilos.pressionado,
      ]}
    >
      {botao.iconeEsquerda ? (
        <Image source={botao.iconeEsquerda} style={estilos.icone} importantForAccessibility="no" />
      ) : null}
      <Text style={[estilos.texto, { color: corTexto }]}>{botao.rotulo}</Text>
      {botao.setaDireita ? (
        <Image
          source={botao.setaDireita}
          style={[estilos.icone, estilos.virada]}
          importantForAccessibility="no"
        />
      ) : null}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  botao: {
    minHeight: 48,
    borderRadius: 6,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  semFundo: { paddingHorizontal: 8 },
  largo: { alignSelf: 'stretch' },
  pressionado: { opacity: 0.7 },
  // A label longer than the button wraps inside it.
  texto: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  icone: { width: 22, height: 22, resizeMode: 'contain' },
  // The edition's arrow picture points back; turned round, it points forward.
  virada: { transform: [{ rotate: '180deg' }] },
});
