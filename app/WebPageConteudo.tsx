import { Redirect, Stack } from 'expo-router';

import { WebPageConteudo } from '@/telas/conteudo/WebPageConteudo';
import { parametroTexto, useParametro } from '@/telas/parametros';
import { useAbertaSemEndereco } from '@/telas/visualizacaoWeb/useAbertaSemEndereco';

export default function RotaWebPageConteudo(): React.JSX.Element {
  const url = parametroTexto(useParametro('url'));
  if (useAbertaSemEndereco(url)) return <Redirect href="/" />;
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <WebPageConteudo url={url} />
    </>
  );
}
