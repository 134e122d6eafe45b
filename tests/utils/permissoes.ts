import { PermissionsAndroid, type Permission } from 'react-native';

// The jest setup grants every runtime permission the app asks for; these helpers serve the tests
// that watch the requests or need another answer.

type Respostas = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
type Resposta = Respostas[keyof Respostas];

/**
 * Watches the requests for several permissions at once. The system answers `resposta` to each
 * permission asked; without it, the setup's grant.
 */
export function vigiarPedidosDePermissoes(resposta?: Resposta): jest.SpyInstance {
  const pedir = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  if (resposta) {
    pedir.mockImplementation(
      async (permissoes: Permission[]) =>
        Object.fromEntries(permissoes.map((p) => [p, resposta])) as Respostas,
    );
  }
  return pedir;
}

/** A permission the resident hasn't decided on yet: the request for it is watched. */
export function vigiarPedidoDePermissaoIndecisa(): jest.SpyInstance {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  return jest.spyOn(PermissionsAndroid, 'request');
}
