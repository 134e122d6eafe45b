import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { mostrarAlerta } from '@/plataforma/alerta';
import { LembrarSenha, type ResultadoLembrete } from '@/session/lembrete';

import { emailValido } from './email';

export type EstadoLembrete = {
  email: string;
  definirEmail(texto: string): void;
  ocupado: boolean;
  lembrarminhaSenha(): Promise<void>;
};

function tratarResultado(resultado: ResultadoLembrete, email: string): void {
  if (resultado.tipo === 'enviado') {
    router.navigate({ pathname: '/ConfirmacaoDeEnvio', params: { email } });
  } else if (resultado.tipo === 'naoEncontrado') {
    mostrarAlerta('Atenção', 'O e-mail não foi encontrado');
  } else {
    mostrarAlerta('Erro', 'Não foi possível enviar o e-mail. Tente novamente.');
  }
}

/**
 * The reminder screen's state and its send action. With `umPorVez`, a press while a request
 * runs is ignored: the indicator replaces the button only at the next render, so a quick second
 * tap could otherwise still get through.
 */
export function useLembrete(umPorVez: boolean): EstadoLembrete {
  const [email, definirEmail] = useState('');
  const [ocupado, definirOcupado] = useState(false);
  const emCurso = useRef(0);

  const lembrarminhaSenha = useCallback(async (): Promise<void> => {
    if (umPorVez && emCurso.current > 0) return;
    if (!emailValido(email)) {
      mostrarAlerta('Atenção', 'Por favor, insira um e-mail válido.');
      return;
    }
    emCurso.current += 1;
    definirOcupado(true);
    const resultado = await LembrarSenha(email);
    tratarResultado(resultado, email);
    emCurso.current -= 1;
    definirOcupado(emCurso.current > 0);
  }, [email, umPorVez]);

  return { email, definirEmail, ocupado, lembrarminhaSenha };
}
