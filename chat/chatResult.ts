import { logger } from '../platform/logger';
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

function replyOf(value: unknown): ReplyText | null {
  if (value === null || value === undefined || typeof value === 'string') {
    return value ?? null;
  }
  if (Array.isArray(value) && value.every((piece) => typeof piece === 'string')) {
    return value as string[];
  }
  throw unreadable('reply_message is neither a text nor a list of texts');
}

function isLink(value: unknown): value is RelatedLink {
  const link = recordOf(value);
  return typeof link?.title === 'string' && typeof link.url === 'string';
}

/** A list field: null or missing is none; entries that are not `keep` are left out and logged. */
function listOf<T>(value: unknown, name: string, keep: (entry: unknown) => entry is T): T[] | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (!Array.isArray(value)) {
    throw unreadable(`${name} is not a list`);
  }
  const kept = value.filter(keep);
  if (kept.length !== value.length) {
    logger.warn(`${name}: entries left out`, value.length - kept.length);
  }
  return kept;
}

/** A related question worth a row: a text with more than blanks, so that a tap never asks nothing. */
const isQuestion = (entry: unknown): entry is string =>
  typeof entry === 'string' && entry.trim() !== '';

/**
 * The `data` of a successful answer. A missing `data` (or a missing field) counts as null; a field
 * of the wrong kind makes the answer unreadable (thrown as an `UnreadableChatAnswer`), and the page
 * handles it like a failed request.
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
