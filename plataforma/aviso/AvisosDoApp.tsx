import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** How long a long notice stays, as Android's long toast. */
const DURACAO_MS = 3500;

type Ouvinte = (texto: string) => void;
const ouvintes = new Set<Ouvinte>();

/** A long notice in the middle of the screen, drawn by the app (iOS has no toasts). */
export function mostrarAvisoLongo(texto: string): void {
  for (const ouvinte of ouvintes) ouvinte(texto);
}

/** Where the app's notices show: once, over every screen, in the root layout. */
export function AvisosDoApp(): React.JSX.Element | null {
  const [aviso, definirAviso] = useState<{ texto: string; vez: number }>();
  useEffect(() => {
    const ouvinte: Ouvinte = (texto) =>
      definirAviso((anterior) => ({ texto, vez: (anterior?.vez ?? 0) + 1 }));
    ouvintes.add(ouvinte);
    return () => void ouvintes.delete(ouvinte);
  }, []);
  useEffect(() => {
    if (!aviso) return;
    const fim = setTimeout(() => definirAviso(undefined), DURACAO_MS);
    return () => clearTimeout(fim);
  }, [aviso]);
  if (!aviso) return null;
  return (
    <View style={estilos.camada}>
      <View
        style={estilos.caixa}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={estilos.texto}>{aviso.texto}</Text>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  camada: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caixa: {
    maxWidth: '80%',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: 'rgba(33, 33, 33, 0.9)',
  },
  texto: { fontSize: 15, color: '#ffffff', textAlign: 'center' },
});
