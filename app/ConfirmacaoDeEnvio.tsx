import { Stack } from 'expo-router';

import { ConfirmacaoDeEnvio } from '@/telas/lembrete/ConfirmacaoDeEnvio';
import { parametroTexto, useParametro } from '@/telas/parametros';

export default function RotaConfirmacaoDeEnvio(): React.JSX.Element {
  const email = parametroTexto(useParametro('email'));
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ConfirmacaoDeEnvio email={email} />
    </>
  );
}
