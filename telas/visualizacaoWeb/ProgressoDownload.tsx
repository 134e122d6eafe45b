import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BotaoDaPagina } from './BotaoDaPagina';

const MEGA = 1024 * 1024;

function numero(valor: number): string {
  return valor.toFixed(1).replace('.', ',');
}

/** "Baixando… 45 %", or the bytes so far when the answer gave no size ("Baixando… 1,2 MB"). */
export function textoDoProgresso(baixados: number, total: number | undefined): string {
  if (total) return `Baixando… ${Math.min(100, Math.floor((baixados * 100) / total))} %`;
  if (baixados <= 0) return 'Baixando…';
  if (baixados < MEGA) return `Baixando… ${Math.max(1, Math.round(baixados / 1024))} KB`;
  return `Baixando… ${numero(baixados / MEGA)} MB`;
}

type Props = { texto: string; aoCancelar(): void };

/** Covers the page while a file downloads: how far it has come, and a way to stop it. */
export function ProgressoDownload({ texto, aoCancelar }: Props): React.JSX.Element {
  return (
    <View style={estilos.camada}>
      <View style={estilos.painel}>
        <ActivityIndicator size="large" />
        <Text style={estilos.texto} accessibilityLiveRegion="polite">
          {texto}
        </Text>
        <BotaoDaPagina rotulo="Cancelar" aoPressionar={aoCancelar} />
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  camada: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  painel: { alignItems: 'center', paddingHorizontal: 32 },
  texto: { marginTop: 16, fontSize: 18, color: '#222222', textAlign: 'center' },
});
