export { AvisosDoApp, mostrarAvisoLongo } from './AvisosDoApp';
