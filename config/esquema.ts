/**
 * The URI scheme that an edition's app registers on the phone, from its Android package id: the
 * package id in lower case, with each "_" (which a scheme can't hold) as "-". Package ids are
 * unique in the store, so no two editions' apps answer the same links, and a phone with two
 * administrators' apps never offers a chooser between them. A package id is letters, digits, "_"
 * and dots, each part starting with a letter, so the result keeps to a scheme's characters
 * (a letter, then letters, digits, "+", "-" or ".").
 */
export function esquemaDoPacote(pacoteAndroid: string): string {
  if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(pacoteAndroid)) {
    throw new Error(`"${pacoteAndroid}" is not an Android package id, so it gives no link scheme`);
  }
  return pacoteAndroid.toLowerCase().replace(/_/g, '-');
}

/**
 * The iOS bundle identifier of an edition, from its Android package id: the same id, each "_"
 * (which a bundle identifier can't hold) as "-", so that each administrator's app is its own on
 * iPhones too.
 */
export function identificadorIos(pacoteAndroid: string): string {
  esquemaDoPacote(pacoteAndroid);
  return pacoteAndroid.replace(/_/g, '-');
}
