export { default } from '@/telas/personalizadas/catalogo/edicoes/Orvani';
