// React Native's own handler of the errors it reports (a screen that failed to draw, an uncaught
// error), which ships without types.
declare module 'react-native/Libraries/Core/ExceptionsManager' {
  const ExceptionsManager: { handleException(erro: unknown, fatal: boolean): void };
  export default ExceptionsManager;
}
