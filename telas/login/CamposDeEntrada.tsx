import { BotaoEntrar } from '@/telas/componentes/BotaoEntrar';
import { CampoDeEntrada } from '@/telas/entrada/CampoDeEntrada';
import type { FluxoDeEntrada } from '@/telas/entrada/useFluxoDeEntrada';

type Props = {
  fluxo: FluxoDeEntrada;
  placeholderUsuario: string;
  placeholderSenha: string;
  rotuloBotao: string;
  corBotao: string;
};

/** The login and password fields of a standard login screen, and its sign-in button. */
export function CamposDeEntrada({
  fluxo,
  placeholderUsuario,
  placeholderSenha,
  rotuloBotao,
  corBotao,
}: Props): React.JSX.Element {
  return (
    <>
      <CampoDeEntrada
        campo="usuario"
        fluxo={fluxo}
        placeholder={placeholderUsuario}
        icone={require('@/src/imagens/user.png')}
      />
      <CampoDeEntrada
        campo="senha"
        fluxo={fluxo}
        placeholder={placeholderSenha}
        icone={require('@/src/imagens/iconpassword.png')}
      />
      <BotaoEntrar
        rotulo={rotuloBotao}
        cor={corBotao}
        ocupado={fluxo.ocupado}
        aoTocar={fluxo.handleLogin}
      />
    </>
  );
}
