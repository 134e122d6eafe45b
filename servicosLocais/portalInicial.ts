import { moradorPorIdPortal } from './moradores';
import { SCRIPT_PONTE } from './portal';
import type { Rota } from './tipos';

function pagina(titulo: string, conteudo: string): string {
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${titulo}</title></head>
<body>${conteudo}</body>
</html>`;
}

/** The portal's signed-in entry page: greets the resident whose portal id the address carries. */
export const rotasPortalInicial: Rota[] = [
  {
    metodo: 'GET',
    caminho: '/portal/Account/Autentica',
    tratar: (pedido, enderecos) => {
      const morador = moradorPorIdPortal(pedido.consulta.get('id'));
      if (pedido.consulta.get('template') !== 'vilaris' || !morador) {
        return {
          status: 401,
          corpo: pagina(
            'Acesso negado',
            '<h1>Acesso negado</h1><p>Sessão inválida ou expirada.</p>',
          ),
        };
      }
      return {
        corpo: pagina(
          'Portal do condomínio',
          `<h1>Olá, ${morador.nome}!</h1><p>Bem-vindo ao portal do seu condomínio.</p>` +
            `<p><a href="${enderecos.portal}Home/Index">Ir para o início do portal</a></p>${SCRIPT_PONTE}`,
        ),
      };
    },
  },
];
