// Checked by the type checker, never run: each facility of plataforma/ offers exactly its
// contract on every platform, so that a renamed export or a shorter signature in one sibling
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

type Cumpre<M, Contrato> = Exato<Valores<M>, Valores<Contrato>>;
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
