import { Stack } from 'expo-router';

import { LembreteSenha } from '@/telas/lembrete/LembreteSenha';
import { VARIANTES_LEMBRETE } from '@/telas/lembrete/variantes';

const variante = VARIANTES_LEMBRETE['esqueciMinhaSenha/Ambrel'];

export default function EsqueciMinhaSenhaAmbrel(): React.JSX.Element {
  return (
    <>
      <Stack.Screen
        options={{ title: variante.titulo, headerTitleAlign: variante.alinhamentoTitulo }}
      />
      <LembreteSenha variante={variante} />
    </>
  );
}
