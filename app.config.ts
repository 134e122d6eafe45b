// Lets this file import the edition table and the settings checks, which are TypeScript too.
import 'tsx/cjs';

import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { lerAmbiente, variaveisDoProcesso } from './config/ambiente';
import { EDICAO_PADRAO, EDICOES, type ChaveEdicao } from './config/edicoes';
import { esquemaDoPacote, identificadorIos } from './config/esquema';
import type { ConfiguracoesEdicao } from './config/tipos';
import { comAssinaturaDeLancamento } from './plugins/assinaturaDeLancamento';
import {
  atualizacoesDaConfiguracao,
  comExigenciasDasAtualizacoes,
  configuracoesDasAtualizacoes,
  ehLeituraDaImpressao,
} from './plugins/atualizacoes';
import { comConsultasDeAplicativos, ESQUEMAS_CONSULTADOS_IOS } from './plugins/consultas';
import { ErroDeConfiguracao } from './plugins/erroDeConfiguracao';
import { comExigenciasDoLancamento, ehPrebuild, ehSoDoIphone } from './plugins/lancamento';
import { comModeloNativo } from './plugins/modeloNativo';
import {
  comPermissoesPorNivel,
  PERMISSOES_DECLARADAS,
  PERMISSOES_REMOVIDAS,
} from './plugins/permissoes';
import {
  aplicarConfiguracoesGravadas,
  comConfiguracoesDaCompilacao,
  ehEtapaDoGradle,
  ehPacoteDeLancamento,
  configuracoesDe,
} from './plugins/configuracoesDaCompilacao';
import { comTrafegoEmTextoClaro, transporteSeguroIos } from './plugins/trafegoEmTextoClaro';
import { codigoDaVersao, NOME_DA_VERSAO_SEM_AJUSTE, nomeDaVersao } from './plugins/versao';

function escolherEdicao(chave: string | undefined): ChaveEdicao {
  if (!chave) return EDICAO_PADRAO;
  if (chave in EDICOES) return chave as ChaveEdicao;
  throw new ErroDeConfiguracao(
    `EDICAO "${chave}" is not a known edition. Known editions: ${Object.keys(EDICOES).join(', ')}`,
  );
}

