import { armazemSimples } from '@/plataforma/armazenamento';
import type { Toque } from '@/plataforma/notificacoes';
import { registro } from '@/plataforma/registro';

const CHAVE = 'notificacoesAbertas';
const LIMITE = 20;

const vistos: string[] = [];
let anteriores: Promise<string[]> | undefined;
let gravacao: Promise<void> = Promise.resolve();

/** The app's own notifications share one identifier; the time tells two of them apart. */
function chaveDo({ notificacao }: Toque): string {
  return `${notificacao.identificador}@${notificacao.data}`;
}

function lerLista(texto: string | undefined): string[] {
  if (!texto) return [];
  try {
    const lista: unknown = JSON.parse(texto);
    return Array.isArray(lista) ? lista.filter((item) => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** The taps handled by earlier runs, as the store held them when this run began. */
function deOutrasExecucoes(): Promise<string[]> {
  anteriores ??= armazemSimples
    .ler(CHAVE)
    .then(lerLista)
    .catch((erro: unknown) => {
      registro.erro('Notificações: falha ao ler as notificações já abertas', erro);
      return [];
    });
  return anteriores;
}

async function gravar(): Promise<void> {
  try {
    const lista = [...new Set([...(await deOutrasExecucoes()), ...vistos])].slice(-LIMITE);
    await armazemSimples.gravar(CHAVE, JSON.stringify(lista));
  } catch (erro) {
    registro.erro('Notificações: falha ao guardar as notificações já abertas', erro);
  }
}

/** Marks a tap as handled; false when this run has handled it already. */
export function registrarToque(toque: Toque): boolean {
  const chave = chaveDo(toque);
  if (vistos.includes(chave)) return false;
  vistos.push(chave);
  gravacao = gravacao.then(gravar);
  return true;
}

/** Android can hand the tap that launched an earlier run over again at a later launch. */
export async function vistoEmOutraExecucao(toque: Toque): Promise<boolean> {
  return (await deOutrasExecucoes()).includes(chaveDo(toque));
}
