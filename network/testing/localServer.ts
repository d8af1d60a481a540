import http, { type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTestServicesBase } from '../settings';

/**
 * A real HTTP server on loopback for tests of the request path: it records what arrives and
 * answers as the test says (by default a successful empty envelope).
 */

export interface ReceivedRequest {
  method: string;
  /** The path without the query, e.g. "/services/account/follow/fansList". */
  path: string;
  /** The query as sent, without "?". */
  query: string;
  headers: IncomingHttpHeaders;
  /** The body as sent. */
  body: string;
  /** The form pairs of the body (or of the query for GET), decoded, in the order sent. */
  fields: Array<[string, string]>;
}

export interface Reply {
  status?: number;
  /** Sent as is; a record is sent as JSON. */
  body?: unknown;
  /** Never answer (for the time-out). */
  hang?: boolean;
}

export interface LocalServer {
  /** "http://127.0.0.1:<port>/services": the stand-in services' base. */
  readonly base: string;
  readonly received: ReceivedRequest[];
  /** What to answer from now on. */
  reply(answer: Reply | ((request: ReceivedRequest) => Reply)): void;
  close(): Promise<void>;
}

export function formPairs(text: string): Array<[string, string]> {
  if (text === '') {
    return [];
  }
  return text.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
    return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
  });
}

function send(res: ServerResponse, reply: Reply): void {
  if (reply.hang) {
    return;
  }
  const raw = reply.body === undefined ? { success: true, data: {} } : reply.body;
  const text = typeof raw === 'string' ? raw : JSON.stringify(raw);
  res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

export async function startLocalServer(): Promise<LocalServer> {
  const received: ReceivedRequest[] = [];
  let answer: Reply | ((request: ReceivedRequest) => Reply) = {};
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const [path, query = ''] = (req.url ?? '').split('?');
      const body = Buffer.concat(chunks).toString('utf8');
      const request: ReceivedRequest = {
        method: req.method ?? '',
        path,
        query,
        headers: req.headers,
        body,
        fields: formPairs(req.method === 'GET' ? query : body),
      };
      received.push(request);
      send(res, typeof answer === 'function' ? answer(request) : answer);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/services`,
    received,
    reply(next) {
      answer = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * One local server for the tests of a file: the test base URLs point at it, and its journal and
 * answer start fresh for every test.
 */
export function localServicesForTests(): LocalServer {
  let started: LocalServer | undefined;
  const current = (): LocalServer => {
    if (!started) {
      throw new Error('the local services are not running');
    }
    return started;
  };
  beforeAll(async () => {
    started = await startLocalServer();
  });
  beforeEach(() => {
    setTestServicesBase(current().base);
    current().received.length = 0;
    current().reply({});
  });
  afterAll(async () => {
    setTestServicesBase('');
    await started?.close();
  });
  return {
    get base() {
      return current().base;
    },
    get received() {
      return current().received;
    },
    reply: (answer) => current().reply(answer),
    close: () => current().close(),
  };
}
