import { Redirect, Stack } from 'expo-router';

import { WebPage } from '@/telas/portal/WebPage';
import { parametroTexto, useParametro } from '@/telas/parametros';
import { useAbertaSemEndereco } from '@/telas/visualizacaoWeb/useAbertaSemEndereco';

export default function RotaWebPage(): React.JSX.Element {
  const url = parametroTexto(useParametro('url'));
  if (useAbertaSemEndereco(url)) return <Redirect href="/" />;
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <WebPage url={url} />
    </>
  );
}
