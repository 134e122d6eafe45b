// The stand-ins that an edition's build takes instead of screens it never shows have the same
// exports as those screens, so that no import of them can be undefined there; each leads to the
// start.
import * as EdicaoAusente from '@/telas/edicaoAusente';
import * as LoginPadrao from '@/telas/login/LoginPadrao';
import * as SemLoginPadrao from '@/telas/login/semLoginPadrao';
import * as Rota from '@/app/telasPersonalizadas/Brumar';

it.each([
  ['the standard login screen', LoginPadrao, SemLoginPadrao],
  ["another edition's route", Rota, EdicaoAusente],
])('%s: the stand-in has the same exports', (_nome, modulo, substituto) => {
  expect(Object.keys(substituto).sort()).toEqual(Object.keys(modulo).sort());
  for (const valor of Object.values(substituto)) expect(valor).toBe(EdicaoAusente.default);
});
