// The real-time waits live in tests/utils/; this path stays for the files that import it here.
export * from './utils/tempoReal';
