/**
 * Callers must handle undefined, the answer for a value not in that form.
 */
export function decodeParamValue(text: unknown): string | undefined;
