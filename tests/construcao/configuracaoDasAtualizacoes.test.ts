import { atualizacoesDaConfiguracao } from '@/plugins/atualizacoes';

const RAIZ = '/projeto';
const URL = 'https://u.exemplo.com.br/projeto';

describe("the app config's over-the-air updates", () => {
  it.each([
    ['a development build with an address', false, { URL_ATUALIZACOES: URL }],
    ['a release without an address', true, { CERTIFICADO_ATUALIZACOES: '/chaves/c.pem' }],
  ])('are off in %s', (_, producao, configuracoes) => {
    const { updates } = atualizacoesDaConfiguracao({
      edicao: 'Brumar',
      producao,
      raizDoProjeto: RAIZ,
      configuracoes,
    });
    expect(updates).toMatchObject({ enabled: false });
    expect(updates).not.toHaveProperty('url');
    expect(updates).not.toHaveProperty('codeSigningCertificate');
  });

  it.each([
    ['/seguro/brumar/certificate.pem', '../seguro/brumar/certificate.pem'],
    ['certificados/brumar.pem', 'certificados/brumar.pem'],
  ])(
    'in a release read the certificate %j relative to the project, where the library looks',
    (dado, relativo) => {
      const config = atualizacoesDaConfiguracao({
        edicao: 'Brumar',
        producao: true,
        raizDoProjeto: RAIZ,
        configuracoes: { URL_ATUALIZACOES: URL, CERTIFICADO_ATUALIZACOES: dado },
      });
      expect(config).toEqual({
        runtimeVersion: { policy: 'fingerprint' },
        updates: {
          enabled: true,
          url: URL,
          checkAutomatically: 'ON_LOAD',
          fallbackToCacheTimeout: 0,
          requestHeaders: { 'expo-channel-name': 'Brumar' },
          codeSigningCertificate: relativo,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        },
      });
    },
  );

  it('stop a release whose update address is not https, naming it', () => {
    expect(() =>
      atualizacoesDaConfiguracao({
        edicao: 'Brumar',
        producao: true,
        raizDoProjeto: RAIZ,
        configuracoes: { URL_ATUALIZACOES: 'http://u.exemplo.com.br/' },
      }),
    ).toThrow('URL_ATUALIZACOES is "http://u.exemplo.com.br/"');
  });
});
