import { createServer } from 'node:http';
import { createServices } from './app.mjs';
import { listen } from './listen.mjs';

/**
 * The stand-in services alone: http://127.0.0.1:4401/services/ (port from `PORT`); a changed or
 * added handler file is taken on the next request.
 */

const port = Number(process.env.PORT ?? 4401);
const host = process.env.HOST ?? '127.0.0.1';
const services = await createServices({ reload: true });

const server = createServer(async (req, res) => {
  if (!(await services.handle(req, res))) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The stand-in services live under /services/\n');
  }
});

// The port comes from the listening server, so PORT=0 prints the one the system chose.
listen(server, port, host, (actualPort) => {
  const address = `http://${host}:${actualPort}/services`;
  console.log(`Stand-in services: ${address}/ (handlers: ${services.registry.keys().length})`);
  console.log(`Point the simulator at them with ?services=${encodeURIComponent(address)}`);
});
