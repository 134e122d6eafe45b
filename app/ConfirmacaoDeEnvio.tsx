import { Stack, useRoute, type NativeStackScreenProps } from 'expo-router';

import { ConfirmacaoDeEnvio } from '@/telas/lembrete/ConfirmacaoDeEnvio';
import { parametroTexto } from '@/telas/parametros';

type Parametros = { ConfirmacaoDeEnvio: { email?: string | string[] } | undefined };
type Rota = NativeStackScreenProps<Parametros, 'ConfirmacaoDeEnvio'>['route'];

export default function RotaConfirmacaoDeEnvio(): React.JSX.Element {
  // The route's own params: the search-params hook decodes them once more, which would turn an
  // address holding "%20" into one with a blank.
  const { params } = useRoute<Rota>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ConfirmacaoDeEnvio email={parametroTexto(params?.email)} />
    </>
  );
}
