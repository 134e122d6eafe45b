import { iniciarServicosLocais, type ServicosLocais } from '@/servicosLocais/servidor';

export {
  DOMINIOS_PERMITIDOS,
  LISTA_MORADORES,
  MORADORES,
  TOKEN_PUSH_DE_TESTE,
  type Morador,
} from '@/servicosLocais/moradores';
export type { Falha, ServicosLocais } from '@/servicosLocais/servidor';

/**
 * A delay added to every answer at the start of each test: 0, or `LATENCIA_SERVICOS_TESTE` (ms),
 * which plays a slow network over the whole suite (`LATENCIA_SERVICOS_TESTE=300 npx jest`).
 */
const LATENCIA_INICIAL_MS = Number(process.env.LATENCIA_SERVICOS_TESTE ?? 0) || 0;

/**
 * Runs the stand-in services for the test file on its own port (the one the app's settings point
 * at), with no faults, an empty request log and the starting latency at the start of each test.
 */
export function usarServicosLocais(): () => ServicosLocais {
  let servicos: ServicosLocais | undefined;
  beforeAll(async () => {
    servicos = await iniciarServicosLocais({ porta: Number(process.env.PORTA_SERVICOS_TESTE) });
  });
  beforeEach(() => {
    servicos?.limparFalhas();
    servicos?.limparPedidos();
    servicos?.latencia(LATENCIA_INICIAL_MS);
  });
  afterAll(async () => {
    await servicos?.fechar();
  });
  return () => {
    if (!servicos) throw new Error('Os serviços locais ainda não foram iniciados.');
    return servicos;
  };
}
