import { act, screen } from '@testing-library/react-native';

import { usarServicosLocais } from '../servicos';
import { aberturaDeArquivo } from '../utils/plataforma';
import { esperarEmTempoReal } from '../utils/tempoReal';
import { ANEXO, abrirPortalCarregado } from './anexos';
import { carregando, visualizador } from './visualizador';

jest.mock('expo-file-system/legacy', () => jest.requireActual('./sistemaDeArquivos'));

// A downloaded attachment opens in the system viewer, which stays open until the resident
// closes it: the download's progress and its "Cancelar" must be gone under it.

usarServicosLocais();

let fecharVisualizador: (() => void) | undefined;
beforeEach(() => {
  aberturaDeArquivo()
    .mockReset()
    .mockImplementation(
      () =>
        new Promise((resolver) => {
          fecharVisualizador = () => resolver({ resultCode: -1 });
        }),
    );
});
afterEach(() => jest.restoreAllMocks());

it('hides the progress and "Cancelar" once the file is complete, while the viewer is open', async () => {
  abrirPortalCarregado();
  expect(visualizador.pedirNavegacao(ANEXO)).toBe(false);
  await esperarEmTempoReal(() => expect(aberturaDeArquivo()).toHaveBeenCalledTimes(1));

  await esperarEmTempoReal(() => expect(screen.queryByText(/^Baixando/)).toBeNull());
  expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();

  // The resident comes back from the viewer: the download has ended.
  await act(async () => fecharVisualizador?.());
  await esperarEmTempoReal(() => expect(carregando()).toBe(false));
});
