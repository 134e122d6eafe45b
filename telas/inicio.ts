import { router, useNavigation, useRootNavigationState, type Href } from 'expo-router';
import { useEffect, useLayoutEffect } from 'react';

import { configuracoesEdicao } from '@/config/edicao';
import { rotaInicial } from '@/config/rotaInicial';
import { inicializarNotificacoes } from '@/notifications';
import { apagarDownloadsAntigos } from '@/portal/arquivosAntigos';

/**
 * The start route: starts the notifications, clears old downloads (once a run), then gives way
 * to the edition's first screen.
 */
export function useInicio(): void {
  const navegacao = useNavigation();
  const chaveNavegacao = useRootNavigationState()?.key;

  useLayoutEffect(() => navegacao.setOptions({ headerShown: false }), [navegacao]);

  useEffect(() => {
    inicializarNotificacoes();
    void apagarDownloadsAntigos();
  }, []);

  useEffect(() => {
    if (!chaveNavegacao) return;
    const rota = rotaInicial(configuracoesEdicao());
    if (rota) router.replace(`/${rota}` as Href);
  }, [chaveNavegacao]);
}
