import { Stack } from 'expo-router';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { configuracoesEdicao } from '@/config/edicao';
import { useNavegarPorToque } from '@/plataforma/navegacao';
import { opacidadeDoVeu } from '@/telas/componentes/contraste';
import { useTeclado } from '@/telas/componentes/useTeclado';
import { useFluxoDeEntrada } from '@/telas/entrada/useFluxoDeEntrada';

import { ImagemDeFundo } from './ImagemDeFundo';
import { executarAcao } from './acoes';
import { BlocoFormulario } from './BlocoFormulario';
import { Cabeca } from './Cabeca';
import { Controles } from './Controles';
import { Rodape } from './Rodape';
import type { Controle, DescricaoTela, Disposicao, Imagem } from './tipos';

type Props = { descricao: DescricaoTela };

/** Where the form block stands in the space under the head. */
function alinhamento(disposicao: Disposicao): 'center' | 'flex-start' | 'flex-end' {
  if (disposicao.tipo === 'barraDeRodape') return 'flex-end';
  if (disposicao.tipo === 'faixaDoLogo') return 'center';
  return 'flex-start';
}

/** The picture behind the whole screen, in the arrangements that have one. */
function fundoDaTela(disposicao: Disposicao): Imagem | null {
  return disposicao.tipo === 'fundoInteiro' || disposicao.tipo === 'barraDeRodape'
    ? disposicao.fundo
    : null;
}

/** The custom login screen of one edition: the description's regions around the sign-in flow. */
export function TelaPersonalizada({ descricao }: Props): React.JSX.Element {
  const fluxo = useFluxoDeEntrada(descricao.variante);
  const teclado = useTeclado(descricao.teclado !== 'nenhum');
  const margens = useSafeAreaInsets();
  const codigo = useRef<string | null>(null);
  const porToque = useNavegarPorToque();

  const aoTocar = useCallback(
    (controle: Controle) => {
      executarAcao(controle.acao, {
        codigoConfigurado: () => (codigo.current ??= configuracoesEdicao().codigoADM ?? ''),
        porToque,
      });
    },
    [porToque],
  );

  const { disposicao, cores, controles } = descricao;
  const fundo = fundoDaTela(disposicao);
  const noCanto = controles.filter((c) => c.lugar === 'canto');
  const doRodape = controles.filter((c) => c.lugar === 'rodape');
  const folha = disposicao.tipo === 'faixaDeCabecalho';
  // The picture is in the principal colour: where that is too light for the white texts over it,
  // a black veil darkens it just enough, keeping its hue.
  const veu = fundo ? opacidadeDoVeu(cores.principal, cores.texto) : 0;
  const rodapeVisivel = descricao.teclado !== 'ocultarRodape' || !teclado.mostrado;

  return (
    <View testID="tela-personalizada" style={[estilos.tela, { backgroundColor: cores.fundo }]}>
      <Stack.Screen options={{ headerShown: false }} />
      {fundo ? (
        <ImagemDeFundo source={fundo} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {veu > 0 ? (
        <View testID="veu" style={[StyleSheet.absoluteFill, estilos.veu, { opacity: veu }]} />
      ) : null}
      <ScrollView
        contentContainerStyle={estilos.rolagem}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <Cabeca disposicao={disposicao} nome={descricao.nome} margemTopo={margens.top} />
        <View
          style={[
            estilos.corpo,
            folha ? [estilos.folha, { backgroundColor: cores.fundo }] : null,
            {
              justifyContent: alinhamento(disposicao),
              paddingLeft: margens.left + 24,
              paddingRight: margens.right + 24,
              paddingBottom: doRodape.length > 0 ? 16 : margens.bottom + 16,
            },
          ]}
        >
          <BlocoFormulario
            descricao={descricao}
            fluxo={fluxo}
            teclado={teclado}
            aoTocar={aoTocar}
          />
        </View>
      </ScrollView>
      {doRodape.length > 0 && rodapeVisivel ? (
        <Rodape
          controles={doRodape}
          barra={disposicao.tipo === 'barraDeRodape'}
          cores={cores}
          ocupado={fluxo.ocupado}
          margemBase={margens.bottom}
          aoTocar={aoTocar}
        />
      ) : null}
      {noCanto.length > 0 ? (
        <View style={[estilos.canto, { top: margens.top + 8, left: margens.left + 8 }]}>
          <Controles controles={noCanto} cores={cores} ocupado={fluxo.ocupado} aoTocar={aoTocar} />
        </View>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1 },
  rolagem: { flexGrow: 1 },
  corpo: { flex: 1, paddingTop: 16 },
  folha: { marginTop: -24, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  canto: { position: 'absolute' },
  veu: { backgroundColor: '#000000', pointerEvents: 'none' },
});
