import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { FaixaDeCores } from '@/telas/componentes/FaixaDeCores';
import { Ligacao } from '@/telas/componentes/Ligacao';
import { useFluxoDeEntrada } from '@/telas/entrada/useFluxoDeEntrada';

import { CamposDeEntrada } from './CamposDeEntrada';
import { COR_BOTAO_PADRAO, CORES_FAIXA_PADRAO, LARGURAS_FAIXA_LOGIN } from './cores';
import { FaixaDoLogo } from './FaixaDoLogo';
import { MolduraDeEntrada } from './MolduraDeEntrada';

/** The default login screen, the same in every edition. */
export function Login(): React.JSX.Element {
  const fluxo = useFluxoDeEntrada('A');

  return (
    <MolduraDeEntrada>
      <FaixaDoLogo logo={require('@/src/imagens/logo_adm.png')} cor="#ffffff" />
      <FaixaDeCores cores={CORES_FAIXA_PADRAO} larguras={LARGURAS_FAIXA_LOGIN} />
      <View style={estilos.formulario}>
        <CamposDeEntrada
          fluxo={fluxo}
          placeholderUsuario={`Usuario${' '.repeat(20)}`}
          placeholderSenha={`Senha${' '.repeat(23)}`}
          rotuloBotao="Acessar"
          corBotao={COR_BOTAO_PADRAO}
        />
        <View style={estilos.ligacoes}>
          <Ligacao
            texto="Esqueci minha senha!"
            aoTocar={() => router.navigate('/EsqueciMinhaSenha')}
          />
        </View>
      </View>
    </MolduraDeEntrada>
  );
}

const estilos = StyleSheet.create({
  formulario: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  ligacoes: { alignItems: 'center', marginTop: 8 },
});
