import { emailValido } from '@/telas/lembrete/email';

describe('e-mail check of the reminder', () => {
  it.each<[string, string, boolean]>([
    ['a plain address', 'ana.souza@exemplo.com.br', true],
    ['capitals, kept as typed', 'Ana.Souza@Exemplo.COM.br', true],
    ['several dots after the "@"', 'ana@mail.exemplo.com.br', true],
    ['dots next to each other after the "@"', 'ana@exemplo..com', true],
    ['a dot right after the "@"', 'ana@.exemplo.com', true],
    ['signs other than blanks and "@"', 'zé+teste#1@exemplo.com', true],
    ['empty', '', false],
    ['a leading blank', ' ana@exemplo.com', false],
    ['a trailing blank', 'ana@exemplo.com ', false],
    ['a blank inside', 'ana souza@exemplo.com', false],
    ['a tab', 'ana@exemplo.com\t', false],
    ['a line break at the end', 'ana@exemplo.com\n', false],
    ['two "@"', 'ana@souza@exemplo.com', false],
    ['nothing before the "@"', '@exemplo.com', false],
    ['no "@"', 'ana.exemplo.com', false],
    ['no "." after the "@"', 'ana.souza@exemplo', false],
    ['nothing after the last "."', 'ana@exemplo.', false],
    ['nothing between the "@" and the only "."', 'ana@.com', false],
  ])('%s: %j → %s', (_caso, texto, esperado) => {
    expect(emailValido(texto)).toBe(esperado);
  });
});
