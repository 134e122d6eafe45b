let dispensada = false;

/**
 * The next login screen waits for the resident instead of signing in by itself with the saved
 * credentials, once: after the portal ended a session that a silent sign-in could not bring
 * back, the same sign-in would only lead round to the same end.
 */
export function dispensarProximaEntradaSilenciosa(): void {
  dispensada = true;
}

/** Whether this silent sign-in is the one to skip; asking uses the skip up. */
export function entradaSilenciosaDispensada(): boolean {
  const era = dispensada;
  dispensada = false;
  return era;
}
