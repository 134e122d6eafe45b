/**
 * The Android permissions that the app asks for at run time, each with the API levels that need
 * it: the manifest declares each one up to its last level (`maxSdkVersion`), and a login screen
 * asks for those that the phone's level declares, in this order.
 */
export type PermissaoDoApp = {
  /** The name after `android.permission.`. */
  nome: string;
  /** The first API level that has it. */
  desdeNivel?: number;
  /** The last API level that needs it; above it the manifest no longer declares it. */
  ateNivel?: number;
};

export const PERMISSOES_DO_APP: readonly PermissaoDoApp[] = [
  // Android 13 made notifications a runtime permission; before, they need none.
  { nome: 'POST_NOTIFICATIONS', desdeNivel: 33 },
  // Android 13 split it into the three media permissions, which the app never needs: a portal file
  // comes through the system picker, which needs no permission.
  { nome: 'READ_EXTERNAL_STORAGE', ateNivel: 32 },
  // The web view's own downloader saves into the shared Downloads folder, which needs it on
  // Android 8 and 9 only.
  { nome: 'WRITE_EXTERNAL_STORAGE', ateNivel: 28 },
  // The web view's file chooser offers the camera only while this is granted.
  { nome: 'CAMERA' },
];

/**
 * Permissions that no library may add to the manifest: the whole photo, video and music library
 * (the store refuses apps that declare them without a core use of it), and drawing over other
 * apps, which the prebuild template asks for.
 */
export const PERMISSOES_BLOQUEADAS: readonly string[] = [
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'SYSTEM_ALERT_WINDOW',
];

/** The names of the permissions that a phone of this API level has declared, in asking order. */
export function permissoesDoNivelApi(nivel: number): string[] {
  return PERMISSOES_DO_APP.filter(
    ({ desdeNivel = 0, ateNivel = Infinity }) => nivel >= desdeNivel && nivel <= ateNivel,
  ).map(({ nome }) => nome);
}
