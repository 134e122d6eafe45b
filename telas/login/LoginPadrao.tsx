import { router } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { configuracoesEdicao } from '@/config/edicao';
import { FaixaDeCores } from '@/telas/componentes/FaixaDeCores';
import { Ligacao } from '@/telas/componentes/Ligacao';
import { LOGO_PRODUTO, tamanhoDoLogoProduto } from '@/telas/componentes/logoProduto';
import { useFluxoDeEntrada } from '@/telas/entrada/useFluxoDeEntrada';

import { CamposDeEntrada } from './CamposDeEntrada';
import { COR_BOTAO_PADRAO, COR_FAIXA_LOGO_PADRAO, CORES_FAIXA_PADRAO } from './cores';
import { FaixaDoLogo } from './FaixaDoLogo';
import { LOGOS_EDICOES } from './logos';
import { MolduraDeEntrada } from './MolduraDeEntrada';

/** The standard login screen, coloured and labelled by the edition settings. */
export function LoginPadrao(): React.JSX.Element {
  const fluxo = useFluxoDeEntrada('B');
  const { bottom } = useSafeAreaInsets();
  const { flavor, primaryColor, secondaryColor, lineColors, hasRegister } = configuracoesEdicao();

  return (
    <MolduraDeEntrada bordas={['top', 'left', 'right']}>
      <FaixaDoLogo
        logo={LOGOS_EDICOES[flavor ?? 'Vilaris']}
        cor={secondaryColor ?? COR_FAIXA_LOGO_PADRAO}
      />
      <FaixaDeCores cores={lineColors ?? CORES_FAIXA_PADRAO} />
      <View style={estilos.formulario}>
        <CamposDeEntrada
          fluxo={fluxo}
          placeholderUsuario="Usuário"
          placeholderSenha="Senha"
          rotuloBotao="ACESSAR"
          corBotao={primaryColor ?? COR_BOTAO_PADRAO}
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
          source={LOGO_PRODUTO}
          style={estilos.logoProduto}
          accessibilityRole="image"
          accessibilityLabel="Vilaris"
        />
      </View>
    </MolduraDeEntrada>
  );
}

const estilos = StyleSheet.create({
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
  logoProduto: tamanhoDoLogoProduto(48),
});
