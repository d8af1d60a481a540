/**
 * When the field editor lets a text be saved. Lengths are UTF-16 code units of the text trimmed
 * at both ends (an emoji outside the basic plane counts 2), as the member services count them.
 */

/** The introduction's own limit for enabling "完成"; the page's `maxLength` is the same 15. */
const ONE_SENTENCE_LIMIT = 15;

export const trimmedLength = (text: string): number => text.trim().length;

/**
 * "完成" when the editor opens, and again when the starting text's length or the kind changes:
 * the contact line may be saved empty, every other kind needs a starting text that is not only
 * white space.
 */
export function enabledAtOpening(type: string, originalContent: string): boolean {
  return type === 'contact' || trimmedLength(originalContent) > 0;
}

/** "完成" after the user changed the text. */
export function enabledForText(type: string, text: string): boolean {
  const length = trimmedLength(text);
  if (type === 'contact') {
    return true;
  }
  if (type === 'one_sentence') {
    return length >= 1 && length <= ONE_SENTENCE_LIMIT;
  }
  return length > 0;
}

/** The hint under the box shows while the text is longer than `maxLength`. */
export function promptShows(prompt: string, maxLength: number, text: string): boolean {
  return prompt !== '' && trimmedLength(text) > maxLength;
}

/**
 * The toast that stops an over-long save, or undefined when the text may be sent. Only the
 * introduction, the company and the position are checked, and only under a limit above 0; a text
 * of exactly `maxLength` passes.
 */
export function lengthFailure(type: string, maxLength: number, text: string): string | undefined {
  if (maxLength <= 0 || trimmedLength(text) <= maxLength) {
    return undefined;
  }
  if (type === 'one_sentence') {
    return `字数必须小于${maxLength}个字`;
  }
  if (type === 'company' || type === 'position') {
    return `请不要超过${maxLength}字，严肃脸`;
  }
  return undefined;
}
