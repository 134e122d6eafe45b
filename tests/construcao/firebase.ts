/** A Firebase project file (google-services.json) of a made-up project, for the app of `pacote`. */
export function arquivoDoFirebase(pacote: string): string {
  return JSON.stringify({
    project_info: { project_number: '1', project_id: 'condominio-teste' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:1',
          android_client_info: { package_name: pacote },
        },
        api_key: [{ current_key: 'chave-de-teste' }],
      },
    ],
    configuration_version: '1',
  });
}
