import { Stack, useLocalSearchParams } from 'expo-router';

import { CadastreSe } from '@/telas/cadastro/CadastreSe';
import { parametroBooleano } from '@/telas/parametros';

export default function RotaCadastreSe(): React.JSX.Element {
  const { enableZoom } = useLocalSearchParams<{ enableZoom?: string | string[] }>();
  return (
    <>
      <Stack.Screen options={{ title: 'Cadastre-se' }} />
      <CadastreSe enableZoom={parametroBooleano(enableZoom)} />
    </>
  );
}
