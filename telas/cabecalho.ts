import type { NativeStackNavigationOptions } from 'expo-router';

import { configuracoesEdicao } from '@/config/edicao';

export const COR_TEXTO_CABECALHO = '#ffffff';

/** Header options that every screen shares, coloured by the edition. */
export function opcoesCabecalho(): NativeStackNavigationOptions {
  const { primaryColor } = configuracoesEdicao();
  return {
    headerShown: true,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: COR_TEXTO_CABECALHO,
    headerTitleStyle: { color: COR_TEXTO_CABECALHO },
    ...(primaryColor ? { headerStyle: { backgroundColor: primaryColor } } : {}),
  };
}
