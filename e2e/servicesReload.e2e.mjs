import assert from 'node:assert/strict';
import { mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { test } from './lib/harness.mjs';
import { createServices } from '../simulator/services/app.mjs';
import { formText, signFields, SIGN_FIELD } from '../simulator/services/signature.mjs';

// The services of the dev server over a folder of handler files that the test edits while they run.

const SECRET = 'reload-secret';
/**
 * An absolute URL, because the generated handler files live in the system's temporary folder,
 * where a relative import of the registry would not resolve.
 */
const REGISTRY = new URL('../simulator/services/registry.mjs', import.meta.url).href;

/** A handler file: "app/<path>" answers `reply` and counts its calls in the state `counter`. */
const handlerFile = (path, reply, counter) => `
import { handler, ok } from '${REGISTRY}';
export default handler('app', '${path}', ({ state }) => {
  const calls = state('${counter}', () => ({ count: 0 }));
  calls.count += 1;
  return ok({ reply: '${reply}', count: calls.count });
});
`;

/**
 * Shared by all the tests here, so the time stamps keep moving forward from one save to the next.
 */
let saves = 0;

/** Writes a file as an editor saves it, each save a second after the one before. */
async function save(file, text) {
  await writeFile(file, text);
  saves += 1;
  // The third save, for instance, is stamped three seconds ahead of the clock. Saves that follow
  // each other within milliseconds thus still differ clearly in their modification time.
  const at = new Date(Date.now() + saves * 1000);
  // This has to follow the write, which sets the modification time itself.
  await utimes(file, at, at);
}

/** The services on a free port over a fresh folder; `stop()` ends them and removes the folder. */
async function editedServices(files) {
  const directory = await mkdtemp(join(tmpdir(), 'handlers-'));
  for (const [name, text] of Object.entries(files)) {
    await save(join(directory, name), text);
  }
  // One logged error call becomes one string, so the length of this list is the number of reports.
  const errors = [];
  const log = { log: () => {}, error: (...args) => errors.push(args.map(String).join(' ')) };
  // The directory URL ends in a slash, so a file name resolved against it lands inside the folder
  // and not beside it.
  const services = await createServices({
    directory: pathToFileURL(`${directory}/`),
    reload: true,
    secret: SECRET,
    log,
  });
  const server = createServer((req, res) => services.handle(req, res));
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the base address is built after this wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}/services/app/`;
  let cookie = '';
  return {
    errors,
    file: (name) => join(directory, name),
    /** One signed request of this browser session; gives the answer's data. */
    async ask(path) {
      const fields = { page: '1' };
      // The signature covers the plain fields and is added afterwards; it is never part of what it
      // signs.
      const body = formText({ ...fields, [SIGN_FIELD]: signFields(fields, SECRET) });
      const answer = await fetch(base + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie },
        body,
      });
      // Only the name and value before the first semicolon are sent back. An answer that sets no
      // cookie leaves the earlier one in place, so later requests stay in the same session.
      cookie = answer.headers.get('set-cookie')?.split(';')[0] ?? cookie;
      const envelope = await answer.json();
      assert.ok(envelope.success, `app/${path}: ${JSON.stringify(envelope)}`);
      return envelope.data;
    },
    // The server is closed before its folder is removed, so no request is still being served from
    // files that are disappearing.
    async stop() {
      await new Promise((resolve) => server.close(resolve));
      await rm(directory, { recursive: true, force: true });
    },
  };
}

test(
  'a handler file changed or added on disk answers on the next request; other state stays',
  async () => {
    const services = await editedServices({
      'a.mjs': handlerFile('hot/a', 'old reply', 'a-calls'),
      'b.mjs': handlerFile('hot/b', 'b', 'b-calls'),
    });
    try {
      // The same request twice, counted 1 and then 2, shows that state outlives a request. Without
      // that, the fresh start after the edit would prove nothing.
      assert.deepEqual(await services.ask('hot/a'), { reply: 'old reply', count: 1 });
      assert.deepEqual(await services.ask('hot/a'), { reply: 'old reply', count: 2 });
      assert.deepEqual(await services.ask('hot/b'), { reply: 'b', count: 1 });

      await save(services.file('a.mjs'), handlerFile('hot/a', 'new reply', 'a-calls'));
      // The changed file's own state starts afresh; the other file's is kept.
      assert.deepEqual(await services.ask('hot/a'), { reply: 'new reply', count: 1 });
      // The count goes on to 2, so reloading one file did not load its neighbour again.
      assert.deepEqual(await services.ask('hot/b'), { reply: 'b', count: 2 });

      await save(services.file('c.mjs'), handlerFile('hot/c', 'added', 'c-calls'));
      assert.deepEqual(await services.ask('hot/c'), { reply: 'added', count: 1 });
      assert.deepEqual(await services.ask('hot/b'), { reply: 'b', count: 3 });
      assert.deepEqual(services.errors, []);
    } finally {
      await services.stop();
    }
  },
  { browser: false },
);

test(
  'a handler file saved broken is reported once and keeps its last version until it loads',
  async () => {
    const services = await editedServices({
      'a.mjs': handlerFile('hot/a', 'good', 'a-calls'),
    });
    try {
      assert.equal((await services.ask('hot/a')).reply, 'good');
      // The unclosed call is a syntax error, so the module cannot be loaded at all.
      await save(services.file('a.mjs'), 'export default handler(');
      // The count of 2 shows that the earlier version is still running with its state, not a fresh
      // copy of it.
      assert.deepEqual(await services.ask('hot/a'), { reply: 'good', count: 2 });
      assert.equal((await services.ask('hot/a')).reply, 'good');
      // Two requests came after the broken save, yet there is one report: the same broken file is
      // not reported again on each request.
      assert.equal(services.errors.length, 1);
      // The temporary folder's name goes on after "handlers-", so this text is a label for the
      // file and not its path on disk.
      assert.match(services.errors[0], /handlers\/a\.mjs did not load/);

      await save(services.file('a.mjs'), handlerFile('hot/a', 'mended', 'a-calls'));
      assert.equal((await services.ask('hot/a')).reply, 'mended');
    } finally {
      await services.stop();
    }
  },
  { browser: false },
);
