// expo-file-system's legacy API over the real file system: downloads are real GETs (Node's fetch)
// written into a temporary documents folder as the bytes arrive, with the results the native
// module gives. jest-expo mocks the module with stubs in its own setup, so test files point it
// here with jest.mock.
import {
  appendFileSync,
  mkdtempSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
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
// Progress comes after each part written, with -1 for an answer without a size.
export function createDownloadResumable(
  uri: string,
  fileUri: string,
  _opcoes?: object,
  aoProgredir?: (progresso: {
    totalBytesWritten: number;
    totalBytesExpectedToWrite: number;
  }) => void,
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
        const total = Number(resposta.headers.get('content-length')) || -1;
        let escritos = 0;
        for await (const parte of resposta.body ?? []) {
          appendFileSync(caminho, parte);
          escritos += (parte as Uint8Array).length;
          aoProgredir?.({ totalBytesWritten: escritos, totalBytesExpectedToWrite: total });
        }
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

export async function readDirectoryAsync(fileUri: string): Promise<string[]> {
  return readdirSync(fileURLToPath(fileUri));
}

export async function getInfoAsync(
  fileUri: string,
): Promise<
  | { exists: false; isDirectory: false }
  | { exists: true; isDirectory: boolean; modificationTime: number; size: number }
> {
  const info = statSync(fileURLToPath(fileUri), { throwIfNoEntry: false });
  if (!info) return { exists: false, isDirectory: false };
  return {
    exists: true,
    isDirectory: info.isDirectory(),
    modificationTime: info.mtimeMs / 1000,
    size: info.size,
  };
}
