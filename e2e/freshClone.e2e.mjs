/*
 * Registers one slow test, unless E2E_SKIP_CLONE is 1, that follows the README as a newcomer
 * would. The command is read from the README in the working tree, but it runs in a temporary
 * clone, which holds committed files only. The address the server prints is then opened, and the
 * index heading must appear.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from './lib/harness.mjs';
import { repoRoot, startServer } from './lib/server.mjs';

/** The README's command that runs the simulator: the indented lines after "Run the simulator". */
export async function readmeStartCommand() {
  const readme = await readFile(join(repoRoot, 'README.md'), 'utf8');
  const block = /Run the simulator[^\n]*\n\n((?: {4}.+\n)+)/.exec(readme);
  assert.ok(block, 'the README says how to run the simulator');
  // Two indented lines, "npm install" and "npm start", become "npm install && npm start", so a
  // failing step stops the rest.
  return block[1]
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join(' && ');
}

if (process.env.E2E_SKIP_CLONE !== '1') {
  test(
    "a fresh clone shows the index after the README's command",
    async ({ page }) => {
      const command = await readmeStartCommand();
      assert.match(command, /npm start/);
      const where = await mkdtemp(join(tmpdir(), 'qelto-clone-'));
      let server;
      try {
        execFileSync('git', ['clone', '--quiet', repoRoot, where]);
        server = await startServer({
          command: 'bash',
          args: ['-c', command],
          cwd: where,
          timeoutMs: 8 * 60000,
        });
        await page.goto(server.address, { timeout: 120000 });
        await page
          .locator('#sim-root')
          .getByRole('heading', { name: 'Pages' })
          .waitFor({ timeout: 120000 });
      } finally {
        // `server` is still undefined if the clone or the start failed. The server stops first
        // because it runs inside the directory removed next.
        await server?.stop();
        await rm(where, { recursive: true, force: true });
      }
    },
    { timeoutMs: 12 * 60000 },
  );
}
