import { TelaNaoEncontrada } from '@/telas/naoEncontrada/TelaNaoEncontrada';

export default TelaNaoEncontrada;
