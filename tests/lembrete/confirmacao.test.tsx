import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, StyleSheet } from 'react-native';

import type { ConfiguracoesEdicao } from '@/config/tipos';
import { contraste } from '@/telas/componentes/contraste';

import { definirEdicaoDeTeste } from '../edicao';
import { usarServicosLocais } from '../servicos';
import {
  abrirNaRota,
  botao,
  CAMINHO_LEMBRETE,
  desmontarComRelogioFalso,
  digitar,
  nosNativos,
  SEM_AJUSTE,
} from './apoio';

const servicos = usarServicosLocais();

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Any typed address is "found", so that odd ones reach the confirmation too.
  servicos().falhar(CAMINHO_LEMBRETE, { tipo: 'status', status: 200, corpo: { enviados: 1 } });
});
afterEach(() => jest.restoreAllMocks());

async function confirmar(email: string, configuracoes: ConfiguracoesEdicao = {}): Promise<void> {
  definirEdicaoDeTeste({ flavorType: 'vilaris', flavor: 'Aurel', ...configuracoes });
  abrirNaRota('/EsqueciMinhaSenha');
  digitar(email);
  fireEvent.press(botao('RECEBER SENHA'));
  await waitFor(() => expect(screen).toHavePathname('/ConfirmacaoDeEnvio'));
}

/** The header settings of the screen on top of the stack. */
function cabecalhoDoTopo(): Record<string, unknown> | undefined {
  return nosNativos(screen.UNSAFE_root, 'RNSScreenStackHeaderConfig').at(-1)?.props;
}

describe('confirmation screen', () => {
  desmontarComRelogioFalso();

  it.each([
    ['capitals', 'Ana.Souza@Exemplo.COM.br'],
    ['signs that mean something in addresses', 'zé+teste%20#1@exemplo.com'],
    ['a query-like address', 'a&b=c?d/e@x.io'],
  ])('shows the e-mail exactly as typed: %s', async (_caso, email) => {
    await confirmar(email, { primaryColor: '#123456' });

    expect(cabecalhoDoTopo()).toMatchObject({ hidden: true });
    expect(screen.getByRole('image', { name: 'E-mail enviado' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Pronto!' })).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Seus dados foram enviados para o e-mail')).toBeOnTheScreen();
    expect(screen.getByText(email, SEM_AJUSTE)).toBeOnTheScreen();
    expect(
      screen.getByText('Tente novamente com as informações enviadas para seu e-mail.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(' IR PARA LOGIN ', SEM_AJUSTE)).toBeOnTheScreen();
    expect(botao('IR PARA LOGIN')).toHaveStyle({ backgroundColor: '#123456' });
    expect(router.canGoBack()).toBe(true);
  });

  it.each(['#898f24', '#888f24'])(
    'darkens a light edition colour %s behind the white button label just enough',
    async (cor) => {
      await confirmar('ana.souza@exemplo.com.br', { primaryColor: cor });
      const { backgroundColor } = StyleSheet.flatten(botao('IR PARA LOGIN').props.style) as {
        backgroundColor: string;
      };
      expect(contraste('#ffffff', backgroundColor)).toBeGreaterThanOrEqual(4.5);
      expect(contraste('#ffffff', backgroundColor)).toBeLessThan(5);
    },
  );

  it.each<[string, ConfiguracoesEdicao, string]>([
    ['the standard login', { flavorType: 'vilaris', flavor: 'Aurel' }, '/LoginPadrao'],
    [
      'the onboarding of an edition that has one',
      { flavorType: 'outro', flavor: 'Sombrel' },
      '/telasPersonalizadas/Sombrel_Onboarding',
    ],
  ])(
    '" IR PARA LOGIN " starts over at %s, with nothing to go back to',
    async (_caso, edicao, rota) => {
      await confirmar('ana.souza@exemplo.com.br', edicao);

      fireEvent.press(botao('IR PARA LOGIN'));

      await waitFor(() => expect(screen).toHavePathname(rota));
      expect(router.canGoBack()).toBe(false);
      expect(screen.queryByText('Pronto!')).not.toBeOnTheScreen();
      expect(screen.queryByLabelText('E-mail')).not.toBeOnTheScreen();
    },
  );
});
