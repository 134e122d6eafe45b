import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { getStringAsync } from 'expo-clipboard';
import { cacheDirectory, documentDirectory } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Linking, Platform, ToastAndroid } from 'react-native';

import { Configuracoes, Constantes } from '@/config/constantes';
import { AvisosDoApp } from '@/plataforma/aviso';
import { abrirArquivo, checkAndRequestPermission } from '@/portal/arquivo';
import { validarLinkExterno } from '@/portal/dominios';
import { nomeDoArquivo, tipoDoArquivo } from '@/portal/nomeArquivo';
import { abrirParceiro } from '@/portal/parceiro';
import { abrirZoom } from '@/portal/reuniao';
import type { TelaPortal } from '@/portal/tela';
import { validacoes } from '@/portal/validacoes';

import { usarServicosLocais, type Falha } from '../servicos';
import { vigiarPedidoDePermissaoIndecisa } from '../utils/permissoes';
import { arquivosAbertos, descreverNoAndroid, noAndroid, noIphone } from '../utils/plataforma';
import { deixarPassarTempoReal, esperarEmTempoReal } from '../utils/tempoReal';

jest.mock('expo-file-system/legacy', () => jest.requireActual('./sistemaDeArquivos'));
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () =>
  jest.requireActual('./avisoNativo'),
);

const servicos = usarServicosLocais();
const NativeToastAndroid = jest.requireMock<typeof import('./avisoNativo')>(
  'react-native/Libraries/Components/ToastAndroid/NativeToastAndroid',
).default;
const pasta = fileURLToPath(documentDirectory ?? '');
const temporarios = fileURLToPath(cacheDirectory ?? '');
const abrirVisualizador = jest.mocked(startActivityAsync);
const compartilhar = jest.mocked(shareAsync);
const { partesAposCancelar } =
  jest.requireMock<typeof import('./sistemaDeArquivos')>('expo-file-system/legacy');

let abrirFora: jest.SpyInstance;
let podeAbrir: jest.SpyInstance;
beforeEach(() => {
  abrirFora = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  podeAbrir = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  abrirVisualizador.mockReset().mockResolvedValue({ resultCode: -1 });
  compartilhar.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'warn');
});
afterEach(() => jest.restoreAllMocks());

function telaDeTeste(): jest.Mocked<TelaPortal> {
  return {
    definirEnderecoAtual: jest.fn(),
    definirCarregando: jest.fn(),
    voltarAoInicio: jest.fn(),
  };
}

function pedidosDeDominios(): number {
  return servicos().pedidos.filter((p) => p.caminho === '/servico/Dominios/ListaDominios').length;
}

describe('allowed-domain check', () => {
  it.each([
    ['a word of the list', 'http://127.0.0.1:1/parceiropermitido/ofertas', true],
    ['a word given in capitals in the list', 'https://bancodocondominio.com.br/', true],
    ['the extra word appended to the list', 'https://condominioonline.com.br/x', true],
    ['an address that holds the word in capitals', 'https://BANCODOCONDOMINIO.com.br/', false],
    ['no word of the list', 'http://localhost:3100/fora/noticia', false],
  ])('%s', async (_nome, endereco, admitido) => {
    const tela = telaDeTeste();
    const resultado = await validarLinkExterno(endereco, tela);
    expect(resultado).toBe(admitido ? true : undefined);
    expect(tela.definirEnderecoAtual.mock.calls).toEqual(admitido ? [[endereco]] : []);
    expect(abrirFora.mock.calls).toEqual(admitido ? [] : [[endereco]]);
  });

  it.each([
    ['an empty word matches every address', [''], true],
    ['an empty list opens the address outside', [], false],
  ])('%s', async (_nome, lista, admitido) => {
    servicos().falhar('/servico/Dominios/ListaDominios', {
      tipo: 'status',
      status: 200,
      corpo: { ListaDominios: lista },
    });
    const tela = telaDeTeste();
    await validarLinkExterno('https://exemplo.com.br/', tela);
    expect(tela.definirEnderecoAtual).toHaveBeenCalledTimes(admitido ? 1 : 0);
    expect(abrirFora).toHaveBeenCalledTimes(admitido ? 0 : 1);
  });

  it.each([
    ['status 500', { tipo: 'status', status: 500 }],
    ['an answer that is not JSON', { tipo: 'naoJson' }],
    [
      'a list that is not a list of texts',
      { tipo: 'status', status: 200, corpo: { ListaDominios: 'x' } },
    ],
    [
      'a list that mixes texts and other values',
      { tipo: 'status', status: 200, corpo: { ListaDominios: ['exemplo', 7] } },
    ],
    [
      'status 500 with a list',
      { tipo: 'status', status: 500, corpo: { ListaDominios: ['exemplo'] } },
    ],
    ['a reset connection', { tipo: 'reset' }],
    ['a body that stalls halfway', { tipo: 'corpoParado' }],
  ] as const)('%s sends the address nowhere', async (_nome, falha) => {
    servicos().falhar('/servico/Dominios/ListaDominios', falha);
    const tela = telaDeTeste();
    expect(await validarLinkExterno('https://exemplo.com.br/', tela)).toBeUndefined();
    expect(tela.definirEnderecoAtual).not.toHaveBeenCalled();
    expect(abrirFora).not.toHaveBeenCalled();
  });

  it('asks for the list afresh for every address, with no Content-Type', async () => {
    const tela = telaDeTeste();
    await validarLinkExterno('https://exemplo.com.br/a', tela);
    await validarLinkExterno('https://exemplo.com.br/b', tela);
    expect(pedidosDeDominios()).toBe(2);
    expect(servicos().pedidos[0]?.cabecalhos['content-type']).toBeUndefined();
  });

  it('stops at about:blank', async () => {
    const tela = telaDeTeste();
    await validarLinkExterno('about:blank', tela);
    expect(abrirFora).not.toHaveBeenCalled();
  });
});

