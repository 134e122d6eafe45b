import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { useUmaPorVez } from '@/comum/useUmaPorVez';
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

/** The one request of the variants that send one at a time. */
const ENVIO = Symbol('envio');

/**
 * The reminder screen's state and its send action. With `umPorVez`, a press while a request
 * runs is ignored: the indicator replaces the button only at the next render, so a quick second
 * tap could otherwise still get through. Without it every press sends, and the screen is busy
 * until the last answer.
 */
export function useLembrete(umPorVez: boolean): EstadoLembrete {
  const [email, definirEmail] = useState('');
  const [ocupado, definirOcupado] = useState(false);
  const envios = useUmaPorVez<symbol>();

  const lembrarminhaSenha = useCallback(async (): Promise<void> => {
    const devolver = envios.tomar(umPorVez ? ENVIO : Symbol('envio'));
    if (!devolver) return;
    if (!emailValido(email)) {
      devolver();
      mostrarAlerta('Atenção', 'Por favor, insira um e-mail válido.');
      return;
    }
    definirOcupado(true);
    const resultado = await LembrarSenha(email);
    tratarResultado(resultado, email);
    devolver();
    definirOcupado(envios.ocupada());
  }, [email, umPorVez, envios]);

  return { email, definirEmail, ocupado, lembrarminhaSenha };
}
