import { StyleSheet, View } from 'react-native';

import { CampoComIcone } from '@/telas/componentes/CampoComIcone';
import type { FluxoDeEntrada } from '@/telas/entrada/useFluxoDeEntrada';

import { ImagemDeFundo } from './ImagemDeFundo';
import type { DescricaoTela, Imagem } from './tipos';

type Props = {
  descricao: DescricaoTela;
  fluxo: FluxoDeEntrada;
  /** The picture each field is drawn on, when the edition has one. */
  fundo: Imagem | null;
  /** What stands at the right end of the password field's row. */
  aoLadoDaSenha: React.ReactNode;
};

function Moldura({
  fundo,
  children,
}: {
  fundo: Imagem | null;
  children: React.ReactNode;
}): React.JSX.Element {
  if (!fundo) return <>{children}</>;
  return (
    <ImagemDeFundo source={fundo} style={estilos.moldura} resizeMode="stretch">
      {children}
    </ImagemDeFundo>
  );
}

/** The login field above the password field. */
export function Campos({ descricao, fluxo, fundo, aoLadoDaSenha }: Props): React.JSX.Element {
  const estiloCampo = fundo ? estilos.sobreImagem : null;
  return (
    <View>
      <Moldura fundo={fundo}>
        <CampoComIcone
          valor={fluxo.login}
          aoMudar={fluxo.definirLogin}
          placeholder={descricao.placeholderUsuario}
          rotulo="Usuário"
          icone={descricao.icones?.usuario}
          estilo={estiloCampo}
        />
      </Moldura>
      <View style={estilos.linhaSenha}>
        <View style={estilos.senha}>
          <Moldura fundo={fundo}>
            <CampoComIcone
              valor={fluxo.senha}
              aoMudar={fluxo.definirSenha}
              placeholder={descricao.placeholderSenha}
              rotulo="Senha"
              icone={descricao.icones?.senha}
              mascarado
              estilo={estiloCampo}
            />
          </Moldura>
        </View>
        {aoLadoDaSenha}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  moldura: { marginVertical: 6 },
  sobreImagem: { backgroundColor: 'transparent', borderWidth: 0, marginVertical: 0 },
  linhaSenha: { flexDirection: 'row', alignItems: 'center' },
  senha: { flex: 1 },
});
