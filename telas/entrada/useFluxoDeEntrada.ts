import { useEffect, useMemo, useRef, useState } from 'react';

import { acessar, verificarDadosSalvos, type TelaDeEntrada, type VarianteFluxo } from './fluxo';
import { solicitarPermissoesAndroid } from './permissoes';

export type FluxoDeEntrada = {
  login: string;
  senha: string;
  definirLogin(texto: string): void;
  definirSenha(texto: string): void;
  /** A sign-in is running: the sign-in button is disabled and shows an activity indicator. */
  ocupado: boolean;
  /** The sign-in button's action: signs in with the texts exactly as typed. */
  handleLogin(): void;
};

/** The sign-in flow that every login screen runs. */
export function useFluxoDeEntrada(variante: VarianteFluxo): FluxoDeEntrada {
  const [login, definirLogin] = useState('');
  const [senha, definirSenha] = useState('');
  const [ocupado, definirOcupado] = useState(false);
  const tela = useMemo<TelaDeEntrada>(
    () => ({
      definirOcupado,
      limparCampos: () => {
        definirLogin('');
        definirSenha('');
      },
    }),
    [],
  );
  const varianteInicial = useRef(variante);

  useEffect(() => {
    void solicitarPermissoesAndroid();
    void verificarDadosSalvos(varianteInicial.current, tela);
  }, [tela]);

  return {
    login,
    senha,
    definirLogin,
    definirSenha,
    ocupado,
    handleLogin: () => void acessar(login, senha, variante, tela),
  };
}
