import { Stack } from 'expo-router';

import { WebPageConteudo } from '@/telas/conteudo/WebPageConteudo';
import { parametroTexto, useParametro } from '@/telas/parametros';

export default function RotaWebPageConteudo(): React.JSX.Element {
  const url = parametroTexto(useParametro('url'));
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <WebPageConteudo url={url} />
    </>
  );
}
