export * from './semPermissoes';
