import { CATALOGO } from '@/telas/personalizadas/catalogo';
import { TelaPersonalizada } from '@/telas/personalizadas/TelaPersonalizada';

export default function Tela(): React.JSX.Element {
  return <TelaPersonalizada descricao={CATALOGO.Melvar} />;
}
