/** A finished download: the answer's status and where its body was written. */
export type ArquivoBaixado = {
  status: number;
  uri: string;
  /** The answer's MIME type without parameters, when it gave one. */
  tipo: string | undefined;
};
