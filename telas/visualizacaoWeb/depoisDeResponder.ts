/**
 * Starts work once the before-navigation callback has returned: the web view waits only a short
 * time for that answer, so nothing may run ahead of it.
 */
export function depoisDeResponder(tarefa: () => Promise<unknown>): void {
  queueMicrotask(() => void tarefa());
}
