import { EDICOES } from '@/config/edicoes';
import { esquemaDoPacote } from '@/config/esquema';

describe("an edition's link scheme", () => {
  it.each([
    ['br.com.condominio.brumar', 'br.com.condominio.brumar'],
    ['br.com.Condominio.GrupoNarvi', 'br.com.condominio.gruponarvi'],
    ['br.com.vorba_online.app2', 'br.com.vorba-online.app2'],
    ['x.condominio.app', 'x.condominio.app'],
    ['br.c.App', 'br.c.app'],
  ])('of %s is %s', (pacote, esquema) => {
    expect(esquemaDoPacote(pacote)).toBe(esquema);
  });

  it.each(['condominio', 'br..x', '1br.com.x', 'br.com.x-y', 'br.com.x/y', ''])(
    'stops the build for %j, which is no package id',
    (pacote) => {
      expect(() => esquemaDoPacote(pacote)).toThrow('is not an Android package id');
    },
  );

  it("is a scheme of every edition's own, that no other edition answers", () => {
    const esquemas = Object.values(EDICOES).map((edicao) => esquemaDoPacote(edicao.pacoteAndroid));
    for (const esquema of esquemas) expect(esquema).toMatch(/^[a-z][a-z0-9+.-]*$/);
    expect(new Set(esquemas).size).toBe(esquemas.length);
    expect(esquemas).not.toContain('condominio');
  });
});
