import { router, Stack } from 'expo-router';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AcimaDoTeclado } from '@/telas/componentes/AcimaDoTeclado';
import { BotaoEntrar } from '@/telas/componentes/BotaoEntrar';
import { CampoComIcone } from '@/telas/componentes/CampoComIcone';
import { FaixaDeCores } from '@/telas/componentes/FaixaDeCores';
import { Ligacao } from '@/telas/componentes/Ligacao';
import { useFluxoDeEntrada } from '@/telas/entrada/useFluxoDeEntrada';

import {
  COR_AREA_FORMULARIO,
  COR_BOTAO_PADRAO,
  CORES_FAIXA_PADRAO,
  LARGURAS_FAIXA_LOGIN,
} from './cores';

/** The default login screen, the same in every edition. */
export function Login(): React.JSX.Element {
  const fluxo = useFluxoDeEntrada('A');
  const { height } = useWindowDimensions();

  return (
    <SafeAreaView style={estilos.tela}>
      <Stack.Screen options={{ headerShown: false }} />
      <AcimaDoTeclado style={estilos.tela}>
        <ScrollView
          contentContainerStyle={estilos.rolagem}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <View style={[estilos.faixaLogo, { height: height / 4 }]}>
            <Image
              source={require('@/src/imagens/logo_adm.png')}
              style={estilos.logo}
              accessibilityRole="image"
              accessibilityLabel="Logotipo da administradora"
            />
          </View>
          <FaixaDeCores cores={CORES_FAIXA_PADRAO} larguras={LARGURAS_FAIXA_LOGIN} />
          <View style={estilos.formulario}>
            <CampoComIcone
              valor={fluxo.login}
              aoMudar={fluxo.definirLogin}
              placeholder={`Usuario${' '.repeat(20)}`}
              rotulo="Usuário"
              icone={require('@/src/imagens/user.png')}
            />
            <CampoComIcone
              valor={fluxo.senha}
              aoMudar={fluxo.definirSenha}
              placeholder={`Senha${' '.repeat(23)}`}
              rotulo="Senha"
              icone={require('@/src/imagens/iconpassword.png')}
              mascarado
            />
            <BotaoEntrar
              rotulo="Acessar"
              cor={COR_BOTAO_PADRAO}
              ocupado={fluxo.ocupado}
              aoTocar={fluxo.handleLogin}
            />
            <View style={estilos.ligacoes}>
              <Ligacao
                texto="Esqueci minha senha!"
                aoTocar={() => router.navigate('/EsqueciMinhaSenha')}
              />
            </View>
          </View>
        </ScrollView>
      </AcimaDoTeclado>
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COR_AREA_FORMULARIO },
  // At least the screen's height; taller with large text, or above the keyboard.
  rolagem: { flexGrow: 1 },
  faixaLogo: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  logo: { width: '80%', height: '80%', resizeMode: 'contain' },
  formulario: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  ligacoes: { alignItems: 'center', marginTop: 8 },
});
