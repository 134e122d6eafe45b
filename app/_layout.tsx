import { Stack, useNavigationContainerRef, type ErrorBoundaryProps } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { opcoesCabecalho } from '@/telas/cabecalho';
import { FundoDaBarraDeStatus } from '@/telas/componentes/FundoDaBarraDeStatus';
import { TelaDeFalha } from '@/telas/falha/TelaDeFalha';
import { AvisosDoApp } from '@/plataforma/aviso';
import { definirNavegacao } from '@/plataforma/navegacao';
import { encaminharConsoleAoRegistro } from '@/plataforma/registro';

// Before any screen draws: React's own error reports go through the console too.
encaminharConsoleAoRegistro();

export default function Layout(): React.JSX.Element {
  const navegacao = useNavigationContainerRef();
  useEffect(() => definirNavegacao(navegacao), [navegacao]);
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <Stack screenOptions={opcoesCabecalho()} />
      <FundoDaBarraDeStatus />
      <AvisosDoApp />
    </SafeAreaProvider>
  );
}

/** A screen that fails to draw, anywhere under the stack, shows this page in its place. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps): React.JSX.Element {
  return <TelaDeFalha erro={error} tentarDeNovo={retry} />;
}
