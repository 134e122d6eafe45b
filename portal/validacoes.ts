import { configuracoesEdicao } from '@/config/edicao';
import { registro } from '@/plataforma/registro';

import { abrirLinkExterno } from './abrirFora';
import { ajustesRegras } from './ajustes';
import { abrirArquivo, checkAndRequestPermission } from './arquivo';
import { copiarBoleto } from './copiarBoleto';
import { validarLinkExterno } from './dominios';
import { abrirParceiro } from './parceiro';
import { decidirRegras, type AcaoRegra } from './regras';
import { abrirZoom } from './reuniao';
import { apagarEVoltar } from './sair';
import type { TelaPortal } from './tela';

function executar(acao: AcaoRegra, tela: TelaPortal): Promise<unknown> {
  switch (acao.tipo) {
    case 'nenhuma':
      return Promise.resolve();
    case 'abrirFora':
      return abrirLinkExterno(acao.endereco);
    case 'reuniao':
      return abrirZoom(acao.endereco);
    case 'parceiro':
      return abrirParceiro(acao.endereco);
    case 'sair':
      return apagarEVoltar(() => tela.voltarAoInicio());
    case 'arquivo':
      void checkAndRequestPermission();
      void abrirArquivo(acao.endereco, tela);
      return Promise.resolve();
    case 'copiarBoleto':
      return copiarBoleto(acao.texto);
    case 'verificarDominio':
      return validarLinkExterno(acao.endereco, tela);
  }
}

/** The link rules for an address that the portal view starts to load. */
export async function validacoes(endereco: string, tela: TelaPortal): Promise<void> {
  const decisao = decidirRegras(endereco, ajustesRegras(configuracoesEdicao().codigoADM));
  if (decisao.enderecoAtual !== undefined) tela.definirEnderecoAtual(decisao.enderecoAtual);
  try {
    await executar(decisao.acao, tela);
  } catch (erro) {
    registro.erro('Portal: a regra de endereço falhou', erro);
  }
}
