import { Stack, useLocalSearchParams } from 'expo-router';

import { WebPageConteudo } from '@/telas/conteudo/WebPageConteudo';
import { parametroTexto } from '@/telas/parametros';

export default function RotaWebPageConteudo(): React.JSX.Element {
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <WebPageConteudo url={parametroTexto(url)} />
    </>
  );
}
