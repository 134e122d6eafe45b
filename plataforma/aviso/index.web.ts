// The browser has no toasts: a small box of the app's own, centred, gone after a few seconds.
const DURACAO_MS = 3500;

export function mostrarAvisoLongo(texto: string): void {
  const caixa = document.createElement('div');
  caixa.setAttribute('role', 'status');
  caixa.textContent = texto;
  Object.assign(caixa.style, {
    position: 'fixed',
    top: '50%',
    left: '50%',
    transform: 'translate(-50%, -50%)',
    background: 'rgba(33, 33, 33, 0.9)',
    color: '#ffffff',
    padding: '12px 20px',
    borderRadius: '20px',
    fontFamily: 'sans-serif',
    fontSize: '15px',
    zIndex: '10000',
  });
  document.body.appendChild(caixa);
  setTimeout(() => caixa.remove(), DURACAO_MS);
}

/** The preview's notices are boxes of the page itself: nothing to place on the screens. */
export function AvisosDoApp(): React.JSX.Element | null {
  return null;
}
