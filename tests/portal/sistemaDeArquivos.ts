// expo-file-system's legacy API over the real file system: downloads are real GETs (Node's fetch)
// written into a temporary documents folder as the bytes arrive, with the results the native
// module gives. jest-expo mocks the module with stubs in its own setup, so test files point it
// here with jest.mock.
import { appendFileSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename } from 'node:path';
import { setTimeout as dormir } from 'node:timers/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const documentDirectory = `${pathToFileURL(mkdtempSync(`${tmpdir()}/documentos-`)).href}/`;
export const cacheDirectory = `${pathToFileURL(mkdtempSync(`${tmpdir()}/cache-`)).href}/`;

type ResultadoDownload = {
  uri: string;
  status: number;
  headers: Record<string, string>;
  mimeType: string | null;
};

let escritasAposCancelar = 0;

/** How many cancelled downloads have written a last part after their cancel, since the start. */
export function partesAposCancelar(): number {
  return escritasAposCancelar;
}

// Like the native module, the body is written whatever the status, error pages included, and a
// cancelled download resolves to null with what it wrote so far left in the file. The native
// task stops on its own thread: it still writes the part under way a moment after the cancel.
export function createDownloadResumable(
  uri: string,
  fileUri: string,
): {
  downloadAsync(): Promise<ResultadoDownload | null>;
  cancelAsync(): Promise<void>;
} {
  const controle = new AbortController();
  return {
    async downloadAsync() {
      const caminho = fileURLToPath(fileUri);
      try {
        const resposta = await fetch(uri, { signal: controle.signal });
        writeFileSync(caminho, '');
        for await (const parte of resposta.body ?? []) appendFileSync(caminho, parte);
        const headers = Object.fromEntries(resposta.headers.entries());
        return { uri: fileUri, status: resposta.status, headers, mimeType: null };
      } catch (erro) {
        if (!controle.signal.aborted) throw erro;
        await dormir(20);
        appendFileSync(caminho, 'parte em curso');
        escritasAposCancelar += 1;
        return null;
      }
    },
    async cancelAsync() {
      controle.abort();
    },
  };
}

export async function deleteAsync(
  fileUri: string,
  options?: { idempotent?: boolean },
): Promise<void> {
  rmSync(fileURLToPath(fileUri), { force: options?.idempotent ?? false });
}

export async function moveAsync({ from, to }: { from: string; to: string }): Promise<void> {
  renameSync(fileURLToPath(from), fileURLToPath(to));
}

export async function getContentUriAsync(fileUri: string): Promise<string> {
  return `content://teste.FileSystemFileProvider/documentos/${encodeURIComponent(basename(fileURLToPath(fileUri)))}`;
}
