import { Constantes } from '@/config/constantes';
import { lerFatosDoAparelho } from '@/plataforma/dispositivo';

import { requisitar } from '@/rede/requisicao';
import { REGISTRADO_COM_SUCESSO, type DadosDoAparelho, type RespostaLogin } from './tipos';
import { CHAVE_TOKEN_PUSH, lerValor } from './valores';

/** The device record; a failure to read the device facts or the stored push token is passed on. */
export async function SolicitarInfoDispositivo(): Promise<DadosDoAparelho> {
  const { sistema, nome, marca, modelo, versaoSistema } = await lerFatosDoAparelho();
  const push = await lerValor(CHAVE_TOKEN_PUSH);
  return {
    SistemaOperacional: `${sistema}_${versaoSistema}`,
    versao: versaoSistema,
    fabricante: marca,
    modelo,
    versaoaparelho: nome,
    Push: push ?? null,
  };
}

/**
 * Posts the device record for the resident with this `NIU`: "Registrado com sucesso" on status
 * 200, nothing on another status. A failed request is passed on.
 */
export async function EnviarInformacoesDoDispositivo(
  dispositivo: DadosDoAparelho,
  NIU: RespostaLogin['NIU'],
): Promise<typeof REGISTRADO_COM_SUCESSO | undefined> {
  const corpo: DadosDoAparelho = {
    SistemaOperacional: dispositivo.SistemaOperacional,
    versao: dispositivo.versao,
    fabricante: dispositivo.fabricante,
    modelo: dispositivo.modelo,
    versaoaparelho: dispositivo.versaoaparelho,
    Push: dispositivo.Push,
  };
  const resposta = await requisitar(
    Constantes.URL_SERVICO_HOST + Constantes.URL_SERVICO_PATH + Constantes.Atualizacao,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', NIU: String(NIU) },
      body: JSON.stringify(corpo),
    },
  );
  return resposta.status === 200 ? REGISTRADO_COM_SUCESSO : undefined;
}

export const Dispositivo = { SolicitarInfoDispositivo, EnviarInformacoesDoDispositivo };
