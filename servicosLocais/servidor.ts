import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
// The outside world's delays run on the real clock, also while a test fakes the app's timers.
import { clearTimeout, setTimeout } from 'node:timers';

import { rotas } from './rotas';
import type { EnderecosLocais, PedidoLocal, RespostaLocal, Rota } from './tipos';

/** A fault that the stand-in plays for one path instead of its normal answer. */
export type Falha =
  | { tipo: 'status'; status: number; corpo?: string | object }
  /** Status 200 with a body that is not JSON. */
  | { tipo: 'naoJson' }
  /** The normal answer, after a delay. */
  | { tipo: 'atraso'; ms: number }
  /** No answer at all: the socket stays open until the client gives up. */
  | { tipo: 'semResposta' }
  /**
   * The normal status and headers (with the full length) and the first half of the body, then
   * silence: the socket stays open until the client gives up.
   */
  | { tipo: 'corpoParado' }
  /** The socket is destroyed once the request has arrived, before any answer. */
  | { tipo: 'reset' };

export type ServicosLocais = {
  enderecos: EnderecosLocais;
  /** Every request except CORS preflights, in arrival order. */
  pedidos: PedidoLocal[];
  /** Plays `falha` for every request whose path is exactly `caminho` (such as `/servico/Aplicativo/Login`). */
  falhar(caminho: string, falha: Falha): void;
  limparFalhas(): void;
  limparPedidos(): void;
  /** A delay added to every answer, for benchmarks; 0 turns it off. */
  latencia(ms: number): void;
  fechar(): Promise<void>;
};

export type OpcoesServicosLocais = {
  porta: number;
  host?: string;
  /** Answers `POST /__falhas` ({ caminho, falha }) and `DELETE /__falhas`, for manual trials. */
  controleDeFalhas?: boolean;
  /** Routes to answer instead of the standard list. */
  rotas?: Rota[];
};

const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, NIU, Token',
};

const CAMINHO_CONTROLE = '/__falhas';

function lerCorpo(pedido: IncomingMessage): Promise<Buffer> {
  return new Promise((resolver, rejeitar) => {
    const partes: Buffer[] = [];
    pedido.on('data', (parte: Buffer) => partes.push(parte));
    pedido.on('end', () => resolver(Buffer.concat(partes)));
    pedido.on('error', rejeitar);
  });
}

function cabecalhosEmMinusculas(pedido: IncomingMessage): Record<string, string> {
  const resultado: Record<string, string> = {};
  for (const [nome, valor] of Object.entries(pedido.headers)) {
    if (valor !== undefined)
      resultado[nome.toLowerCase()] = Array.isArray(valor) ? valor.join(', ') : valor;
  }
  return resultado;
}

function tipoPadrao(corpo: RespostaLocal['corpo']): string {
  if (Buffer.isBuffer(corpo)) return 'application/octet-stream';
  if (typeof corpo === 'string') {
    return corpo.trimStart().startsWith('<')
      ? 'text/html; charset=utf-8'
      : 'text/plain; charset=utf-8';
  }
  return 'application/json; charset=utf-8';
}

/** Writes the status and headers of `resposta` and gives back its body's bytes, not yet sent. */
function comecar(
  resposta: ServerResponse,
  { status = 200, cabecalhos = {}, corpo }: RespostaLocal,
): Buffer {
  const temTipo = Object.keys(cabecalhos).some((nome) => nome.toLowerCase() === 'content-type');
  const bytes = Buffer.isBuffer(corpo)
    ? corpo
    : Buffer.from(typeof corpo === 'string' ? corpo : JSON.stringify(corpo), 'utf8');
  resposta.writeHead(status, {
    ...CORS,
    ...(temTipo ? {} : { 'Content-Type': tipoPadrao(corpo) }),
    // Also what lets a client see that a stalled body is incomplete; a 204 carries none.
    ...(status === 204 ? {} : { 'Content-Length': String(bytes.length) }),
    ...cabecalhos,
  });
  return bytes;
}

function enviar(resposta: ServerResponse, local: RespostaLocal): void {
  if (resposta.destroyed || resposta.headersSent) return;
  resposta.end(comecar(resposta, local));
}

/** The headers and the first half of the body (at least one byte), then nothing more. */
function pararNoCorpo(resposta: ServerResponse, local: RespostaLocal): void {
  if (resposta.destroyed || resposta.headersSent) return;
  const bytes = comecar(resposta, local);
  resposta.write(bytes.subarray(0, Math.max(1, Math.floor(bytes.length / 2))));
}

function rotaPara(lista: Rota[], metodo: string, caminho: string): Rota | undefined {
  return lista.find(
    (rota) =>
      rota.metodo === metodo &&
      (typeof rota.caminho === 'string' ? rota.caminho === caminho : rota.caminho.test(caminho)),
  );
}

/** The addresses of the stand-ins served on `host` and `porta`. */
export function enderecosPara(host: string, porta: number): EnderecosLocais {
  const base = `http://${host}:${porta}/`;
  return {
    base,
    servico: `${base}servico/`,
    portal: `${base}portal/`,
    portalDesenv: `${base}portaldesenv/`,
    site: `${base}site/`,
    anexos: `${base}anexos/`,
    imoveis: `${base}imoveis/`,
    mapas: `${base}mapas/`,
  };
}

