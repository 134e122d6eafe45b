// react-native-web's Alert does nothing: the browser preview uses the browser's own dialog.
export function mostrarAlerta(titulo: string, mensagem: string): void {
  window.alert(`${titulo}\n\n${mensagem}`);
}
