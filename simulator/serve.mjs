import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServices } from './services/app.mjs';
import { listen } from './services/listen.mjs';
import { ensureSessionCookie } from './services/sessions.mjs';

/**
 * The simulator: the page set for the web with the stand-in host, and the stand-in services on
 * the same origin under /services/. `npm start` serves it at http://127.0.0.1:4400/ (port from
 * `PORT`, 0 for any free one) through Vite's dev server, and the services take a changed or added
 * handler file on the next request; `--dist` serves the build in simulator/web/dist instead
 * (`npx vite build --mode development` makes it), with the handlers read at start.
 */

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
// `SIM_DIST` names another build to serve (the benchmarks' production build).
const distRoot = process.env.SIM_DIST
  ? resolve(process.env.SIM_DIST)
  : join(repoRoot, 'simulator', 'web', 'dist');
const port = Number(process.env.PORT ?? 4400);
const hostName = process.env.HOST ?? '127.0.0.1';
const fromDist = process.argv.includes('--dist');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** A file of the build; paths without a file of their own get the page. */
async function serveDist(req, res) {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Bad address\n');
    return;
  }
  let file = normalize(join(distRoot, decoded));
  if (!file.startsWith(distRoot + sep)) {
    file = join(distRoot, 'index.html');
  }
  const found = await stat(file).catch(() => undefined);
  if (!found?.isFile()) {
    file = join(distRoot, 'index.html');
  }
  const body = await readFile(file).catch(() => undefined);
  if (!body) {
    res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No build in simulator/web/dist: run `npx vite build --mode development` first.\n');
    return;
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const cache = file.includes(`${sep}assets${sep}`) ? 'max-age=31536000, immutable' : 'no-cache';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
  res.end(body);
}

async function devMiddleware(server) {
  const { createServer: createViteServer } = await import('vite');
  const vite = await createViteServer({
    configFile: join(repoRoot, 'vite.config.mts'),
    server: { middlewareMode: true, ws: { server } },
    appType: 'spa',
  });
  return (req, res) =>
    vite.middlewares(req, res, () => {
      res.writeHead(404);
      res.end();
    });
}

// The dev server takes edited handler files as it takes edited page code; a build is served as made.
const services = await createServices({ reload: !fromDist });
let pages = serveDist;

const server = createServer(async (req, res) => {
  if (await services.handle(req, res)) {
    return;
  }
  if (String(req.headers.accept ?? '').includes('text/html')) {
    // One services session per browser session, named before the first request.
    ensureSessionCookie(req, res);
  }
  pages(req, res);
});

if (!fromDist) {
  pages = await devMiddleware(server);
}

listen(server, port, hostName, (actualPort) => {
  const address = `http://${hostName}:${actualPort}/`;
  console.log(`Simulator: ${address}`);
  console.log(`Stand-in services: ${address}services/`);
});
