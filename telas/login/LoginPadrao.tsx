import { router, Stack } from 'expo-router';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { configuracoesEdicao } from '@/config/edicao';
import { AcimaDoTeclado } from '@/telas/componentes/AcimaDoTeclado';
import { BotaoEntrar } from '@/telas/componentes/BotaoEntrar';
import { CampoComIcone } from '@/telas/componentes/CampoComIcone';
import { FaixaDeCores } from '@/telas/componentes/FaixaDeCores';
import { Ligacao } from '@/telas/componentes/Ligacao';
import { useFluxoDeEntrada } from '@/telas/entrada/useFluxoDeEntrada';

import {
  COR_AREA_FORMULARIO,
  COR_BOTAO_PADRAO,
  COR_FAIXA_LOGO_PADRAO,
  CORES_FAIXA_PADRAO,
} from './cores';
import { LOGOS_EDICOES } from './logos';

/** The standard login screen, coloured and labelled by the edition settings. */
export function LoginPadrao(): React.JSX.Element {
  const fluxo = useFluxoDeEntrada('B');
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { flavor, primaryColor, secondaryColor, lineColors, hasRegister } = configuracoesEdicao();
  const logo = LOGOS_EDICOES[flavor ?? 'Vilaris'];

  return (
    <SafeAreaView style={estilos.tela} edges={['top', 'left', 'right']}>
      <Stack.Screen options={{ headerShown: false }} />
      <AcimaDoTeclado style={estilos.tela}>
        <ScrollView
          contentContainerStyle={estilos.rolagem}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <View
            testID="faixa-logo"
            style={[
              estilos.faixaLogo,
              { height: height / 4, backgroundColor: secondaryColor ?? COR_FAIXA_LOGO_PADRAO },
            ]}
          >
            {logo ? (
              <Image
                source={logo}
                style={estilos.logo}
                accessibilityRole="image"
                accessibilityLabel="Logotipo da administradora"
              />
            ) : null}
          </View>
          <FaixaDeCores cores={lineColors ?? CORES_FAIXA_PADRAO} />
          <View style={estilos.formulario}>
            <CampoComIcone
              valor={fluxo.login}
              aoMudar={fluxo.definirLogin}
              placeholder="Usuário"
              rotulo="Usuário"
              icone={require('@/src/imagens/user.png')}
            />
            <CampoComIcone
              valor={fluxo.senha}
              aoMudar={fluxo.definirSenha}
              placeholder="Senha"
              rotulo="Senha"
              icone={require('@/src/imagens/iconpassword.png')}
              mascarado
            />
            <BotaoEntrar
              rotulo="ACESSAR"
              cor={primaryColor ?? COR_BOTAO_PADRAO}
              ocupado={fluxo.ocupado}
              aoTocar={fluxo.handleLogin}
            />
            <View style={estilos.ligacoes}>
              <Ligacao
                texto="Esqueci minha senha"
                aoTocar={() => router.navigate('/EsqueciMinhaSenha')}
              />
              {hasRegister === true ? (
                <Ligacao texto="Cadastre-se" aoTocar={() => router.navigate('/CadastreSe')} />
              ) : null}
            </View>
          </View>
          <View style={[estilos.rodape, { marginBottom: bottom + 16 }]}>
            <Image
              source={require('@/src/imagens/logovilaris.png')}
              style={estilos.logoProduto}
              accessibilityRole="image"
              accessibilityLabel="Vilaris"
            />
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
  faixaLogo: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: '80%', resizeMode: 'contain' },
  formulario: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  // With large text the two links no longer fit side by side: the second one goes under.
  ligacoes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 16,
    marginTop: 8,
  },
  rodape: { height: 48, alignItems: 'center', justifyContent: 'center' },
  logoProduto: { height: '100%', width: '60%', resizeMode: 'contain' },
});
