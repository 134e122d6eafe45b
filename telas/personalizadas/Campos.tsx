import { StyleSheet, View } from 'react-native';

import { CampoDeEntrada } from '@/telas/entrada/CampoDeEntrada';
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

type PropsCampo = Omit<Props, 'aoLadoDaSenha'> & { campo: 'usuario' | 'senha' };

/** One field with the edition's placeholder and icon, drawn on the picture when there is one. */
function Campo({ campo, descricao, fluxo, fundo }: PropsCampo): React.JSX.Element {
  const elemento = (
    <CampoDeEntrada
      campo={campo}
      fluxo={fluxo}
      placeholder={campo === 'senha' ? descricao.placeholderSenha : descricao.placeholderUsuario}
      icone={descricao.icones?.[campo]}
      estilo={fundo ? estilos.sobreImagem : null}
    />
  );
  if (!fundo) return elemento;
  return (
    <ImagemDeFundo source={fundo} style={estilos.moldura} resizeMode="stretch">
      {elemento}
    </ImagemDeFundo>
  );
}

/** The login field above the password field. */
export function Campos({ descricao, fluxo, fundo, aoLadoDaSenha }: Props): React.JSX.Element {
  return (
    <View>
      <Campo campo="usuario" descricao={descricao} fluxo={fluxo} fundo={fundo} />
      <View style={estilos.linhaSenha}>
        <View style={estilos.senha}>
          <Campo campo="senha" descricao={descricao} fluxo={fluxo} fundo={fundo} />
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
