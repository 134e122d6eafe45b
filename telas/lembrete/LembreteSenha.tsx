import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CampoComIcone } from '@/telas/componentes/CampoComIcone';

import { Botao } from './Botao';
import { corDaEdicao } from './cor';
import { FiguraComTitulo } from './FiguraComTitulo';
import { useLembrete } from './useLembrete';
import { TITULO_CHAVE, type VarianteLembrete } from './variantes';

type Props = { variante: VarianteLembrete };

/** The password reminder: the resident types an e-mail and asks for the access data by mail. */
export function LembreteSenha({ variante }: Props): React.JSX.Element {
  const { email, definirEmail, ocupado, lembrarminhaSenha } = useLembrete(
    variante.indicadorAoEnviar,
  );
  const cor = corDaEdicao();

  return (
    <SafeAreaView style={estilos.tela} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
        {variante.comChave ? (
          <FiguraComTitulo
            imagem={require('@/src/imagens/key.png')}
            descricao="Chave"
            titulo={TITULO_CHAVE}
            tamanho="medio"
          />
        ) : null}
        <Text style={estilos.texto}>{variante.texto}</Text>
        <CampoComIcone
          valor={email}
          aoMudar={definirEmail}
          placeholder="Digite aqui seu email"
          rotulo="E-mail"
          icone={require('@/src/imagens/email.png')}
          tipoTeclado="email-address"
          preenchimento="email"
          estilo={estilos.campo}
        />
        {ocupado && variante.indicadorAoEnviar ? (
          <ActivityIndicator
            size="large"
            color={cor}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Enviando"
            style={estilos.indicador}
          />
        ) : (
          <Botao rotulo={variante.rotuloBotao} cor={cor} aoTocar={() => void lembrarminhaSenha()} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#ffffff' },
  conteudo: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  texto: { fontSize: 16, color: '#424242', textAlign: 'center' },
  campo: { alignSelf: 'stretch', marginVertical: 16 },
  indicador: { minHeight: 48, marginTop: 8 },
});