/** Absent fields are left out: a null in `extra` becomes `{}` in the web bundle. */
function semAusentes(configuracoes: ConfiguracoesEdicao): ConfiguracoesEdicao {
  return Object.fromEntries(
    Object.entries(configuracoes).filter(([, valor]) => valor !== undefined && valor !== null),
  ) as ConfiguracoesEdicao;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  if (ehEtapaDoGradle(process.argv)) {
    aplicarConfiguracoesGravadas(path.join(projectRoot, 'android'), process.env);
  }
  const chave = escolherEdicao(process.env.EDICAO);
  const edicao = EDICOES[chave];
  const producao = process.env.AMBIENTE === 'producao';
  const versionCode = codigoDaVersao(process.env.VERSAO_CODIGO);
  const versao = nomeDaVersao(process.env.VERSAO_NOME);
  const ambiente = lerAmbiente(variaveisDoProcesso());
  const atualizacoes = configuracoesDasAtualizacoes(process.env);
  if (!producao && ehPacoteDeLancamento(process.argv)) {
    // A release APK with the stand-ins' addresses would reach nothing on a resident's phone.
    throw new Error(
      `A release bundle needs a prebuild with AMBIENTE=producao, and android/ was prebuilt with AMBIENTE="${process.env.AMBIENTE ?? ''}". ` +
        'Prebuild the release again (npm run android:release), or build the debug variant for development.',
    );
  }
  const corPrimaria = edicao.configuracoes.primaryColor;
  const configuracao: ExpoConfig = {
    ...config,
    name: edicao.nome,
    slug: 'condominio-app',
    // Each edition's own, so that one administrator's app never answers another's links.
    scheme: esquemaDoPacote(edicao.pacoteAndroid),
    version: versao ?? NOME_DA_VERSAO_SEM_AJUSTE,
    orientation: 'portrait',
    icon: `./src/imagens/${chave}/icone.png`,
    android: {
      package: edicao.pacoteAndroid,
      ...(versionCode === undefined ? {} : { versionCode }),
      allowBackup: false,
      // Android refuses at once, without asking the resident, a runtime permission that the
      // manifest doesn't declare: these are the ones the login screens and the portal ask for.
      permissions: PERMISSOES_DECLARADAS,
      blockedPermissions: PERMISSOES_REMOVIDAS,
      adaptiveIcon: {
        foregroundImage: `./src/imagens/${chave}/icone.png`,
        backgroundColor: corPrimaria ?? '#ffffff',
      },
      ...(process.env.GOOGLE_SERVICES_JSON && !ehLeituraDaImpressao(process.argv)
        ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON }
        : {}),
    },
    ios: {
      bundleIdentifier: identificadorIos(edicao.pacoteAndroid),
      ...(versionCode === undefined ? {} : { buildNumber: String(versionCode) }),
      supportsTablet: false,
      // Only https, which the store's export rules don't ask about.
      config: { usesNonExemptEncryption: false },
      infoPlist: {
        CFBundleDevelopmentRegion: 'pt-BR',
        // iOS ends an app that opens the camera or the photos without saying why.
        NSCameraUsageDescription:
          'Para tirar a foto ou gravar o vídeo que um formulário do portal pede.',
        NSMicrophoneUsageDescription:
          'Para gravar o som do vídeo que um formulário do portal pede.',
        NSPhotoLibraryUsageDescription:
          'Para anexar uma foto ou um vídeo do aparelho a um formulário do portal.',
        LSApplicationQueriesSchemes: ESQUEMAS_CONSULTADOS_IOS,
        NSAppTransportSecurity: transporteSeguroIos(!producao),
      },
    },
    // The edition's launcher icon as the preview's tab icon, so that no page load asks for a missing favicon.ico.
    web: {
      bundler: 'metro',
      output: 'single',
      lang: 'pt-BR',
      favicon: `./src/imagens/${chave}/icone.png`,
    },
    ...atualizacoesDaConfiguracao({
      edicao: chave,
      producao,
      raizDoProjeto: projectRoot,
      configuracoes: atualizacoes,
    }),
    plugins: [
      // No generated list of routes: an outside link to it could open any screen.
      ['expo-router', { sitemap: false }],
      'expo-sqlite',
      // No value is kept behind Face ID, so the app doesn't ask for it.
      ['expo-secure-store', { faceIDPermission: false }],
      // The edition's logo on its colour while the app starts, instead of the template's grey.
      [
        'expo-splash-screen',
        {
          image: `./src/imagens/${chave}/logo_adm.png`,
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: corPrimaria ?? '#ffffff',
        },
      ],
      // Pushes that the system shows by itself use the app's own channel.
      [
        'expo-notifications',
        {
          defaultChannel: 'my_notification_channel',
          mode: producao ? 'production' : 'development',
        },
      ],
    ],
    extra: { edicao: semAusentes(edicao.configuracoes) },
  };
  const configuracoes = configuracoesDe(
    chave,
    process.env.AMBIENTE,
    ambiente,
    process.env.VERSAO_CODIGO,
    versao,
  );
  const comAtualizacoes = comExigenciasDasAtualizacoes(configuracao, {
    producao,
    configuracoes: atualizacoes,
  });
  return comConfiguracoesDaCompilacao(
    comExigenciasDoLancamento(
      comAssinaturaDeLancamento(
        comPermissoesPorNivel(
          comConsultasDeAplicativos(
            comTrafegoEmTextoClaro(comModeloNativo(comAtualizacoes), { permitido: !producao }),
          ),
        ),
        { edicao: chave },
      ),
      {
        lancamento: producao,
        prebuild: ehPrebuild(process.argv),
        soDoIphone: ehSoDoIphone(process.argv),
        nomeDaVersao: versao,
        ambiente,
        atualizacoes,
      },
    ),
    { ...configuracoes, ...atualizacoes },
  );
};
