import type { PropsVoltarNoIphone } from './tiposDoVoltarNoIphone';

/** Android has its back key and the browser its back button: no button of the app's own. */
export function VoltarNoIphone(_props: PropsVoltarNoIphone): React.JSX.Element | null {
  return null;
}
