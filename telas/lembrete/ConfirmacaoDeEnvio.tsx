import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { redefinirPilha, useNavegarPorToque } from '@/plataforma/navegacao';

import { Botao } from './Botao';
import { corDaEdicao } from './cor';
import { FiguraComTitulo } from './FiguraComTitulo';

type Props = {
  /** The address exactly as the resident typed it. */
  email: string;
};

/** Shown once a reminder went out; its button starts the app over at the edition's first screen. */
export function ConfirmacaoDeEnvio({ email }: Props): React.JSX.Element {
  const cor = corDaEdicao();
  const porToque = useNavegarPorToque();
  return (
    <SafeAreaView style={estilos.tela}>
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <FiguraComTitulo
          imagem={require('@/src/imagens/send2.png')}
          descricao="E-mail enviado"
          titulo="Pronto!"
          tamanho="grande"
        />
        <Text style={estilos.texto}>Seus dados foram enviados para o e-mail</Text>
        <Text style={estilos.email}>{email}</Text>
        <Text style={estilos.texto}>
          Tente novamente com as informações enviadas para seu e-mail.
        </Text>
        <Botao
          rotulo=" IR PARA LOGIN "
          cor={cor}
          aoTocar={() => porToque(() => redefinirPilha('index'))}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#ffffff' },
  conteudo: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  texto: { fontSize: 16, color: '#424242', textAlign: 'center', marginVertical: 4 },
  email: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#212121',
    textAlign: 'center',
    marginVertical: 8,
  },
});
