import type { ReplyText } from '../types';

/** The whole answer: the pieces joined in their order with nothing between them. */
export function joinAnswer(data: ReplyText): string {
  return typeof data === 'string' ? data : data.join('');
}

/** The ms between two steps of the typed answer. */
export const TYPING_STEP_MS = 20;

/**
 * The first `units` code units of `text`, one unit less when the cut would fall between the two
 * halves of a surrogate pair, so that a typed prefix never ends in half a character.
 */
export function typedPrefix(text: string, units: number): string {
  const end = Math.max(0, Math.min(units, text.length));
  const last = text.charCodeAt(end - 1);
  const cutsPair = end > 0 && end < text.length && last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, cutsPair ? end - 1 : end);
}

/**
 * What the answer shows after `ticks` steps of typing: "" at first, then prefixes of 1 to
 * length − 2 units, and the whole text from the step at which typing ends (`typingSteps`).
 */
export function shownAfter(text: string, ticks: number): string {
  if (ticks >= typingSteps(text)) {
    return text;
  }
  return typedPrefix(text, Math.max(0, ticks - 1));
}

/** The step at which the whole text shows: the length in code units, at least 1. */
export function typingSteps(text: string): number {
  return Math.max(1, text.length);
}
