/**
 * What a host value shows as on a debug page: a text as it is, a number or a truth value in its
 * written form, a record as its JSON text, and no value as the empty text (never "undefined").
 */
export function noticeText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return String(value);
    }
  }
  return String(value);
}