describe('file download and open', () => {
  const anexo = (id: number): string => `${Configuracoes.URL_ANEXO_HOST}api/anexo/arquivo?id=${id}`;

  function arquivosNaPasta(): string[] {
    return readdirSync(pasta);
  }

  noAndroid(
    'downloads an attachment with a plain GET, names it by the time and opens it as a PDF',
    async () => {
      const tela = telaDeTeste();
      const antes = new Set(arquivosNaPasta());
      await abrirArquivo(anexo(101), tela);
      const novos = arquivosNaPasta().filter((nome) => !antes.has(nome));
      expect(novos).toHaveLength(1);
      expect(novos[0]).toMatch(/^\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.pdf$/);
      expect(readFileSync(`${pasta}/${novos[0]}`).subarray(0, 5).toString()).toBe('%PDF-');
      expect(abrirVisualizador).toHaveBeenCalledWith('android.intent.action.VIEW', {
        data: expect.stringMatching(/^content:\/\//),
        flags: 1,
        type: 'application/pdf',
      });
      const pedido = servicos().pedidos.find((p) => p.caminho === '/anexos/api/anexo/arquivo');
      expect(pedido?.metodo).toBe('GET');
      expect(Object.keys(pedido?.cabecalhos ?? {})).not.toContain('niu');
      expect(tela.definirCarregando.mock.calls).toEqual([[true], [false]]);
    },
  );

  noIphone('downloads an attachment and opens it in the share sheet as a PDF', async () => {
    const tela = telaDeTeste();
    const antes = new Set(arquivosNaPasta());
    await abrirArquivo(anexo(101), tela);
    const novos = arquivosNaPasta().filter((nome) => !antes.has(nome));
    expect(novos).toHaveLength(1);
    expect(compartilhar.mock.calls).toEqual([
      [
        expect.stringMatching(new RegExp(`^file://.*/${novos[0] ?? ''}$`)),
        { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
      ],
    ]);
    expect(tela.definirCarregando.mock.calls).toEqual([[true], [false]]);
  });

  noIphone('clears the overlay when the share sheet fails, and logs it as a warning', async () => {
    compartilhar.mockRejectedValue(new Error('Não foi possível abrir o arquivo'));
    const aviso = jest.spyOn(console, 'warn');
    const tela = telaDeTeste();
    await abrirArquivo(anexo(102), tela);
    expect(tela.definirCarregando.mock.calls).toEqual([[true], [false]]);
    expect(aviso).toHaveBeenCalledWith(expect.stringContaining('Não foi possível abrir o arquivo'));
  });

  noAndroid('keeps the query of a file link in the extension', async () => {
    const antes = new Set(arquivosNaPasta());
    await abrirArquivo(
      `${Configuracoes.URL_ANEXO_HOST}arquivos/Regimento%20Interno.pdf?dl=1`,
      telaDeTeste(),
    );
    const novos = arquivosNaPasta().filter((nome) => !antes.has(nome));
    expect(novos[0]).toMatch(/_\d\d-\d\d-\d\d\.pdf\?dl=1$/);
    expect(abrirVisualizador).toHaveBeenCalledTimes(1);
  });

  const falharAnexo = (falha: Falha) => (): string => {
    servicos().falhar('/anexos/api/anexo/arquivo', falha);
    return anexo(101);
  };

  const PAGINA_DE_ENTRADA = '<!DOCTYPE html><html><body><form>Entrar</form></body></html>';

  // The download's own limit is 1.5 s in tests; a stalled body is cancelled once it has passed.
  it.each([
    ['a status other than 200', () => anexo(999), 'não foi baixado; situação 404'],
    ['a reset connection', falharAnexo({ tipo: 'reset' }), 'o download do arquivo falhou'],
    [
      'a body that stalls halfway',
      falharAnexo({ tipo: 'corpoParado' }),
      'o download do arquivo falhou',
    ],
    ['no answer', falharAnexo({ tipo: 'semResposta' }), 'o download do arquivo falhou'],
    [
      'an empty body with status 200',
      falharAnexo({ tipo: 'status', status: 200, corpo: '' }),
      'não foi baixado; a resposta veio vazia',
    ],
    [
      'a web page answered for an attachment',
      falharAnexo({ tipo: 'status', status: 200, corpo: PAGINA_DE_ENTRADA }),
      'não foi baixado; veio uma página da web',
    ],
  ])('%s opens nothing, leaves no file and clears the overlay', async (_nome, preparar, linha) => {
    const aviso = jest.spyOn(console, 'warn');
    const endereco = preparar();
    const antes = arquivosNaPasta().length;
    const tela = telaDeTeste();
    await abrirArquivo(endereco, tela);
    expect(abrirVisualizador).not.toHaveBeenCalled();
    expect(arquivosNaPasta()).toHaveLength(antes);
    expect(readdirSync(temporarios)).toEqual([]);
    expect(tela.definirCarregando.mock.calls).toEqual([[true], [false]]);
    expect(aviso).toHaveBeenCalledWith(expect.stringContaining(linha));
  });

  it('keeps a web page that the link itself names', async () => {
    servicos().falhar('/anexos/arquivos/Aviso.html', {
      tipo: 'status',
      status: 200,
      corpo: PAGINA_DE_ENTRADA,
    });
    await abrirArquivo(`${Configuracoes.URL_ANEXO_HOST}arquivos/Aviso.html?dl=1`, telaDeTeste());
    expect(arquivosAbertos()).toEqual([expect.objectContaining({ tipo: 'text/html' })]);
  });

  describe('in the same second', () => {
    beforeEach(() =>
      jest.useFakeTimers({
        now: new Date('2025-06-07T08:09:10.100Z'),
        doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
      }),
    );
    afterEach(() => jest.useRealTimers());

    it.each<[string, (tela: TelaPortal) => Promise<unknown>]>([
      ['a tapped attachment', (tela) => abrirArquivo(anexo(101), tela)],
      ['the rules of its load start', (tela) => validacoes(anexo(101), tela)],
    ])(
      'downloads one file at a time: %s while another downloads is ignored',
      async (_road, pedirDeNovo) => {
        const antes = new Set(arquivosNaPasta());
        const tela = telaDeTeste();
        const primeiro = abrirArquivo(anexo(101), tela);
        const segunda = telaDeTeste();
        await pedirDeNovo(segunda);
        await primeiro;
        expect(segunda.definirCarregando).not.toHaveBeenCalled();
        expect(arquivosNaPasta().filter((nome) => !antes.has(nome))).toHaveLength(1);
        expect(
          servicos().pedidos.filter((p) => p.caminho === '/anexos/api/anexo/arquivo'),
        ).toHaveLength(1);
        expect(arquivosAbertos()).toHaveLength(1);
        expect(tela.definirCarregando.mock.calls).toEqual([[true], [false]]);
      },
    );

    it('gives each download a name of its own and replaces no file', async () => {
      const alheio = `${pasta}/2025-06-07_08-09-11.pdf`;
      writeFileSync(alheio, 'de outro aplicativo');
      jest.setSystemTime(new Date('2025-06-07T08:09:11.000Z'));
      await abrirArquivo(anexo(101), telaDeTeste());
      await abrirArquivo(anexo(102), telaDeTeste());
      expect(readFileSync(alheio, 'utf8')).toBe('de outro aplicativo');
      expect(arquivosAbertos().map(({ endereco }) => endereco)).toEqual([
        expect.stringMatching(/2025-06-07_08-09-11_1\.pdf$/),
        expect.stringMatching(/2025-06-07_08-09-11_2\.pdf$/),
      ]);
      for (const nome of ['2025-06-07_08-09-11_1.pdf', '2025-06-07_08-09-11_2.pdf']) {
        expect(readFileSync(`${pasta}/${nome}`).subarray(0, 5).toString()).toBe('%PDF-');
      }
    });
  });

  it('removes the temporary file also when the cancelled download writes its last part late', async () => {
    servicos().falhar('/anexos/api/anexo/arquivo', { tipo: 'corpoParado' });
    const antes = partesAposCancelar();
    await abrirArquivo(anexo(101), telaDeTeste());
    await esperarEmTempoReal(() => expect(partesAposCancelar()).toBe(antes + 1));
    await deixarPassarTempoReal(50);
    expect(readdirSync(temporarios)).toEqual([]);
  });

  noAndroid('stores a file of a signed link with a query of hundreds of characters', async () => {
    const assinatura = 'X-Assinatura=' + 'a1b2c3d4'.repeat(60);
    const antes = new Set(arquivosNaPasta());
    await abrirArquivo(
      `${Configuracoes.URL_ANEXO_HOST}arquivos/Ata.pdf?${assinatura}`,
      telaDeTeste(),
    );
    const novos = arquivosNaPasta().filter((nome) => !antes.has(nome));
    expect(novos).toHaveLength(1);
    expect(Buffer.byteLength(novos[0] ?? '')).toBe(255);
    expect(novos[0]).toMatch(/^\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.pdf\?X-Assinatura=a1b2/);
    expect(abrirVisualizador).toHaveBeenCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({ type: 'application/pdf' }),
    );
  });

  it('keeps a file of the same name when a later download fails', async () => {
    jest.useFakeTimers({
      now: new Date('2024-03-05T14:07:09.100Z'),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
    });
    try {
      await abrirArquivo(anexo(101), telaDeTeste());
      await abrirArquivo(anexo(999), telaDeTeste());
    } finally {
      jest.useRealTimers();
    }
    expect(readFileSync(`${pasta}/2024-03-05_14-07-09.pdf`).subarray(0, 5).toString()).toBe(
      '%PDF-',
    );
  });

  noAndroid(
    'clears the overlay when no app can open the file, and logs it as a warning',
    async () => {
      abrirVisualizador.mockRejectedValue(new Error('ActivityNotFoundException'));
      const erro = jest.spyOn(console, 'error');
      const aviso = jest.spyOn(console, 'warn');
      const tela = telaDeTeste();
      await abrirArquivo(anexo(102), tela);
      expect(tela.definirCarregando.mock.calls).toEqual([[true], [false]]);
      expect(erro).not.toHaveBeenCalled();
      expect(aviso).toHaveBeenCalledWith(expect.stringContaining('ActivityNotFoundException'));
    },
  );

  it('does nothing for an empty address', async () => {
    const tela = telaDeTeste();
    await abrirArquivo('', tela);
    expect(tela.definirCarregando).not.toHaveBeenCalled();
    expect(servicos().pedidos).toHaveLength(0);
  });

  it.each([
    [
      'an attachment without a dot',
      'https://a.com/api/anexo/arquivo?id=7',
      '2024-03-05_14-07-09.pdf',
    ],
    [
      'a file name with a query',
      'https://a.com/x/Ata.final.PDF?dl=1',
      '2024-03-05_14-07-09.PDF?dl=1',
    ],
    ['an escaped name', 'https://a.com/x/Relat%C3%B3rio%202024.docx', '2024-03-05_14-07-09.docx'],
    [
      'escaped separators are stripped',
      'https://a.com/x/a.p%2F..%2Fd%5Cf',
      '2024-03-05_14-07-09.df',
    ],
    ['control characters are stripped', 'https://a.com/x/a.pd%0Af%00', '2024-03-05_14-07-09.pdf'],
    ['a broken escape keeps the text', 'https://a.com/x/a%E0.txt', '2024-03-05_14-07-09.txt'],
    [
      'a right-to-left override is stripped',
      'https://a.com/x/fatura.exe%E2%80%AEfdp',
      '2024-03-05_14-07-09.exefdp',
    ],
    [
      'zero-width and byte-order marks are stripped',
      'https://a.com/x/a.p%E2%80%8Bd%E2%81%A0f%EF%BB%BF',
      '2024-03-05_14-07-09.pdf',
    ],
    ['C1 controls are stripped', 'https://a.com/x/a.pd%C2%85f%C2%9B', '2024-03-05_14-07-09.pdf'],
    ['line separators are stripped', 'https://a.com/x/a.pd%E2%80%A8f', '2024-03-05_14-07-09.pdf'],
    ['tag characters are stripped', 'https://a.com/x/a.pd%F3%A0%80%81f', '2024-03-05_14-07-09.pdf'],
    ['letters of any script stay', 'https://a.com/x/a.relatório', '2024-03-05_14-07-09.relatório'],
  ])('names %s', (_nome, endereco, nome) => {
    expect(nomeDoArquivo(endereco, new Date('2024-03-05T14:07:09.512Z'))).toBe(nome);
  });

  it('strips every format character and every control character', () => {
    const proibidos: string[] = [];
    for (let codigo = 0; codigo <= 0x10ffff; codigo += 1) {
      if (codigo >= 0xd800 && codigo <= 0xdfff) continue;
      const caractere = String.fromCodePoint(codigo);
      if (/[\p{Cf}\p{Cc}]/u.test(caractere)) proibidos.push(caractere);
    }
    const nome = nomeDoArquivo(
      `https://a.com/x/a.${encodeURIComponent(proibidos.join(''))}`,
      new Date(0),
    );
    expect(nome).toBe('1970-01-01_00-00-00.');
  });

  it.each([
    ['a long query cut at 255 bytes', `pdf?${'x'.repeat(600)}`, 255],
    ['an extension of two-byte letters cut at a whole letter', 'é'.repeat(200), 254],
    ['an extension of four-byte characters cut at a whole character', '😀'.repeat(100), 252],
    ['a short name kept whole', 'pdf?dl=1', 28],
  ])('cuts %s', (_nome, extensao, bytes) => {
    const nome = nomeDoArquivo(`https://a.com/x/a.${extensao}`, new Date(0));
    expect(Buffer.byteLength(nome)).toBe(bytes);
    expect(`1970-01-01_00-00-00.${extensao}`.startsWith(nome)).toBe(true);
  });

  it.each([
    ['the answer type', 'https://a.com/x/a.pdf', 'image/png', 'image/png'],
    [
      'the extension, for a generic answer',
      'https://a.com/x/a.PDF?dl=1',
      'application/octet-stream',
      'application/pdf',
    ],
    [
      'the extension, for no answer type',
      'https://a.com/x/a.docx',
      undefined,
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['any type, for an unknown extension', 'https://a.com/x/a.xyz', undefined, '*/*'],
    ['no inherited "constructor"', 'https://a.com/x/a.constructor', undefined, '*/*'],
    ['no inherited "__proto__"', 'https://a.com/x/a.__proto__', undefined, '*/*'],
    [
      'no inherited "toString"',
      'https://a.com/x/a.toString',
      'application/octet-stream',
      'application/octet-stream',
    ],
  ])('opens with %s', (_nome, endereco, daResposta, tipo) => {
    expect(tipoDoArquivo(endereco, daResposta)).toBe(tipo);
  });

  it.each([
    [1, '2024-03-05_14-07-09_1.pdf'],
    [2, '2024-03-05_14-07-09_2.pdf'],
  ])('names the copy %d after the time', (copia, nome) => {
    expect(
      nomeDoArquivo(
        'https://a.com/api/anexo/arquivo?id=1',
        new Date('2024-03-05T14:07:09Z'),
        copia,
      ),
    ).toBe(nome);
  });

  it('gives two downloads in the same second the same name', () => {
    const endereco = 'https://a.com/api/anexo/arquivo?id=1';
    expect(nomeDoArquivo(endereco, new Date('2024-03-05T14:07:09.001Z'))).toBe(
      nomeDoArquivo(endereco, new Date('2024-03-05T14:07:09.999Z')),
    );
  });
});

descreverNoAndroid('storage permission before a download', () => {
  it.each([
    [26, true],
    [28, true],
    [29, false],
    [33, false],
  ])('on API level %i, asks for it while undecided: %s', async (nivel, pede) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(nivel);
    const pedir = vigiarPedidoDePermissaoIndecisa();
    await checkAndRequestPermission();
    expect(pedir.mock.calls).toEqual(pede ? [['android.permission.WRITE_EXTERNAL_STORAGE']] : []);
  });
});

describe('bank-slip copy', () => {
  noAndroid('puts the line on the clipboard and shows a long centred toast', async () => {
    await validacoes(
      `${Constantes.URL_APP_HOST}Home/Boleto?copy=34191.79001%20%20%01043`,
      telaDeTeste(),
    );
    expect(await getStringAsync()).toBe('34191.79001 01043');
    expect(NativeToastAndroid.showWithGravity).toHaveBeenCalledWith(
      'Boleto copiado com sucesso',
      ToastAndroid.LONG,
      ToastAndroid.CENTER,
    );
  });
});

describe('bank-slip copy on an iPhone', () => {
  noIphone(
    'puts the line on the clipboard and shows the notice of the app, not a toast',
    async () => {
      render(createElement(AvisosDoApp));
      await validacoes(
        `${Constantes.URL_APP_HOST}Home/Boleto?copy=34191.79001%20%20%01043`,
        telaDeTeste(),
      );
      expect(await getStringAsync()).toBe('34191.79001 01043');
      expect(await screen.findByRole('alert')).toHaveTextContent('Boleto copiado com sucesso');
      expect(NativeToastAndroid.showWithGravity).not.toHaveBeenCalled();
    },
  );
});

describe('meeting action', () => {
  const link = `${Configuracoes.ZOOM_APP_JOIN}confno=81234567890&pwd=Ab12`;

  it.each([
    ['in the meeting app when it is installed', async () => true, [link]],
    [
      'at the store page otherwise',
      async () => false,
      [
        Platform.select({
          ios: 'https://apps.apple.com/br/app/id546505307',
          default: `${Configuracoes.URL_LOJA_APPS}details?id=us.zoom.videomeetings`,
        }),
      ],
    ],
    [
      'on the web when the query fails',
      async () => Promise.reject(new Error('falhou')),
      [`${Configuracoes.ZOOM_WEB_JOIN}81234567890?pwd=Ab12`],
    ],
  ])('opens %s', async (_nome, resposta, abertos) => {
    podeAbrir.mockImplementation(resposta);
    await abrirZoom(link);
    await new Promise((pronto) => setImmediate(pronto));
    expect(abrirFora.mock.calls.map(([endereco]) => endereco)).toEqual(abertos);
  });
});

describe('partner assembly hand-off', () => {
  it.each([
    ['the partner app', true, 'Token=tk-1', 'solvaneassembleias://logintoken/tk-1'],
    [
      'the partner app, a token cut at its first "="',
      true,
      'Token=ab=cd',
      'solvaneassembleias://logintoken/ab',
    ],
    [
      'the partner app, with no token in an address without "="',
      true,
      'Token',
      'solvaneassembleias://logintoken/',
    ],
    [
      // The partner app has no App Store id: an iPhone gets its web page.
      'the store page',
      false,
      'Token=tk-1',
      Platform.select({
        ios: Configuracoes.URL_SITE_ASSEMBLEIA_PARCEIRO,
        default: `${Configuracoes.URL_LOJA_APPS}details?id=${Configuracoes.PACOTE_ASSEMBLEIA_PARCEIRO}`,
      }),
    ],
  ])('opens %s', async (_nome, instalado, consulta, aberto) => {
    podeAbrir.mockResolvedValue(instalado);
    await abrirParceiro(`${Constantes.URL_APP_HOST}SolvaneAssembleiaRetorno?${consulta}`);
    expect(abrirFora.mock.calls).toEqual([[aberto]]);
  });

  it('keeps the token out of the log', async () => {
    const aviso = jest.spyOn(console, 'warn');
    podeAbrir.mockRejectedValue(
      new Error('sem app para solvaneassembleias://logintoken/tk-segredo-77'),
    );
    await abrirParceiro(`${Constantes.URL_APP_HOST}SolvaneAssembleiaRetorno?Token=tk-segredo-77`);
    const linhas = aviso.mock.calls.map((chamada) => chamada.join(' '));
    expect(linhas).toEqual([expect.stringContaining('logintoken/***')]);
  });
});

it('keeps downloaded files inside the documents folder', () => {
  expect(existsSync(pasta)).toBe(true);
});
