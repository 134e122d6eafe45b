/** The pages of the digital folder, whose links open new windows; exact case. */
export const MARCA_PASTA_DIGITAL = 'PastaDigital/Index';

/**
 * Removes target="_blank" from the page's links, now and whenever the body's content changes,
 * so that those links open in the same view and pass through its rules.
 */
export const SCRIPT_ALVO_DOS_LINKS = `(function () {
  function mesmaJanela() {
    var links = document.querySelectorAll('a[target="_blank"]');
    for (var i = 0; i < links.length; i++) links[i].removeAttribute('target');
  }
  mesmaJanela();
  new MutationObserver(mesmaJanela).observe(document.body, { childList: true, subtree: true });
})();
true;`;

/** The script to run after the next page load, given the last navigation address. */
export function scriptDeAlvo(ultimaNavegacao: string): string | undefined {
  return ultimaNavegacao.includes(MARCA_PASTA_DIGITAL) ? SCRIPT_ALVO_DOS_LINKS : undefined;
}
