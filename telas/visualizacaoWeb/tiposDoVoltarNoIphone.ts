export type PropsVoltarNoIphone = {
  /** What the back key does on Android: true when the screen has handled it. */
  voltar(): boolean;
  /** Shown also with no screen below (a public page, which leads to the first screen). */
  sempre?: boolean;
};
