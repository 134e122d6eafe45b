import { registro } from '@/plataforma/registro';
import { deletarDadosAntigos } from '@/session/credenciais';
import { InativarNIU } from '@/session/sessao';

/** Deletes the saved credentials, then returns to the start route, which finds none. */
export async function apagarEVoltar(voltarAoInicio: () => void): Promise<void> {
  try {
    await deletarDadosAntigos();
  } catch (erro) {
    registro.erro('Portal: não foi possível apagar as credenciais salvas', erro);
  }
  voltarAoInicio();
}

/** The portal's sign-out: only a session that the access service ended leaves the portal. */
export async function tarefaSair(voltarAoInicio: () => void): Promise<void> {
  try {
    if (!(await InativarNIU())) {
      registro.aviso('Portal: a sessão não foi encerrada; o morador continua no portal');
      return;
    }
    await apagarEVoltar(voltarAoInicio);
  } catch (erro) {
    registro.erro('Portal: a saída falhou', erro);
  }
}
