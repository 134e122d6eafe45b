import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { lerCredenciaisSalvas } from '@/session/credenciais';

import { MORADORES, usarServicosLocais } from '../servicos';
import { abrirTela, nomesNaPilha, ocioso, prepararTelas } from './apoio';
import { esperarEmTempoReal } from '../utils/tempoReal';

// The phone's facts, failing to be read while `mockAparelhoFalha` is set.
let mockAparelhoFalha = false;
jest.mock('expo-device', () => {
  const ler = (valor: string): string => {
    if (mockAparelhoFalha) throw new Error('fatos do aparelho indisponíveis');
    return valor;
  };
  return {
    get deviceName() {
      return ler('Galaxy A54');
    },
    get brand() {
      return ler('samsung');
    },
    get modelName() {
      return ler('SM-A546E');
    },
    get osVersion() {
      return ler('14');
    },
  };
});

const servicos = usarServicosLocais();
prepararTelas();
afterEach(() => {
  mockAparelhoFalha = false;
});

async function entrar(): Promise<void> {
  const { ana } = MORADORES;
  abrirTela('Solvane');
  fireEvent.changeText(screen.getByLabelText('Usuário'), ana.login);
  fireEvent.changeText(screen.getByLabelText('Senha'), ana.senha);
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
}

describe('Solvane reads the device facts before the portal opens', () => {
  it('opens the portal and posts the device record when the facts are read', async () => {
    await entrar();
    await esperarEmTempoReal(() => expect(nomesNaPilha()).toEqual(['WebPage']), { limiteMs: 4000 });
    await esperarEmTempoReal(() =>
      expect(
        servicos().pedidos.filter((p) => p.caminho === '/servico/Aplicativo/Atualizacao/v2'),
      ).toHaveLength(1),
    );
  });

  it('when they fail, stays on the login screen with the fields cleared, the button enabled and no message', async () => {
    mockAparelhoFalha = true;
    const { ana } = MORADORES;
    await entrar();
    await ocioso('Entrar');
    expect(nomesNaPilha()).toEqual(['telasPersonalizadas/Solvane']);
    expect(screen.getByLabelText('Usuário')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('');
    expect(Alert.alert).not.toHaveBeenCalled();
    await esperarEmTempoReal(async () =>
      expect(await lerCredenciaisSalvas()).toEqual({ login: ana.login, senha: ana.senha }),
    );
  });
});
