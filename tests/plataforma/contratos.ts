// Checked by the type checker, never run: each facility of plataforma/ (and each screen's own
// platform sibling) offers exactly its contract on every platform, so that a renamed export or a shorter signature in one sibling
// fails the check instead of the build or the phone.
import type * as AbridorNativo from '@/plataforma/abridor/index';
import type { Abridor } from '@/plataforma/abridor/tipos';
import type * as AbridorWeb from '@/plataforma/abridor/index.web';
import type * as AlertaNativo from '@/plataforma/alerta/index';
import type { Alerta } from '@/plataforma/alerta/tipos';
import type * as AlertaWeb from '@/plataforma/alerta/index.web';
import type * as AreaNativa from '@/plataforma/areaDeTransferencia/index';
import type { AreaDeTransferencia } from '@/plataforma/areaDeTransferencia/tipos';
import type * as AreaWeb from '@/plataforma/areaDeTransferencia/index.web';
import type * as ArquivosNativos from '@/plataforma/arquivos/index';
import type { Arquivos } from '@/plataforma/arquivos/tipos';
import type * as ArquivosWeb from '@/plataforma/arquivos/index.web';
import type * as ArquivosNoIphone from '@/plataforma/arquivos/visualizador.ios';
import type * as AvisoNativo from '@/plataforma/aviso/index';
import type * as AvisoNoIphone from '@/plataforma/aviso/index.ios';
import type { Aviso } from '@/plataforma/aviso/tipos';
import type * as AvisoWeb from '@/plataforma/aviso/index.web';
import type * as PermissoesNativas from '@/plataforma/permissoes/index';
import type * as PermissoesNoIphone from '@/plataforma/permissoes/index.ios';
import type { Permissoes } from '@/plataforma/permissoes/tipos';
import type * as PermissoesWeb from '@/plataforma/permissoes/index.web';
import type * as SistemaNativo from '@/plataforma/sistema/index';
import type * as SistemaNoIphone from '@/plataforma/sistema/index.ios';
import type { Sistema } from '@/plataforma/sistema/tipos';
import type * as VisualizadorNativo from '@/plataforma/visualizadorWeb/index';
import type { PropsVisualizadorWeb } from '@/plataforma/visualizadorWeb/tipos';
import type * as VisualizadorWeb from '@/plataforma/visualizadorWeb/index.web';
import type * as VoltarNativo from '@/telas/visualizacaoWeb/VoltarNoIphone';
import type * as VoltarNoIphone from '@/telas/visualizacaoWeb/VoltarNoIphone.ios';
import type { PropsVoltarNoIphone } from '@/telas/visualizacaoWeb/tiposDoVoltarNoIphone';
import type * as ArmazenamentoNativo from '@/plataforma/armazenamento/index';
import type { Armazenamento } from '@/plataforma/armazenamento/tipos';
import type * as ArmazenamentoWeb from '@/plataforma/armazenamento/index.web';
import type * as DispositivoNativo from '@/plataforma/dispositivo/index';
import type { Dispositivo } from '@/plataforma/dispositivo/tipos';
import type * as DispositivoWeb from '@/plataforma/dispositivo/index.web';
import type * as NotificacoesNativas from '@/plataforma/notificacoes/index';
import type { ModuloNotificacoes } from '@/plataforma/notificacoes/tipos';
import type * as NotificacoesWeb from '@/plataforma/notificacoes/index.web';
import type * as PaginadorNativo from '@/plataforma/paginador/index';
import type { ModuloPaginador } from '@/plataforma/paginador/tipos';
import type * as PaginadorWeb from '@/plataforma/paginador/index.web';
import type * as TeclaNativa from '@/plataforma/teclaVoltar/index';
import type { TeclaVoltar } from '@/plataforma/teclaVoltar/tipos';
import type * as TeclaWeb from '@/plataforma/teclaVoltar/index.web';

/** True only when the two types are the same, member by member and parameter by parameter. */
type Exato<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** The values a module exports, as a plain object type. */
type Valores<M> = { [K in keyof M]: M[K] };

/**
 * Every name of the contract, each exactly as the contract types it; a sibling may export more
 * (a constant its tests read), never less.
 */
type Cumpre<M, Contrato> = keyof Contrato extends keyof M
  ? Exato<Pick<Valores<M>, keyof Contrato>, Valores<Contrato>>
  : false;

/** The screens' own platform siblings. */
type VoltarNoIphoneContrato = {
  VoltarNoIphone(props: PropsVoltarNoIphone): React.JSX.Element | null;
};
type VisualizadorContrato = {
  VisualizadorWeb(props: PropsVisualizadorWeb): React.JSX.Element;
};
type Afirmar<T extends true> = T;

export type Contratos = [
  Afirmar<Cumpre<typeof AbridorNativo, Abridor>>,
  Afirmar<Cumpre<typeof AbridorWeb, Abridor>>,
  Afirmar<Cumpre<typeof AlertaNativo, Alerta>>,
  Afirmar<Cumpre<typeof AlertaWeb, Alerta>>,
  Afirmar<Cumpre<typeof AreaNativa, AreaDeTransferencia>>,
  Afirmar<Cumpre<typeof AreaWeb, AreaDeTransferencia>>,
  Afirmar<Cumpre<typeof ArquivosNativos, Arquivos>>,
  Afirmar<Cumpre<typeof ArquivosWeb, Arquivos>>,
  Afirmar<Cumpre<typeof ArquivosNoIphone, Pick<Arquivos, 'abrirNoVisualizador'>>>,
  Afirmar<Cumpre<typeof AvisoNativo, Aviso>>,
  Afirmar<Cumpre<typeof AvisoNoIphone, Aviso>>,
  Afirmar<Cumpre<typeof AvisoWeb, Aviso>>,
  Afirmar<Cumpre<typeof PermissoesNativas, Permissoes>>,
  Afirmar<Cumpre<typeof PermissoesNoIphone, Permissoes>>,
  Afirmar<Cumpre<typeof PermissoesWeb, Permissoes>>,
  Afirmar<Cumpre<typeof SistemaNativo, Sistema>>,
  Afirmar<Cumpre<typeof SistemaNoIphone, Sistema>>,
  Afirmar<Cumpre<typeof VisualizadorNativo, VisualizadorContrato>>,
  Afirmar<Cumpre<typeof VisualizadorWeb, VisualizadorContrato>>,
  Afirmar<Cumpre<typeof VoltarNativo, VoltarNoIphoneContrato>>,
  Afirmar<Cumpre<typeof VoltarNoIphone, VoltarNoIphoneContrato>>,
  Afirmar<Cumpre<typeof ArmazenamentoNativo, Armazenamento>>,
  Afirmar<Cumpre<typeof ArmazenamentoWeb, Armazenamento>>,
  Afirmar<Cumpre<typeof DispositivoNativo, Dispositivo>>,
  Afirmar<Cumpre<typeof DispositivoWeb, Dispositivo>>,
  Afirmar<Cumpre<typeof NotificacoesNativas, ModuloNotificacoes>>,
  Afirmar<Cumpre<typeof NotificacoesWeb, ModuloNotificacoes>>,
  Afirmar<Cumpre<typeof PaginadorNativo, ModuloPaginador>>,
  Afirmar<Cumpre<typeof PaginadorWeb, ModuloPaginador>>,
  Afirmar<Cumpre<typeof TeclaNativa, TeclaVoltar>>,
  Afirmar<Cumpre<typeof TeclaWeb, TeclaVoltar>>,
];
