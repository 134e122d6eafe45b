/** What the phone tells about itself; a fact it does not know is an empty text. */
export type FatosDoAparelho = {
  /** The system's name as the device record gives it: "Android" or "iOS". */
  sistema: 'Android' | 'iOS';
  nome: string;
  marca: string;
  modelo: string;
  versaoSistema: string;
};

/** What every platform's device facts module offers. */
export type Dispositivo = {
  lerFatosDoAparelho(): Promise<FatosDoAparelho>;
};
