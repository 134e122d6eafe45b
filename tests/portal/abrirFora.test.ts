// A phone without an app for an address is an expected outcome: a warning in the log, never an
// error (the dev server shows every error over the screen).
import { Linking } from 'react-native';

import { abrirLinkExterno } from '@/portal/abrirFora';
import { abrirParceiro } from '@/portal/parceiro';
import { abrirZoom } from '@/portal/reuniao';

it.each([
  ['an outside address', () => abrirLinkExterno('tel:+5511999990000')],
  ['a meeting link', () => abrirZoom('zoomus://zoom.us/join?confno=123&pwd=abc')],
  ['the partner assembly app', () => abrirParceiro('solvaneassembleias://logintoken/?token=abc')],
])('%s that no app opens is logged as a warning', async (_caso, abrir) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
  const erro = jest.spyOn(console, 'error');
  const aviso = jest.spyOn(console, 'warn');

  await abrir();

  expect(erro).not.toHaveBeenCalled();
  expect(aviso).toHaveBeenCalledWith(expect.stringContaining('No Activity found'));
});
