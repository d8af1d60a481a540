import { randomBytes } from 'node:crypto';

/**
 * Browser sessions of the stand-in services. A session is named by the cookie `qelto_sim_session`
 * (set by the simulator's page, or by the first answer of the services); each one has its own
 * handler state, controls and request journal, so that two browser contexts do not see each
 * other's changes. A client without the cookie gets a new session with every request.
 */

export const SESSION_COOKIE = 'qelto_sim_session';
const MAX_SESSIONS = 500;

function freshSession(id) {
  return {
    id,
    state: new Map(),
    controls: { delayMs: 0, failures: [], held: null },
    journal: [],
    droppedBodies: new Set(),
  };
}

export function readCookie(header, name) {
  for (const part of String(header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) {
      return part.slice(at + 1).trim();
    }
  }
  return undefined;
}

export function newSessionId() {
  return randomBytes(12).toString('hex');
}

export function sessionCookieHeader(id) {
  return `${SESSION_COOKIE}=${id}; Path=/; SameSite=Lax; HttpOnly`;
}

/**
 * Makes sure the response names a session: the request's own, or a new one set as a cookie.
 * Returns the session id.
 */
export function ensureSessionCookie(req, res) {
  const known = readCookie(req.headers.cookie, SESSION_COOKIE);
  if (known && /^[0-9a-f]{8,64}$/.test(known)) {
    return known;
  }
  const id = newSessionId();
  res.appendHeader('Set-Cookie', sessionCookieHeader(id));
  return id;
}

export function createSessions() {
  const sessions = new Map();
  return {
    get(id) {
      let session = sessions.get(id);
      if (session) {
        // Most recently used last, so the oldest is the first to go.
        sessions.delete(id);
      } else {
        session = freshSession(id);
      }
      sessions.set(id, session);
      if (sessions.size > MAX_SESSIONS) {
        sessions.delete(sessions.keys().next().value);
      }
      return session;
    },
    reset(id) {
      sessions.set(id, freshSession(id));
    },
    /** Forgets one named state in every session: the next use makes it afresh. */
    dropState(name) {
      sessions.forEach((session) => session.state.delete(name));
    },
  };
}

/** The named state of one session, made by `init(context)` on first use. */
export function stateOf(session, name, init, context) {
  if (!session.state.has(name)) {
    session.state.set(name, init(context));
  }
  return session.state.get(name);
}
