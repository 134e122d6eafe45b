import type { ServicosLocais } from '../servicos';

type PedidoLocal = ServicosLocais['pedidos'][number];

/**
 * The requests that reached the stand-in at one path, in arrival order: a full path
 * (`/portal/...`, `/servico/...`) as it is, or an access service path without `/servico/`
 * (`Aplicativo/Login`).
 */
export function pedidosA(servicos: ServicosLocais, caminho: string): PedidoLocal[] {
  const completo = caminho.startsWith('/') ? caminho : `/servico/${caminho}`;
  return servicos.pedidos.filter((pedido) => pedido.caminho === completo);
}
