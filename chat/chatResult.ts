import { logger } from '../log/logger';
import type { ChatSearchResult, ChatUser, RelatedLink, ReplyText } from './types';

/** Why an answer of the AI service could not be read. */
export interface UnreadableChatAnswer {
  reason: string;
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function unreadable(reason: string): UnreadableChatAnswer {
  return { reason };
}

/** The answer: a text, or its text pieces (others left out); anything else is no answer. */
function replyOf(value: unknown): ReplyText | null {
  if (typeof value === 'string') {
    return value;
  }
  return Array.isArray(value)
    ? keptEntries(value, 'reply_message', isText)
    : absent(value, 'reply_message');
}

/** A field that is not there; one of another kind is logged. */
function absent(value: unknown, name: string): null {
  if (value !== null && value !== undefined) {
    logger.warn(`${name}: a field of another kind read as none`, typeof value);
  }
  return null;
}

function isLink(value: unknown): value is RelatedLink {
  const link = recordOf(value);
  return typeof link?.title === 'string' && typeof link.url === 'string';
}

/** The entries of a list that `keep` accepts; the others are left out and logged. */
function keptEntries<T>(list: unknown[], name: string, keep: (entry: unknown) => entry is T): T[] {
  const kept = list.filter(keep);
  if (kept.length !== list.length) {
    logger.warn(`${name}: entries left out`, list.length - kept.length);
  }
  return kept;
}

/** A list field; one that is missing, null or of another kind is none. */
function listOf<T>(value: unknown, name: string, keep: (entry: unknown) => entry is T): T[] | null {
  return Array.isArray(value) ? keptEntries(value, name, keep) : absent(value, name);
}

const isText = (entry: unknown): entry is string => typeof entry === 'string';

/** A related question worth a row: a text with more than blanks, so that a tap never asks nothing. */
const isQuestion = (entry: unknown): entry is string =>
  typeof entry === 'string' && entry.trim() !== '';

/**
 * The `data` of a successful answer. A missing `data` counts as all fields null, and a field that
 * is missing or of another kind as null; a `data` that is not a record makes the answer unreadable
 * (thrown as an `UnreadableChatAnswer`), and the page handles it like a failed request.
 */
export function readChatResult(envelope: unknown): ChatSearchResult {
  const raw = recordOf(envelope)?.data;
  if (raw !== null && raw !== undefined && !recordOf(raw)) {
    throw unreadable('data is not a record');
  }
  const data = recordOf(raw) ?? {};
  return {
    reply_message: replyOf(data.reply_message),
    related_content: listOf(data.related_content, 'related_content', isLink),
    related_question: listOf(data.related_question, 'related_question', isQuestion),
  };
}

/**
 * The user record from the JSON text of the host's `getUserInfo`: a record, or none when the text
 * is not JSON or not a record.
 */
export function readUserRecord(text: unknown): ChatUser | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    return recordOf(JSON.parse(text)) ?? null;
  } catch {
    logger.warn('getUserInfo: the user record is not JSON');
    return null;
  }
}

/** The avatar address of a user record, or undefined when it holds none. */
export function avatarOf(user: ChatUser | null): string | undefined {
  const avatar = user?.avatar;
  return typeof avatar === 'string' && avatar !== '' ? avatar : undefined;
}
