// The iPhone app of an edition: what its prebuilt Info.plist tells iOS and the store, and the
// bundle of each kind of edition, which carries only its own pictures.
import { execFile, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { EDICOES, type ChaveEdicao } from '@/config/edicoes';
import { ESQUEMAS_CONSULTADOS_IOS } from '@/plugins/consultas';

import { copiarProjeto, ENDERECOS_DE_LANCAMENTO, RAIZ } from '../utils/copiaDoProjeto';

let temporaria: string;
let projeto: string;
let shell: NodeJS.ProcessEnv;

function executar(argumentos: string[], variaveis: Record<string, string> = {}) {
  return spawnSync('npx', argumentos, {
    cwd: projeto,
    env: { ...shell, ...variaveis },
    encoding: 'utf8',
  });
}

/** A plist value: texts, numbers as texts, flags, lists and dictionaries. */
type Valor = string | boolean | Valor[] | { [chave: string]: Valor };

/** Reads a plist file's XML. */
function lerPlist(arquivo: string): Record<string, Valor> {
  const pedacos = (fs.readFileSync(arquivo, 'utf8').match(/<[^>]+>|[^<]+/g) ?? [])
    .map((pedaco) => pedaco.trim())
    .filter((pedaco) => pedaco !== '' && !pedaco.startsWith('<?') && !pedaco.startsWith('<!'));
  let i = pedacos.indexOf('<plist version="1.0">') + 1;
  const texto = (fim: string): string => {
    const valor = pedacos[i] === fim ? '' : (pedacos[i++] ?? '');
    i++;
    return valor;
  };
  const valor = (): Valor => {
    const abertura = pedacos[i++];
    if (abertura === '<true/>' || abertura === '<false/>') return abertura === '<true/>';
    if (abertura === '<string/>') return '';
    if (abertura === '<string>' || abertura === '<integer>') {
      return texto(abertura.replace('<', '</'));
    }
    if (abertura === '<array>') {
      const itens: Valor[] = [];
      while (pedacos[i] !== '</array>') itens.push(valor());
      i++;
      return itens;
    }
    const dicionario: Record<string, Valor> = {};
    while (pedacos[i] !== '</dict>') {
      i++;
      const chave = texto('</key>');
      dicionario[chave] = valor();
    }
    i++;
    return dicionario;
  };
  return valor() as Record<string, Valor>;
}

type Prebuild = {
  infoPlist: Record<string, Valor>;
  direitos: Record<string, Valor>;
  /** The bundle identifiers of the Xcode project's build settings. */
  identificadores: string[];
};

function prebuild(edicao: ChaveEdicao, variaveis: Record<string, string> = {}): Prebuild {
  const execucao = executar(['expo', 'prebuild', '-p', 'ios', '--clean', '--no-install'], {
    EDICAO: edicao,
    ...variaveis,
  });
  expect({ status: execucao.status, stderr: execucao.stderr }).toEqual({
    status: 0,
    stderr: expect.any(String),
  });
  const pasta = path.join(projeto, 'ios', EDICOES[edicao].nome);
  const projetoXcode = fs.readFileSync(
    path.join(projeto, 'ios', `${EDICOES[edicao].nome}.xcodeproj`, 'project.pbxproj'),
    'utf8',
  );
  return {
    infoPlist: lerPlist(path.join(pasta, 'Info.plist')),
    direitos: lerPlist(path.join(pasta, `${EDICOES[edicao].nome}.entitlements`)),
    identificadores: [
      ...new Set(
        [...projetoXcode.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
          (m) => m[1] ?? '',
        ),
      ),
    ],
  };
}

let desenvolvimento: Prebuild;
let lancamento: Prebuild;

beforeAll(() => {
  temporaria = fs.mkdtempSync(path.join(os.tmpdir(), 'compilacao-ios-'));
  projeto = path.join(temporaria, 'projeto');
  copiarProjeto(projeto);
  shell = { ...process.env };
  for (const nome of Object.keys(shell)) {
    if (
      /^(EDICAO|AMBIENTE|NODE_ENV|VERSAO_(CODIGO|NOME)|GOOGLE_SERVICES_JSON|EXPO_PUBLIC_.*)$/.test(
        nome,
      )
    ) {
      Reflect.deleteProperty(shell, nome);
    }
  }
  desenvolvimento = prebuild('Dunela');
  lancamento = prebuild('Rivadel', {
    ...ENDERECOS_DE_LANCAMENTO,
    AMBIENTE: 'producao',
    VERSAO_CODIGO: '37',
    VERSAO_NOME: '2.4.1',
  });
}, 120000);

afterAll(() => fs.rmSync(temporaria, { recursive: true, force: true }));

describe('the prebuilt iPhone app', () => {
  it.each([
    ['a development build', () => desenvolvimento, 'Dunela', '1.0.0', '1'],
    ['a release', () => lancamento, 'Rivadel', '2.4.1', '37'],
  ])("of %s is its edition's own, with its version", (_nome, ler, edicao, versao, numero) => {
    const { infoPlist, identificadores } = ler();
    const { nome, pacoteAndroid } = EDICOES[edicao as ChaveEdicao];
    expect(infoPlist).toMatchObject({
      CFBundleDisplayName: nome,
      CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
      CFBundleShortVersionString: versao,
      CFBundleVersion: numero,
    });
    expect(identificadores).toEqual([pacoteAndroid]);
  });

  it.each([
    ['a development build', () => desenvolvimento],
    ['a release', () => lancamento],
  ])(
    'of %s says in Portuguese why it opens the camera and the photos, and asks no Face ID',
    (_nome, ler) => {
      const { infoPlist } = ler();
      expect(infoPlist).toMatchObject({
        CFBundleDevelopmentRegion: 'pt-BR',
        NSCameraUsageDescription: expect.stringContaining('formulário do portal'),
        NSPhotoLibraryUsageDescription: expect.stringContaining('formulário do portal'),
        NSMicrophoneUsageDescription: expect.stringContaining('formulário do portal'),
        ITSAppUsesNonExemptEncryption: false,
      });
      expect(infoPlist).not.toHaveProperty('NSFaceIDUsageDescription');
      expect(infoPlist.LSApplicationQueriesSchemes).toEqual(ESQUEMAS_CONSULTADOS_IOS);
      expect(ESQUEMAS_CONSULTADOS_IOS).toEqual(
        expect.arrayContaining(['zoomus', 'whatsapp', 'solvaneassembleias']),
      );
    },
  );

  it.each([
    [
      'a development build reaches the local network',
      () => desenvolvimento,
      { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
      'development',
    ],
    [
      'a release reaches https alone',
      () => lancamento,
      { NSAllowsArbitraryLoads: false },
      'production',
    ],
  ])('of %s', (_nome, ler, transporte, push) => {
    const { infoPlist, direitos } = ler();
    expect(infoPlist.NSAppTransportSecurity).toEqual(transporte);
    expect(direitos['aps-environment']).toBe(push);
  });
});

it('a release prebuild stops without its version name, naming it', () => {
  const execucao = executar(['expo', 'prebuild', '-p', 'ios', '--clean', '--no-install'], {
    ...ENDERECOS_DE_LANCAMENTO,
    EDICAO: 'Brumar',
    AMBIENTE: 'producao',
  });
  expect(execucao.status).not.toBe(0);
  expect(execucao.stderr).toContain('A release build needs VERSAO_NOME');
}, 60000);

const exportar = promisify(execFile);

/** Each picture's folders under src/imagens ('' for the shared ones), by content. */
function pastasPorConteudo(): Map<string, Set<string>> {
  const imagens = path.join(RAIZ, 'src', 'imagens');
  const pastas = new Map<string, Set<string>>();
  for (const nome of fs.readdirSync(imagens, { recursive: true, encoding: 'utf8' })) {
    const arquivo = path.join(imagens, nome);
    if (!fs.statSync(arquivo).isFile()) continue;
    const partes = nome.split(path.sep);
    const hash = createHash('md5').update(fs.readFileSync(arquivo)).digest('hex');
    const conhecidas = pastas.get(hash) ?? new Set<string>();
    conhecidas.add(partes.length > 1 ? (partes[0] ?? '') : '');
    pastas.set(hash, conhecidas);
  }
  return pastas;
}

/** The pictures folders of src/imagens whose pictures an iOS export of `edicao` carries. */
async function pastasExportadas(edicao: ChaveEdicao): Promise<Set<string>> {
  const saida = path.join(temporaria, `export-${edicao}`);
  const cache = path.join(temporaria, `cache-${edicao}`);
  fs.mkdirSync(cache);
  await exportar(
    'npx',
    ['expo', 'export', '-p', 'ios', '--output-dir', saida, '--max-workers', '2'],
    { cwd: projeto, env: { ...shell, CI: '1', EDICAO: edicao, TMPDIR: cache } },
  );
  const porConteudo = pastasPorConteudo();
  const pastas = new Set<string>();
  for (const nome of fs.readdirSync(path.join(saida, 'assets'))) {
    const hash = createHash('md5')
      .update(fs.readFileSync(path.join(saida, 'assets', nome)))
      .digest('hex');
    const donas = porConteudo.get(hash);
    // A picture that is this edition's, or shared, counts as such wherever else it also lies.
    if (!donas || donas.has('')) continue;
    pastas.add(donas.has(edicao) ? edicao : [...donas].join('+'));
  }
  return pastas;
}

describe('the iPhone bundle', () => {
  // One edition of each kind: the standard login screen, onboarding then its own login screen
  // (two of them), onboarding then the standard login screen.
  const EDICOES_DE_CADA_TIPO: ChaveEdicao[] = ['Aurel', 'Sombrel', 'Rivadel', 'Vilaris'];
  let exportadas: Map<ChaveEdicao, Set<string>>;

  beforeAll(async () => {
    exportadas = new Map();
    // Two at a time, each with a Metro cache of its own.
    for (let i = 0; i < EDICOES_DE_CADA_TIPO.length; i += 2) {
      const par = EDICOES_DE_CADA_TIPO.slice(i, i + 2);
      const pastas = await Promise.all(par.map(pastasExportadas));
      par.forEach((edicao, j) => exportadas.set(edicao, pastas[j] ?? new Set()));
    }
  }, 240000);

  it.each(EDICOES_DE_CADA_TIPO)(
    "of %s carries its own pictures and no other edition's",
    (edicao) => {
      expect([...(exportadas.get(edicao) ?? [])]).toEqual([edicao]);
    },
  );
});
