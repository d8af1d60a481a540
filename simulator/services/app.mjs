import { assetSvg } from './assets.mjs';
import {
  control,
  controlledWait,
  journal,
  takeFailure,
  DEFAULT_FAILURE_MESSAGE,
} from './controls.mjs';
import { handlerFolder } from './loadHandlers.mjs';
import { OUTSIDE, SERVICE_NAMES, createRegistry, fail, normalizePath } from './registry.mjs';
import { checkSignature, parseForm, SIGN_FIELD } from './signature.mjs';
import { createSessions, ensureSessionCookie, stateOf } from './sessions.mjs';

/**
 * The stand-in web services as one request handler for node:http, mounted under `/services/`:
 * `/services/<service>/<path>` (signed form fields, answered with an envelope), the controls
 * under `/services/__control`, and the pictures under `/services/assets/`.
 */

export const SERVICES_PREFIX = '/services/';
export const DEFAULT_APP_SECRET = 'sim-app-secret';
/**
 * In bytes, 1,048,576; a body of exactly this size still passes.
 */
const MAX_BODY = 1024 * 1024;

/** The app secret the services check signatures with: `SIM_APP_SECRET`, else the stand-in's. */
export function appSecretSetting(env = process.env) {
  return env.SIM_APP_SECRET ?? DEFAULT_APP_SECRET;
}

/**
 * Chunks are joined before decoding, so a UTF-8 character split between two chunks stays whole.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting before `destroy` makes this the error that reaches the log: a promise settles
        // once, so a later `error` event from the closed request changes nothing.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, status, body, type = 'application/json; charset=utf-8') {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(text);
}

/**
 * Names the caller's own origin because browsers refuse `*` for requests with credentials; `Vary`
 * stops a cache from reusing the answer for another origin. `setHeader` lets the later `writeHead`
 * calls add to these headers.
 */
function allowCrossOrigin(req, res) {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
}

/** Answers as the queued failure says; true when the request is dealt with. */
function sufferFailure(failure, res, req) {
  switch (failure.kind) {
    case 'service':
      send(res, 200, fail(failure.message ?? DEFAULT_FAILURE_MESSAGE));
      return;
    case 'http500':
      send(res, 500, '<html><body><h1>500 Internal Server Error</h1></body></html>', 'text/html');
      return;
    case 'nonjson':
      // Status 200 with an HTML body, so that a client fails on parsing and not on the status.
      send(res, 200, '<html><body>服务维护中，请稍后访问</body></html>', 'text/html');
      return;
    default:
      // Covers `drop` and any other kind: the connection closes without a response.
      req.socket.destroy();
  }
}

/**
 * Makes the services. `handlers` defaults to the files of `handlers/` (or of `directory`);
 * `secret` to the setting. With `reload`, a handler file changed, added or removed since the last
 * request is taken before the next one is answered; the session state that only its handlers used
 * starts afresh, every other state stays. Gives `{ handle(req, res), registry }`: handle answers
 * requests below `/services/` and gives true, and gives false for any other request.
 */
