import { Stack, usePathname } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { configuracoesEdicao } from '@/config/edicao';
import { rotaInicial } from '@/config/rotaInicial';
import { redefinirPilha, useNavegarPorToque } from '@/plataforma/navegacao';
import { LoginPadrao } from '@/telas/login/LoginPadrao';

const COR_BOTAO = '#1976D2';

/** Whether an address is the edition's own first screen (the router's paths start with "/"). */
function ehRotaInicial(caminho: string): boolean {
  const rota = rotaInicial(configuracoesEdicao());
  return rota !== undefined && caminho.replace(/^\//, '') === rota;
}

/**
 * An address the app has no screen for. An edition whose first screen was never made gets the
 * standard login screen, coloured by its settings; any other address (a link from outside, say)
 * gets a short page that leads back to the start.
 */
export function TelaNaoEncontrada(): React.JSX.Element {
  const caminho = usePathname();
  const porToque = useNavegarPorToque();
  if (ehRotaInicial(caminho)) return <LoginPadrao />;
  return (
    <View style={estilos.tela}>
      <Stack.Screen options={{ title: 'Página não encontrada' }} />
      <Text style={estilos.titulo} accessibilityRole="header">
        Página não encontrada
      </Text>
      <Text style={estilos.texto}>Esta página não existe no aplicativo.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => porToque(() => redefinirPilha('index'))}
        style={estilos.botao}
      >
        <Text style={estilos.textoBotao}>VOLTAR AO INÍCIO</Text>
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: '#212121', marginBottom: 8 },
  texto: { fontSize: 16, color: '#424242', textAlign: 'center', marginBottom: 24 },
  botao: {
    backgroundColor: COR_BOTAO,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  textoBotao: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
