import { Stack } from 'expo-router';

import { CadastreSe } from '@/telas/cadastro/CadastreSe';
import { parametroBooleano, useParametro } from '@/telas/parametros';

export default function RotaCadastreSe(): React.JSX.Element {
  const enableZoom = parametroBooleano(useParametro('enableZoom'));
  return (
    <>
      <Stack.Screen options={{ title: 'Cadastre-se' }} />
      <CadastreSe enableZoom={enableZoom} />
    </>
  );
}
