import type { ChatUser } from './types';

/** A keyword received while the user was logged out, and the page that received it. */
export interface HeldKeyword {
  text: string;
  owner: symbol;
}

/**
 * The values that every question-and-answer page of the program shares, kept when a page closes:
 * one follow-up at a time across the pages, whether the conversation list follows its end, the
 * keyword held for after the login, the host's user record.
 */
export interface ChatProgram {
  canAsk: boolean;
  autoScroll: boolean;
  heldKeyword: HeldKeyword | null;
  user: ChatUser | null;
}

export function startingChatProgram(): ChatProgram {
  return { canAsk: true, autoScroll: true, heldKeyword: null, user: {} };
}

/** The program's one copy. */
export const chatProgram: ChatProgram = startingChatProgram();

/** Back to the starting values (a new program); for tests that start from a fresh load. */
export function resetChatProgram(): void {
  Object.assign(chatProgram, startingChatProgram());
}
