// Imported first by the measuring file: the app's own request limits (its defaults, which a
// release keeps) instead of the short ones that the tests' set-up gives, so that a page still
// loading during a tap's window is not yet a failed page.
delete process.env.EXPO_PUBLIC_TEMPO_LIMITE_MS;
delete process.env.EXPO_PUBLIC_TEMPO_LIMITE_DOWNLOAD_MS;

export {};
