import { Stack, useLocalSearchParams } from 'expo-router';

import { ConfirmacaoDeEnvio } from '@/telas/lembrete/ConfirmacaoDeEnvio';
import { parametroTexto } from '@/telas/parametros';

export default function RotaConfirmacaoDeEnvio(): React.JSX.Element {
  const { email } = useLocalSearchParams<{ email?: string | string[] }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ConfirmacaoDeEnvio email={parametroTexto(email)} />
    </>
  );
}
