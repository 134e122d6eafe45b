// The reference of the sign-in benchmarks: the sign-in's two requests (Login, then Redireciona
// with the answer's NIU and Token) sent bare with fetch, timed on the wall clock from the first
// request's start to the second answer read. Measured in the same run as the flow, interleaved
// with its runs, so that both see the same load of the machine. The stand-in records them with
// the query `referencia=1`, which tells them from the flow's own requests.
import { MORADORES } from '../../servicosLocais/moradores';

import { mediana } from './medidas';

/** The query of the reference's requests. */
export const MARCA_DE_REFERENCIA = 'referencia=1';

const JSON_CONTENT = { 'Content-Type': 'application/json' };

/** Milliseconds of the two requests against the access service at `servico` (ends in "/"). */
export async function doisPedidosCrus(servico: string): Promise<number> {
  const { login, senha } = MORADORES.ana;
  const inicio = Date.now();
  const entrada = await fetch(`${servico}Aplicativo/Login?${MARCA_DE_REFERENCIA}`, {
    method: 'POST',
    headers: JSON_CONTENT,
    body: JSON.stringify({ APP: 57, Login: login, Senha: senha, Administradora: '00123456' }),
  });
  const { NIU, Token } = (await entrada.json()) as { NIU: string | number | null; Token: string };
  const portal = await fetch(`${servico}Aplicativo/Redireciona?${MARCA_DE_REFERENCIA}`, {
    method: 'POST',
    headers: { ...JSON_CONTENT, NIU: String(NIU), Token },
    body: JSON.stringify({ id: 57 }),
  });
  await portal.json();
  return Date.now() - inicio;
}

/** A run's ratio: the median of the measured times over the median of the reference's. */
export function razaoAReferencia(medidos: number[], referencia: number[], meta: number): string {
  const r = mediana(medidos) / mediana(referencia);
  return `${r.toFixed(3)} ${r <= meta ? '✓' : '✗'} (goal ≤ ${meta.toFixed(2)})`;
}
