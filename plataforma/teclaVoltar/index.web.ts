// A browser has no back key of the phone's: its own back button moves the page's address.
export function ouvirTeclaVoltar(_tratar: () => boolean): () => void {
  return () => undefined;
}
