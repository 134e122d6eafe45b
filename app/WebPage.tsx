import { Stack } from 'expo-router';

import { WebPage } from '@/telas/portal/WebPage';
import { parametroTexto, useParametro } from '@/telas/parametros';

export default function RotaWebPage(): React.JSX.Element {
  const url = parametroTexto(useParametro('url'));
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <WebPage url={url} />
    </>
  );
}
