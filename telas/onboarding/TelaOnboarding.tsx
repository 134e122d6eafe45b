import { Stack } from 'expo-router';
import { useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ControlePaginador } from '@/plataforma/paginador';

import { Pontos } from './Pontos';
import { Rodape } from './Rodape';
import type { MembroOnboarding } from './tipos';

type Props = { membro: MembroOnboarding };

/** An onboarding screen: a few slides that present the app, page dots, and a footer of buttons that lead on. */
export function TelaOnboarding({ membro }: Props): React.JSX.Element {
  const margens = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [indice, definirIndice] = useState(0);
  const [alturaDoRodape, definirAlturaDoRodape] = useState(0);
  const controle = useRef<ControlePaginador>(null);
  const { cores, logo, posicaoLogo, paginador } = membro;

  function irPara(destino: number): void {
    definirIndice(destino);
    controle.current?.irPara(destino);
  }

  const pontos =
    paginador === 'nenhum' ? null : (
      <Pontos
        total={membro.slides.length}
        atual={indice}
        cor={cores.ponto}
        aoTocar={paginador.tipo === 'controle' ? irPara : undefined}
      />
    );

  const imagemLogo = logo ? (
    <Image
      source={logo}
      style={posicaoLogo === 'grande' ? estilos.logoGrande : estilos.logo}
      accessibilityRole="image"
      accessibilityLabel="Logotipo da administradora"
    />
  ) : null;

  return (
    <View style={[estilos.tela, { backgroundColor: cores.fundo }]}>
      <Stack.Screen options={{ headerShown: false }} />
      {membro.fundoTela ? (
        <Image
          source={membro.fundoTela}
          style={[StyleSheet.absoluteFill, estilos.fundo]}
          importantForAccessibility="no"
        />
      ) : null}
      <View
        style={[
          estilos.conteudo,
          {
            paddingTop: margens.top,
            paddingBottom: margens.bottom,
            paddingLeft: margens.left,
            paddingRight: margens.right,
          },
        ]}
      >
        {posicaoLogo === 'topo' ? <View style={estilos.faixaLogo}>{imagemLogo}</View> : null}
        {posicaoLogo === 'grande' ? <View style={estilos.areaLogoGrande}>{imagemLogo}</View> : null}
        {paginador !== 'nenhum' ? (
          <View
            style={membro.alturaSlides ? { height: height * membro.alturaSlides } : estilos.meio}
          >
            <paginador.Slides
              membro={membro}
              indice={indice}
              controle={controle}
              aoMudarIndice={definirIndice}
              folgaInferior={membro.rodapeFlutuante ? alturaDoRodape : 0}
            />
            {posicaoLogo === 'sobreSlides' ? (
              <View style={estilos.logoSobreSlides} pointerEvents="none">
                {imagemLogo}
              </View>
            ) : null}
          </View>
        ) : null}
        <View
          onLayout={(evento) => definirAlturaDoRodape(evento.nativeEvent.layout.height)}
          style={
            membro.rodapeFlutuante
              ? [estilos.rodapeFlutuante, { bottom: margens.bottom }]
              : membro.alturaSlides
                ? estilos.rodapeRestante
                : undefined
          }
        >
          <Rodape membro={membro} pontos={pontos} />
        </View>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1 },
  fundo: { width: '100%', height: '100%', resizeMode: 'cover' },
  conteudo: { flex: 1 },
  meio: { flex: 1 },
  faixaLogo: { height: 110, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: 80, resizeMode: 'contain' },
  areaLogoGrande: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoGrande: { width: '80%', height: '60%', resizeMode: 'contain' },
  logoSobreSlides: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  rodapeRestante: { flex: 1, justifyContent: 'center' },
  rodapeFlutuante: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
