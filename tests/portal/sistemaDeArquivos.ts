// expo-file-system's legacy API over the real file system: downloads are real GETs (Node's fetch)
// written into a temporary documents folder, with the results the native module gives. jest-expo
// mocks the module with stubs in its own setup, so test files point it here with jest.mock.
import { mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const documentDirectory = `${pathToFileURL(mkdtempSync(`${tmpdir()}/documentos-`)).href}/`;
export const cacheDirectory = `${pathToFileURL(mkdtempSync(`${tmpdir()}/cache-`)).href}/`;

type ResultadoDownload = {
  uri: string;
  status: number;
  headers: Record<string, string>;
  mimeType: string | null;
};

// Like the native module, the body is written whatever the status, error pages included.
export async function downloadAsync(uri: string, fileUri: string): Promise<ResultadoDownload> {
  const caminho = fileURLToPath(fileUri);
  const resposta = await fetch(uri);
  writeFileSync(caminho, Buffer.from(await resposta.arrayBuffer()));
  const headers = Object.fromEntries(resposta.headers.entries());
  return {
    uri: fileUri,
    status: resposta.status,
    headers,
    mimeType: headers['content-type'] ?? null,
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