function falhaValida(valor: unknown): valor is { caminho: string; falha: Falha } {
  if (typeof valor !== 'object' || valor === null) return false;
  const { caminho, falha } = valor as { caminho?: unknown; falha?: { tipo?: unknown } };
  return (
    typeof caminho === 'string' &&
    typeof falha === 'object' &&
    falha !== null &&
    ['status', 'naoJson', 'atraso', 'semResposta', 'corpoParado', 'reset'].includes(
      String(falha.tipo),
    )
  );
}

/** Starts the stand-in services (access service, portal and the other outside services) on one port. */
export function iniciarServicosLocais({
  porta,
  host = '127.0.0.1',
  controleDeFalhas = false,
  rotas: lista = rotas,
}: OpcoesServicosLocais): Promise<ServicosLocais> {
  const pedidos: PedidoLocal[] = [];
  const falhas = new Map<string, Falha>();
  const esperas = new Set<{ cancelar: () => void }>();
  const conexoes = new Set<Socket>();
  let atrasoGeral = 0;
  let enderecos = enderecosPara(host, porta);

  function esperar(ms: number): Promise<boolean> {
    if (ms <= 0) return Promise.resolve(true);
    return new Promise((resolver) => {
      const espera = {
        cancelar: () => {
          clearTimeout(relogio);
          resolver(false);
        },
      };
      const relogio = setTimeout(() => {
        esperas.delete(espera);
        resolver(true);
      }, ms);
      esperas.add(espera);
    });
  }

  function controlar(metodo: string, corpo: string): RespostaLocal {
    if (metodo === 'DELETE') {
      falhas.clear();
      return { status: 204, corpo: '' };
    }
    let dados: unknown;
    try {
      dados = JSON.parse(corpo);
    } catch {
      dados = undefined;
    }
    if (metodo !== 'POST' || !falhaValida(dados)) {
      return { status: 400, corpo: { mensagem: 'Envie { caminho, falha } em JSON.' } };
    }
    falhas.set(dados.caminho, dados.falha);
    return { corpo: { falhas: Object.fromEntries(falhas) } };
  }

  async function atender(pedido: IncomingMessage, resposta: ServerResponse): Promise<void> {
    const chegada = Date.now();
    const endereco = new URL(pedido.url ?? '/', enderecos.base);
    const metodo = (pedido.method ?? 'GET').toUpperCase();
    const caminho = endereco.pathname;
    const corpoBruto = await lerCorpo(pedido);
    const corpo = corpoBruto.toString('utf8');

    if (metodo === 'OPTIONS') {
      resposta.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' });
      resposta.end();
      return;
    }
    if (controleDeFalhas && caminho === CAMINHO_CONTROLE) {
      enviar(resposta, controlar(metodo, corpo));
      return;
    }

    const registrado: PedidoLocal = {
      metodo,
      caminho,
      consulta: endereco.searchParams,
      consultaBruta: endereco.search.substring(1),
      cabecalhos: cabecalhosEmMinusculas(pedido),
      corpo,
      corpoBruto,
      chegada,
    };
    pedidos.push(registrado);

    if (!(await esperar(atrasoGeral))) return;
    const falha = falhas.get(caminho);
    if (falha?.tipo === 'semResposta') return;
    if (falha?.tipo === 'reset') {
      pedido.socket.destroy();
      return;
    }
    if (falha?.tipo === 'status') {
      enviar(resposta, {
        status: falha.status,
        corpo: falha.corpo ?? { mensagem: 'Falha simulada' },
      });
      return;
    }
    if (falha?.tipo === 'naoJson') {
      enviar(resposta, { corpo: '<html><body>Serviço indisponível</body></html>' });
      return;
    }
    if (falha?.tipo === 'atraso' && !(await esperar(falha.ms))) return;

    const rota = rotaPara(lista, metodo, caminho);
    if (!rota) {
      enviar(resposta, { status: 404, corpo: { mensagem: 'Não encontrado' } });
      return;
    }
    const local = await rota.tratar(registrado, enderecos);
    if (falha?.tipo === 'corpoParado') pararNoCorpo(resposta, local);
    else enviar(resposta, local);
  }

  const servidor = createServer((pedido, resposta) => {
    // One connection per request: a client that sends on a kept-alive connection at the moment
    // the server closes it for being idle gets "fetch failed", a fault of no one's making.
    resposta.shouldKeepAlive = false;
    atender(pedido, resposta).catch((erro: unknown) => {
      // Only the route, never a header or body value: they may carry passwords and tokens.
      console.error(
        `servicosLocais: falha ao atender ${pedido.method} ${pedido.url?.split('?')[0]}`,
        erro instanceof Error ? erro.message : erro,
      );
      enviar(resposta, { status: 500, corpo: { mensagem: 'Erro interno' } });
    });
  });
  servidor.on('connection', (conexao) => {
    conexoes.add(conexao);
    conexao.on('close', () => conexoes.delete(conexao));
  });

  return new Promise((resolver, rejeitar) => {
    servidor.once('error', rejeitar);
    servidor.listen(porta, host, () => {
      servidor.off('error', rejeitar);
      enderecos = enderecosPara(host, (servidor.address() as AddressInfo).port);
      resolver({
        enderecos,
        pedidos,
        falhar: (caminhoFalha, falha) => void falhas.set(caminhoFalha, falha),
        limparFalhas: () => falhas.clear(),
        limparPedidos: () => void pedidos.splice(0),
        latencia: (ms) => {
          atrasoGeral = ms;
        },
        fechar: () =>
          new Promise<void>((fechado) => {
            for (const espera of esperas) espera.cancelar();
            esperas.clear();
            for (const conexao of conexoes) conexao.destroy();
            servidor.close(() => fechado());
          }),
      });
    });
  });
}
