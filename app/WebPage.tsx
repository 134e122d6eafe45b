import { Stack, useLocalSearchParams } from 'expo-router';

import { WebPage } from '@/telas/portal/WebPage';
import { parametroTexto } from '@/telas/parametros';

export default function RotaWebPage(): React.JSX.Element {
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <WebPage url={parametroTexto(url)} />
    </>
  );
}
