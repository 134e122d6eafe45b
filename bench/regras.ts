// Time of the portal's before-navigation answer and of the link-rule decision, per address, over
// 10,000 addresses drawn from the stand-in portal's links. The web view waits at most 250 ms for
// the answer; the goal is 1 ms.
// Then the domain requests that each of two taps on a home address gives, with an allowed-domain
// list that admits the portal itself (bench/laco/toque.medida.tsx, under jest); the goal is 1 a tap.
import { performance } from 'node:perf_hooks';

import { Configuracoes } from '../config/constantes';
import { ajustesRegras } from '../portal/ajustes';
import { decidirNavegacao } from '../portal/antesDeNavegar';
import { decidirRegras } from '../portal/regras';
import { linksDeMapa } from '../servicosLocais/paginas';
import { linksDoPortal } from '../servicosLocais/portal';
import { enderecosPara, iniciarServicosLocais } from '../servicosLocais/servidor';
import { medirNoJest } from './apoio/medidas';
import { CAMINHO_MARCA } from './laco/marca';

const QUANTIDADE = 10_000;
const META_MS = 1;
const LIMITE_MS = 250;

const enderecos = enderecosPara('127.0.0.1', 3100);
const ajustes = ajustesRegras(Configuracoes.ADM_ASSEMBLEIA_PARCEIRO);

const links = [...linksDoPortal(enderecos), ...linksDeMapa(enderecos)].map((l) => l.endereco);
const amostra = Array.from({ length: QUANTIDADE }, (_, i) => links[i % links.length] ?? '');

function medir(nome: string, decidir: (endereco: string) => unknown): number {
  for (const endereco of amostra.slice(0, 1000)) decidir(endereco);
  const tempos: number[] = [];
  for (const endereco of amostra) {
    const inicio = performance.now();
    decidir(endereco);
    tempos.push(performance.now() - inicio);
  }
  tempos.sort((a, b) => a - b);
  const media = tempos.reduce((soma, t) => soma + t, 0) / tempos.length;
  const p99 = tempos[Math.floor(tempos.length * 0.99)] ?? 0;
  const pior = tempos[tempos.length - 1] ?? 0;
  console.log(
    `${nome}: média ${(media * 1000).toFixed(2)} µs, p99 ${(p99 * 1000).toFixed(2)} µs, ` +
      `pior ${(pior * 1000).toFixed(2)} µs por endereço (${QUANTIDADE} endereços, ${links.length} links distintos)`,
  );
  if (pior > LIMITE_MS) console.log(`  ACIMA DO LIMITE de ${LIMITE_MS} ms`);
  return media;
}

const antes = medir('antes de navegar', (endereco) =>
  decidirNavegacao(endereco, Configuracoes.URL_ANEXO_HOST),
);
const regras = medir('regras de endereço', (endereco) => decidirRegras(endereco, ajustes));

const JANELA_MS = 5000;
const CAMINHO_DOMINIOS = '/servico/Dominios/ListaDominios';

async function pedidosPorToque(): Promise<void> {
  const servicos = await iniciarServicosLocais({ porta: 0 });
  servicos.falhar(CAMINHO_DOMINIOS, {
    tipo: 'status',
    status: 200,
    corpo: { ListaDominios: [new URL(servicos.enderecos.base).hostname] },
  });
  try {
    await medirNoJest('laco/toque.medida.tsx', {
      PORTA_SERVICOS_TESTE: new URL(servicos.enderecos.base).port,
      JANELA_MS: String(JANELA_MS),
    });
  } finally {
    await servicos.fechar();
  }
  // The domain requests between the two marker requests of each tap, in arrival order.
  let janela: { endereco: string; toque: string; inicio: number; pedidos: number } | undefined;
  for (const pedido of servicos.pedidos) {
    if (pedido.caminho === CAMINHO_MARCA) {
      const endereco = pedido.consulta.get('endereco') ?? '';
      const toque = pedido.consulta.get('toque') ?? '1';
      if (pedido.consulta.get('momento') === 'inicio') {
        janela = { endereco, toque, inicio: pedido.chegada, pedidos: 0 };
      } else if (janela) {
        const segundos = ((pedido.chegada - janela.inicio) / 1000).toFixed(1);
        console.log(
          `toque ${janela.toque} em ${new URL(endereco).pathname}: ${janela.pedidos} pedido(s) de domínios em ${segundos} s (meta 1)`,
        );
        janela = undefined;
      }
    } else if (janela && pedido.caminho === CAMINHO_DOMINIOS) {
      janela.pedidos += 1;
    }
  }
}

pedidosPorToque()
  .then(() =>
    console.log(
      `razão (média das duas decisões juntas / meta de ${META_MS} ms): ${((antes + regras) / META_MS).toFixed(5)}`,
    ),
  )
  .catch((erro: unknown) => {
    console.error(erro);
    process.exit(1);
  });
