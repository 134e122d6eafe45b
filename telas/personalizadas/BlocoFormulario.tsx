import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { FluxoDeEntrada } from '@/telas/entrada/useFluxoDeEntrada';

import { contraste } from '@/telas/componentes/contraste';
import { LOGO_PRODUTO, tamanhoDoLogoProduto } from '@/telas/componentes/logoProduto';
import { useParteCoberta } from '@/telas/componentes/useParteCoberta';
import type { EstadoTeclado } from '@/telas/componentes/useTeclado';

import { ImagemDeFundo } from './ImagemDeFundo';
import { BotaoDeEntrada } from './BotaoDeEntrada';
import { Campos } from './Campos';
import { Controles } from './Controles';
import type { Controle, DescricaoTela } from './tipos';

type Props = {
  descricao: DescricaoTela;
  fluxo: FluxoDeEntrada;
  teclado: EstadoTeclado;
  aoTocar(controle: Controle): void;
};

/** Title and info lines, fields, sign-in button, the form's controls and the product logo. */
export function BlocoFormulario({ descricao, fluxo, teclado, aoTocar }: Props): React.JSX.Element {
  const area = useRef<View>(null);
  // The form block moves up by the part of it that the keyboard covers.
  const elevacao = useParteCoberta(area, teclado, descricao.teclado === 'elevarFormulario');
  const { disposicao, cores, botaoEntrar } = descricao;
  const doLugar = (lugar: Controle['lugar']): Controle[] =>
    descricao.controles.filter((c) => c.lugar === lugar);
  const controles = (lista: Controle[], comCores = cores): React.JSX.Element | null => (
    <Controles controles={lista} cores={comCores} ocupado={fluxo.ocupado} aoTocar={aoTocar} />
  );
  // The card is drawn in the principal colour: links on it take the text colour made for that.
  const coresNoCartao = { ...cores, texto: cores.textoPrincipal };
  const botao = (
    <BotaoDeEntrada
      botao={botaoEntrar}
      cores={cores}
      anel={precisaDeAnel(descricao)}
      ocupado={fluxo.ocupado}
      aoTocar={fluxo.handleLogin}
    />
  );
  const botaoAoLado = botaoEntrar.tipo === 'rotulo' && botaoEntrar.lugar === 'aoLadoDaSenha';
  const campos = (
    <Campos
      descricao={descricao}
      fluxo={fluxo}
      fundo={disposicao.tipo === 'faixaDeCabecalho' ? disposicao.fundoDosCampos : null}
      aoLadoDaSenha={botaoAoLado ? botao : null}
    />
  );
  const cartao = disposicao.tipo === 'cartao' ? disposicao : null;
  const formulario = (
    <>
      {campos}
      {controles(doLugar('acimaDoBotao'))}
      {botaoAoLado ? null : cartao?.botaoNaBorda ? (
        <View style={estilos.naBorda}>{botao}</View>
      ) : (
        botao
      )}
    </>
  );
  const elevado = elevacao.coberta > 0 ? { transform: [{ translateY: -elevacao.coberta }] } : null;

  return (
    <View ref={area} testID="area-do-formulario" onLayout={elevacao.medir}>
      <View testID="bloco-formulario" style={elevado}>
        {descricao.titulo ? (
          <Text accessibilityRole="header" style={[estilos.titulo, { color: cores.texto }]}>
            {descricao.titulo}
          </Text>
        ) : null}
        {descricao.informacao ? (
          <Text style={[estilos.informacao, { color: cores.texto }]}>{descricao.informacao}</Text>
        ) : null}
        {cartao ? (
          <ImagemDeFundo
            source={cartao.cartao}
            style={[estilos.cartao, cartao.botaoNaBorda ? estilos.cartaoComBotaoNaBorda : null]}
            resizeMode="stretch"
          >
            {formulario}
            {cartao.ligacoesNoCartao ? controles(doLugar('formulario'), coresNoCartao) : null}
          </ImagemDeFundo>
        ) : (
          formulario
        )}
        {cartao?.ligacoesNoCartao ? null : controles(doLugar('formulario'))}
        {descricao.logoProduto ? (
          <Image
            source={LOGO_PRODUTO}
            style={estilos.logoProduto}
            accessibilityRole="image"
            accessibilityLabel="Logotipo Vilaris"
          />
        ) : null}
      </View>
      {descricao.teclado === 'acolchoarFormulario' ? (
        <View testID="espaco-do-teclado" style={{ height: teclado.alturaCoberta }} />
      ) : null}
    </View>
  );
}

/**
 * Whether the sign-in button, in the principal colour, needs a ring to show its shape: on a card
 * (drawn in that colour) and on a full-screen picture (a dark shade of it) it always does; on the
 * screen's own colour where that is too close to it.
 */
function precisaDeAnel({ disposicao, cores }: DescricaoTela): boolean {
  if (disposicao.tipo === 'faixaDoLogo' || disposicao.tipo === 'faixaDeCabecalho')
    return contraste(cores.principal, cores.fundo) < 3;
  return true;
}

const estilos = StyleSheet.create({
  titulo: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  informacao: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  // Clear of the card picture's rounded corners, which grow with the card.
  cartao: { paddingHorizontal: 28, paddingVertical: 32, borderRadius: 12, overflow: 'hidden' },
  cartaoComBotaoNaBorda: { paddingBottom: 0, marginBottom: 28, overflow: 'visible' },
  // The card picture's edge lies a little inside its box: the button's middle meets that edge.
  naBorda: { marginBottom: -12 },
  logoProduto: {
    ...tamanhoDoLogoProduto(30),
    alignSelf: 'center',
    marginTop: 16,
  },
});
