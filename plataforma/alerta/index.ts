import { Alert } from 'react-native';

/** A modal alert with one confirming button. */
export function mostrarAlerta(titulo: string, mensagem: string): void {
  Alert.alert(titulo, mensagem);
}
