export type PropsVoltarNoIphone = {
  /** What the back key does on Android: true when the screen has handled it. */
  voltar(): boolean;
  /** Shown also with no screen below (a public page, which leads to the first screen). */
  sempre?: boolean;
};

/** Android has its back key and the browser its back button: no button of the app's own. */
export function VoltarNoIphone(_props: PropsVoltarNoIphone): null {
  return null;
}
