import { Redirect } from 'expo-router';

/**
 * In a build for one edition, metro.config.js resolves every other edition's screen module
 * (`telas/…/edicoes/<edition>.ts`) to this one: such a route shows the start route, which opens
 * the build's own first screen. The screens' components then stay out of the bundle with them.
 */
export default function EdicaoAusente(): React.JSX.Element {
  return <Redirect href="/" />;
}
