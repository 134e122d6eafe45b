import { useInicio } from '@/telas/inicio';

export default function Inicio(): null {
  useInicio();
  return null;
}
