import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Stops the prebuild of a release (local or on EAS Build) that lacks a setting without which the
 * published app would be incomplete for good: the Firebase project file (`GOOGLE_SERVICES_JSON`),
 * without which the edition can never receive a push, and the version name (`VERSAO_NOME`),
 * which the store shows (the iPhone app's prebuild needs the version name alone: its push needs
 * no file). It runs at the prebuild alone: Gradle's later steps read the config
 * again without these variables, and development builds work without them.
 */
export const comExigenciasDoLancamento: ConfigPlugin<{
  lancamento: boolean;
  nomeDaVersao?: string;
}> = (config, { lancamento, nomeDaVersao }) => {
  if (!lancamento) return config;
  const comVersaoDoIphone = withDangerousMod(config, [
    'ios',
    async (mod) => {
      if (!nomeDaVersao) {
        throw new Error(
          'A release build needs VERSAO_NOME (the version name that the store shows, such as "2.4.1").',
        );
      }
      return mod;
    },
  ]);
  return withDangerousMod(comVersaoDoIphone, [
    'android',
    async (mod) => {
      const faltam = [
        ...(mod.android?.googleServicesFile
          ? []
          : [
              "GOOGLE_SERVICES_JSON (the path of the edition's Firebase project file, google-services.json, without which the app never receives a push)",
            ]),
        ...(nomeDaVersao
          ? []
          : ['VERSAO_NOME (the version name that the store shows, such as "2.4.1")']),
      ];
      if (faltam.length > 0) {
        throw new Error(`A release build needs ${faltam.join(' and ')}.`);
      }
      return mod;
    },
  ]);
};
