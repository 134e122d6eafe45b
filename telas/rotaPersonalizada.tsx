import { TelaPersonalizada } from './personalizadas/TelaPersonalizada';
import type { DescricaoTela } from './personalizadas/tipos';

/** The route screen of one custom login screen: the template applied to its description. */
export function rotaPersonalizada(descricao: DescricaoTela): () => React.JSX.Element {
  function Personalizada(): React.JSX.Element {
    return <TelaPersonalizada descricao={descricao} />;
  }
  return Personalizada;
}
