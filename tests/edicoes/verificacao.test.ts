/**
 * @jest-environment node
 */
// The edition table is the one source: the files written from it must match it, and every
// edition it names must be complete, as `npm run edicoes:verificar` checks.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const RAIZ = join(__dirname, '..', '..');

it('every edition is complete and the generated files are up to date (npm run edicoes:verificar)', () => {
  const filho = spawnSync('npx', ['tsx', 'scripts/edicoes/verificar.ts'], {
    cwd: RAIZ,
    encoding: 'utf8',
  });
  expect(filho.stderr).toBe('');
  expect(filho.stdout).toContain('Every edition is complete');
  expect(filho.status).toBe(0);
});
