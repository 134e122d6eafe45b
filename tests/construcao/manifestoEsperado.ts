// What the prebuilt manifest of every edition, development or release, declares about the phone.

/**
 * Its permissions: none of the photo, video and music library, and the storage ones only up to the
 * last Android version that needs each (the web view's own downloader writes on Android 8 and 9).
 */
export const PERMISSOES_DO_MANIFESTO: Record<string, string> = {
  CAMERA: 'sempre',
  INTERNET: 'sempre',
  POST_NOTIFICATIONS: 'sempre',
  VIBRATE: 'sempre',
  READ_EXTERNAL_STORAGE: 'até 32',
  WRITE_EXTERNAL_STORAGE: 'até 28',
  READ_MEDIA_IMAGES: 'removida',
  READ_MEDIA_VIDEO: 'removida',
  READ_MEDIA_AUDIO: 'removida',
  SYSTEM_ALERT_WINDOW: 'removida',
};

/** The camera apps that the web view's file chooser looks for on Android 11 and later. */
export const ACOES_DA_CAMERA = [
  'android.media.action.IMAGE_CAPTURE',
  'android.media.action.VIDEO_CAPTURE',
];