export async function createServices({
  handlers,
  directory,
  reload = false,
  secret = appSecretSetting(),
  log = console,
} = {}) {
  const folder = handlers ? undefined : handlerFolder(directory, { log });
  let registry = folder ? (await folder.load()).registry : createRegistry(handlers);
  const sessions = createSessions();
  /** The files whose handlers asked for each state name. */
  const stateUsers = new Map();

  function stateFor(sessionId, handler, context) {
    return (name, init) => {
      if (handler.file) {
        const users = stateUsers.get(name) ?? new Set();
        stateUsers.set(name, users.add(handler.file));
      }
      return stateOf(sessions.get(sessionId), name, init, context);
    };
  }

  async function takeChangedFiles() {
    const { registry: now, changed } = await folder.refresh();
    registry = now;
    for (const [name, users] of stateUsers) {
      if ([...users].every((file) => changed.includes(file))) {
        sessions.dropState(name);
        stateUsers.delete(name);
      }
    }
  }

  async function serve(req, res, rest, url) {
    allowCrossOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const sessionId = ensureSessionCookie(req, res);
    const session = sessions.get(sessionId);
    const [head, ...tail] = rest.split('/');
    const path = normalizePath(tail.join('/'));

    if (head === '__control') {
      const bodyText = req.method === 'POST' ? await readBody(req) : '';
      const [status, body] = control({
        action: path,
        method: req.method,
        bodyText,
        session,
        sessions,
        registry,
      });
      send(res, status, body);
      return;
    }
    if (head === 'assets') {
      const svg = assetSvg(path);
      if (!svg) {
        send(res, 404, { error: 'no such picture' });
        return;
      }
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      res.end(svg);
      return;
    }
    if (head === OUTSIDE) {
      await serveOutside(req, res, session, sessionId, path, url);
      return;
    }
    if (!SERVICE_NAMES.includes(head)) {
      send(res, 404, fail('服务不存在'));
      return;
    }

    const bodyText = req.method === 'POST' ? await readBody(req) : '';
    const fields = parseForm(req.method === 'POST' ? bodyText : url.search.slice(1));
    const entry = { service: head, path, method: req.method };
    const record = (outcome, signature) => {
      const shown = { ...(fields ?? {}) };
      delete shown.token;
      journal(session, { ...entry, fields: shown, signature, outcome });
    };

    await controlledWait(session);
    // A browser sends a request again once when its connection closed without an answer; the
    // copy (the same signed body, nonce included) is dropped too, and counts as the same request.
    if (req.method === 'POST' && session.droppedBodies.has(bodyText)) {
      req.socket.destroy();
      return;
    }
    const failure = takeFailure(session, head, path);
    if (failure) {
      record(failure.kind, undefined);
      if (failure.kind === 'drop' && req.method === 'POST') {
        session.droppedBodies.add(bodyText);
        if (session.droppedBodies.size > 20) {
          session.droppedBodies.delete(session.droppedBodies.values().next().value);
        }
      }
      sufferFailure(failure, res, req);
      return;
    }
    if (!fields) {
      record('refused', undefined);
      send(res, 200, fail('参数格式错误'));
      return;
    }
    const signature = checkSignature(fields, secret);
    if (signature !== 'ok') {
      record('refused', signature);
      send(res, 200, fail('签名错误'));
      return;
    }
    const found = registry.find(head, path);
    if (!found) {
      record('unknown', signature);
      send(res, 404, fail('接口不存在'));
      return;
    }
    const given = { ...fields };
    delete given[SIGN_FIELD];
    const origin = `http://${req.headers.host}`;
    const context = {
      service: head,
      path,
      session: sessionId,
      fields: given,
      asset: (assetPath) => `${origin}${SERVICES_PREFIX}assets/${normalizePath(assetPath)}`,
    };
    context.state = stateFor(sessionId, found, context);
    const answer = await found.handle(context);
    record('answered', signature);
    send(res, 200, answer);
  }

  /**
   * A stand-in of an outside service: no signature to check; the journal keeps what it received
   * (the query as sent, a `token` shown only as being there, the header names and the id header).
   */
  async function serveOutside(req, res, session, sessionId, path, url) {
    const query = Object.fromEntries(url.searchParams);
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([name, value]) => [name.toLowerCase(), String(value)]),
    );
    const received = { ...query };
    if ('token' in received) {
      received.token = '(sent)';
    }
    const entry = {
      service: OUTSIDE,
      path,
      method: req.method,
      fields: received,
      headers: { names: Object.keys(headers), 'x-lc-id': headers['x-lc-id'] },
    };
    await controlledWait(session);
    const failure = takeFailure(session, OUTSIDE, path);
    if (failure) {
      journal(session, { ...entry, outcome: failure.kind });
      sufferFailure(failure, res, req);
      return;
    }
    const found = registry.find(OUTSIDE, path);
    if (!found) {
      journal(session, { ...entry, outcome: 'unknown' });
      send(res, 404, { code: 404, error: 'Not Found' });
      return;
    }
    const context = { service: OUTSIDE, path, session: sessionId, method: req.method };
    Object.assign(context, { fields: query, query, headers, asset: (one) => one });
    context.state = stateFor(sessionId, found, context);
    const answer = await found.handle(context);
    journal(session, { ...entry, outcome: 'answered' });
    send(res, 200, answer);
  }

  return {
    get registry() {
      return registry;
    },
    async handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (!url.pathname.startsWith(SERVICES_PREFIX)) {
        return false;
      }
      try {
        if (reload && folder) {
          await takeChangedFiles();
        }
        await serve(req, res, url.pathname.slice(SERVICES_PREFIX.length), url);
      } catch (error) {
        log.error('stand-in services:', error);
        if (!res.headersSent) {
          send(res, 500, fail('服务器内部错误'));
        } else {
          res.destroy();
        }
      }
      return true;
    },
  };
}
