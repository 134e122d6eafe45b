import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { guardarPilha, reporPilha } from '@/plataforma/navegacao';
import { registro } from '@/plataforma/registro';

const COR_BOTAO = '#1976D2';

type Props = {
  erro: Error;
  /** Draws the screens again, from where they were. */
  tentarDeNovo(): Promise<void>;
};

/**
 * What the resident sees instead of a blank screen when a screen fails to draw: a way to try
 * again and a way back to the edition's first screen.
 */
export function TelaDeFalha({ erro, tentarDeNovo }: Props): React.JSX.Element {
  // Read before this page is shown: the stack goes once it is.
  const [pilha] = useState(guardarPilha);
  useEffect(() => registro.erro('Tela: uma tela falhou ao ser desenhada', erro), [erro]);

  const desenharDeNovo = async (rota?: string): Promise<void> => {
    reporPilha(rota ?? pilha);
    await tentarDeNovo();
  };

  return (
    <SafeAreaView style={estilos.tela}>
      <View style={estilos.conteudo}>
        <Text style={estilos.titulo} accessibilityRole="header">
          Algo deu errado
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void desenharDeNovo()}
          style={[estilos.botao, estilos.principal]}
        >
          <Text style={estilos.textoPrincipal}>Tentar novamente</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void desenharDeNovo('index')}
          style={estilos.botao}
        >
          <Text style={estilos.textoSecundario}>Voltar ao início</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#ffffff' },
  conteudo: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
  botao: {
    minHeight: 48,
    minWidth: 220,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  principal: { backgroundColor: COR_BOTAO },
  textoPrincipal: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  textoSecundario: { color: COR_BOTAO, fontSize: 16, fontWeight: 'bold' },
});
