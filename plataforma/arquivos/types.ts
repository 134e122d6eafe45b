/** A finished download: the answer's status and, for status 200 only, the file in the documents folder. */
export type ArquivoBaixado = {
  status: number;
  uri: string | undefined;
  /** The answer's MIME type without parameters, when it gave one. */
  tipo: string | undefined;
};
