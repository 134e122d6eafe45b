import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { AcimaDoTeclado } from '@/telas/componentes/AcimaDoTeclado';

import { COR_AREA_FORMULARIO } from './cores';

type Props = {
  /** The edges kept clear of the system bars; every edge when absent. */
  bordas?: readonly Edge[];
  children: ReactNode;
};

/** A standard login screen's frame: no header, its content scrolling and kept above the keyboard. */
export function MolduraDeEntrada({ bordas, children }: Props): React.JSX.Element {
  return (
    <SafeAreaView style={estilos.tela} edges={bordas}>
      <Stack.Screen options={{ headerShown: false }} />
      <AcimaDoTeclado style={estilos.tela}>
        <ScrollView
          contentContainerStyle={estilos.rolagem}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          {children}
        </ScrollView>
      </AcimaDoTeclado>
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COR_AREA_FORMULARIO },
  // At least the screen's height; taller with large text, or above the keyboard.
  rolagem: { flexGrow: 1 },
});
