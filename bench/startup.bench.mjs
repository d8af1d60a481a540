import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * `npm run bench:startup`: the modules that run from the entry's start until one page has been
 * opened, by folder: the black list on the registry path and on the router path.
 *
 * Counted with Jest's module registry around the real entry (bench/startup/): every module,
 * packages included, is transformed as the phone's bundle has it (the same Babel preset, then
 * Metro's inline requires with Metro's defaults) and notes itself when it runs. The stand-in host
 * plays the phone; what the Jest set-up loads before the entry (the stand-in host, the testing
 * library, React Native's Jest mocks) is counted apart, and Jest's React Native is its mocked
 * form, so the package counts are near the phone's, not equal to them. The page set's own
 * folders are counted exactly.
 *
 * Goal: opening the black list on the registry path runs no module of another page's folder
 * (the folders of app/pages.ts's page imports), but for the two that the load order names: the
 * Q&A page's program-wide values and the night-mode page's own scheme listener.
 */

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const jest = join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js');
const PAGE = 'BlackList';
const PAGE_FOLDER = 'account/blacklist';
const AT_LOAD_BY_ORDER = ['chat/chatProgram.ts', 'account/darkmode/followHostScheme.ts'];

function run(router) {
  const where = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const out = join(where, 'result.json');
  try {
    const args = [jest, '--config', 'bench/startup/jest.config.js', '--runInBand', '--silent'];
    const result = spawnSync(process.execPath, [...args, 'bench/startup/startup.bench.tsx'], {
      cwd: repoRoot,
      env: {
        ...process.env,
        BENCH_STARTUP_OUT: out,
        BENCH_PAGE: PAGE,
        BENCH_ROUTER: router ? '1' : '0',
      },
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error(`the ${router ? 'router' : 'registry'} path's run failed (${result.status})`);
    }
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(where, { recursive: true, force: true });
  }
}

/** A module's folder: its package, or the house folder (two levels for the page areas). */
function folderOf(file) {
  const pkg = file.match(/node_modules\/((@[^/]+\/)?[^/]+)\//);
  if (pkg) {
    return `${pkg[1]} (package)`;
  }
  const parts = file.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : parts.length === 2 ? `${parts[0]}/` : file;
}

function byFolder(files) {
  const counts = new Map();
  for (const file of files) {
    counts.set(folderOf(file), (counts.get(folderOf(file)) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

/** The folders of the page modules that app/pages.ts imports. */
function pageFolders() {
  const source = readFileSync(join(repoRoot, 'app', 'pages.ts'), 'utf8');
  const folders = new Set();
  for (const [, from] of source.matchAll(/from '([^']+)';/g)) {
    if (from.startsWith('../')) {
      folders.add(dirname(from.slice(3)));
    } else if (!from.startsWith('./')) {
      folders.add(from);
    }
  }
  return [...folders];
}

const own = (file) => !file.includes('node_modules/');
// What the Jest run draws with in place of the phone's renderer: counted apart.
const SCAFFOLD = /node_modules\/(@testing-library|react-test-renderer|@jest)\//;
const scaffold = (file) => SCAFFOLD.test(file);

function print(label, { beforeEntry, atLoad, onOpen: opened }) {
  const onOpen = opened.filter((file) => !scaffold(file));
  console.log(`\n${label}`);
  console.log(
    `  modules: ${beforeEntry.length} loaded by the Jest set-up before the entry; ` +
      `${atLoad.length} run by the entry's load (${atLoad.filter(own).length} of the page set); ` +
      `${onOpen.length} more on opening ${PAGE} (${onOpen.filter(own).length} of the page set; ` +
      `and ${opened.length - onOpen.length} of the test renderer)`,
  );
  for (const [name, list] of [
    ['entry load', atLoad],
    ['opening', onOpen],
  ]) {
    const rows = byFolder(list).map(([folder, count]) => `${folder} ${count}`);
    console.log(`  ${name}, by folder: ${rows.join(', ')}`);
  }
}

function main() {
  const folders = pageFolders();
  const registry = run(false);
  const router = run(true);
  print(`${PAGE}, registry path`, registry);
  print(`${PAGE}, router path`, router);
  const others = [...registry.atLoad, ...registry.onOpen].filter(
    (file) =>
      own(file) &&
      !AT_LOAD_BY_ORDER.includes(file) &&
      !file.startsWith(`${PAGE_FOLDER}/`) &&
      folders.some((folder) => folder !== PAGE_FOLDER && file.startsWith(`${folder}/`)),
  );
  const named = registry.atLoad.filter((file) => AT_LOAD_BY_ORDER.includes(file));
  console.log(
    `\nmodules of other pages' folders run at load by the load order: ${named.join(', ')}`,
  );
  const met = others.length === 0;
  console.log(
    `${PAGE} on the registry path: ${others.length} other modules of other pages' folders ` +
      `(goal 0)${others.length ? `: ${others.join(', ')}` : ''}: ${met ? 'met' : 'not met'}`,
  );
  process.exitCode = met ? 0 : 1;
}

main();
