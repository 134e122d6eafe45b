import { ERRO_AUTENTICACAO, type CREDENCIAIS_INVALIDAS } from '@/session/tipos';

type FalhaDeEntrada = typeof CREDENCIAIS_INVALIDAS | typeof ERRO_AUTENTICACAO;

/**
 * The alert of a sign-in that didn't pass: a refusal or an empty field is something the resident
 * can correct; a failure with both texts typed means the service was not reached, and telling
 * the resident that the password is wrong would send them to reset it for nothing.
 */
export function alertaDeFalha(
  falha: FalhaDeEntrada,
  login: string,
  senha: string,
): [titulo: string, mensagem: string] {
  if (falha === ERRO_AUTENTICACAO && login && senha) {
    return [
      'Erro',
      'Não foi possível falar com o serviço. Verifique sua conexão e tente novamente.',
    ];
  }
  return ['Atenção', 'Usuário ou senha inválido!'];
}
