import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useSempreAtual } from '@/comum/useSempreAtual';
import { Configuracoes, PREFIXO_PORTAL_AUTENTICADO } from '@/config/constantes';
import { registro } from '@/plataforma/registro';
import { ouvirTeclaVoltar } from '@/plataforma/teclaVoltar';
import type { ControleVisualizador, PropsVisualizadorWeb } from '@/plataforma/visualizadorWeb';

import {
  decidirPassoNoHistorico,
  decidirVolta,
  estadoInicialDaVista,
  reduzirVista,
  type EstadoDaVista,
  type EventoDaVista,
} from './estadoDaVista';

const ENTRADA = PREFIXO_PORTAL_AUTENTICADO.toLowerCase();

/** The portal's signed-in entry: going back to it would run the sign-in of the page again. */
export function ehEntradaDoPortal(endereco: string): boolean {
  return endereco.toLowerCase().includes(ENTRADA);
}

/** The view's reports and questions, as the screen's state hears them. */
export type RelatosDaVista = Omit<PropsVisualizadorWeb, 'endereco' | 'geracao' | 'scriptAposCarga'>;

export type OpcoesVistaWeb = {
  /** The loading flag before the view has reported anything. */
  carregandoNoInicio?: boolean;
  /** Whether a navigation state that no longer loads clears the loading flag. */
  seguirNavegacao?: boolean;
  /**
   * Asked before each navigation and for each window that the page opens; answers at once. A
   * window whose address it allows loads in the same view. Absent: the view's defaults apply.
   */
  aoPedirNavegacao?(endereco: string): boolean;
  /** The screen's own work at a load start; `carga` names that load. */
  aoIniciarCarga?(endereco: string, carga: number): void;
  aoResponderComErro?(status: number): void;
  /**
   * The back key while the screen is on top and the page has no page behind: true when it has
   * handled the press, false to let the stack's own back run. Absent: the key is the stack's.
   */
  semHistorico?(): boolean;
};

export type VistaWeb = {
  estado: EstadoDaVista;
  despachar(evento: EventoDaVista): void;
  /** The state as it is now, also inside callbacks of an earlier render. */
  lerEstado(): EstadoDaVista;
  /** A setter of the current address that holds only while `carga` is still the current load. */
  definirDaCarga(carga: number): (endereco: string) => void;
  /** What the back key does (and iOS's back button): true when the screen has handled it. */
  voltar(): boolean;
  relatos: RelatosDaVista;
};

/**
 * The state of one web view screen: one reducer fed by the view's reports and the app's
 * commands, and the request limit of each load. A non-empty `url` parameter, now or later,
 * becomes the current address.
 */
export function useVistaWeb(url: string, opcoes: OpcoesVistaWeb = {}): VistaWeb {
  const [estado, definirEstado] = useState(() =>
    estadoInicialDaVista(url, {
      carregando: opcoes.carregandoNoInicio,
      seguirNavegacao: opcoes.seguirNavegacao,
    }),
  );
  // The state that the last event left, ahead of the render that shows it.
  const ultimo = useRef(estado);
  const despachar = useCallback((evento: EventoDaVista) => {
    const proximo = reduzirVista(ultimo.current, evento);
    if (proximo === ultimo.current) return;
    ultimo.current = proximo;
    definirEstado(proximo);
  }, []);
  const lerEstado = useCallback(() => ultimo.current, []);

  // A changed parameter replaces the address before the screen is drawn again.
  useLayoutEffect(() => despachar({ tipo: 'parametro', url }), [url, despachar]);

  useEffect(() => {
    if (estado.limite === undefined) return;
    const carga = estado.limite;
    const limite = setTimeout(
      () => despachar({ tipo: 'tempoEsgotado', carga }),
      Configuracoes.TEMPO_LIMITE_MS,
    );
    return () => clearTimeout(limite);
  }, [estado.limite, despachar]);

  const definirDaCarga = useCallback(
    (carga: number) => (endereco: string) => {
      if (carga !== ultimo.current.carga.id) {
        registro.info('Visualizador: a vista já carrega outra página; o endereço não muda');
        return;
      }
      despachar({ tipo: 'definirEndereco', endereco, carga });
    },
    [despachar],
  );

  const controle = useRef<ControleVisualizador>(null);
  const lerOpcoes = useSempreAtual(() => opcoes);
  const ouvirVoltar = opcoes.semHistorico !== undefined;
  const voltar = useCallback((): boolean => {
    if (decidirVolta(ultimo.current.historico, ehEntradaDoPortal) === 'semHistorico') {
      return lerOpcoes().semHistorico?.() ?? false;
    }
    despachar({ tipo: 'voltou' });
    controle.current?.voltar();
    return true;
  }, [lerOpcoes, despachar]);
  useFocusEffect(
    useCallback(() => (ouvirVoltar ? ouvirTeclaVoltar(voltar) : undefined), [ouvirVoltar, voltar]),
  );

  // Built once: the view's callbacks keep their identity and read the latest options.
  const [relatos] = useState<RelatosDaVista>(() => {
    const pedirNavegacao = (endereco: string): boolean =>
      lerOpcoes().aoPedirNavegacao?.(endereco) ?? true;
    return {
      ...(opcoes.aoPedirNavegacao ? { aoPedirNavegacao: pedirNavegacao } : {}),
      aoAbrirJanela: (endereco) => {
        if (pedirNavegacao(endereco)) despachar({ tipo: 'janelaAberta', endereco });
      },
      aoIniciarCarga: (endereco) => {
        despachar({ tipo: 'inicioDeCarga', endereco });
        lerOpcoes().aoIniciarCarga?.(endereco, ultimo.current.carga.id);
      },
      aoTerminarCarga: () => despachar({ tipo: 'fimDeCarga' }),
      aoMudarNavegacao: (endereco, carregando) =>
        despachar({ tipo: 'estadoDeNavegacao', endereco, carregando }),
      aoMudarHistorico: (endereco, podeVoltar) =>
        despachar({ tipo: 'historico', endereco, podeVoltar }),
      aoPedirVolta: (endereco) => {
        const passo = decidirPassoNoHistorico(
          ultimo.current.historico,
          endereco,
          ehEntradaDoPortal,
        );
        if (passo === 'voltar') despachar({ tipo: 'voltou' });
        return passo !== 'recusado';
      },
      aoProgredirCarga: () => despachar({ tipo: 'progressoDeCarga' }),
      aoFalharCarga: (falha) => despachar({ tipo: 'falhaDeCarga', falha }),
      aoPerderProcesso: () => despachar({ tipo: 'processoPerdido' }),
      aoResponderComErro: (status) => {
        despachar({ tipo: 'erroHttp', status });
        lerOpcoes().aoResponderComErro?.(status);
      },
      controle,
    };
  });

  return { estado, despachar, lerEstado, definirDaCarga, voltar, relatos };
}
