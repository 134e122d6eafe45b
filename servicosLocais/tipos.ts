/** One request as the local stand-in services see it. */
export type PedidoLocal = {
  metodo: string;
  /** The path without the query, such as `/servico/Aplicativo/Login`. */
  caminho: string;
  consulta: URLSearchParams;
  /** The query as it was sent, escapes kept, without the "?". */
  consultaBruta: string;
  /** Header names in lower case. */
  cabecalhos: Record<string, string>;
  corpo: string;
  /** The body's bytes as they came, for a form that sends a file. */
  corpoBruto: Buffer;
  /** When the request reached the stand-in (its headers had been read), as `Date.now()`. */
  chegada: number;
};

/** An answer: a text or bytes as they are, or an object sent as JSON. */
export type RespostaLocal = {
  status?: number;
  cabecalhos?: Record<string, string>;
  corpo: string | Buffer | object;
};

/** The base addresses of every stand-in, each ending in "/", for pages that link to each other. */
export type EnderecosLocais = {
  base: string;
  servico: string;
  portal: string;
  portalDesenv: string;
  site: string;
  anexos: string;
  imoveis: string;
  mapas: string;
};

/** One route of a stand-in; the first route whose method and path match answers. */
export type Rota = {
  metodo: 'GET' | 'POST';
  /** An exact path, or a pattern tested against the path. */
  caminho: string | RegExp;
  tratar(pedido: PedidoLocal, enderecos: EnderecosLocais): RespostaLocal | Promise<RespostaLocal>;
};
