import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { CampoComIcone } from '@/telas/componentes/CampoComIcone';

import type { FluxoDeEntrada } from './useFluxoDeEntrada';

type Props = {
  /** Which of the sign-in flow's two texts the field edits. */
  campo: 'usuario' | 'senha';
  fluxo: FluxoDeEntrada;
  placeholder: string;
  icone?: ImageSourcePropType;
  estilo?: StyleProp<ViewStyle>;
};

/** The login or the password field of a login screen, tied to the sign-in flow. */
export function CampoDeEntrada({
  campo,
  fluxo,
  placeholder,
  icone,
  estilo,
}: Props): React.JSX.Element {
  const senha = campo === 'senha';
  return (
    <CampoComIcone
      valor={senha ? fluxo.senha : fluxo.login}
      aoMudar={senha ? fluxo.definirSenha : fluxo.definirLogin}
      placeholder={placeholder}
      rotulo={senha ? 'Senha' : 'Usuário'}
      icone={icone}
      mascarado={senha}
      estilo={estilo}
    />
  );
}
