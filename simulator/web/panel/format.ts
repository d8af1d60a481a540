import type { HostCall } from '../../host';

/** An argument as the call log shows it: JSON, a callback as "ƒ". */
export function showValue(value: unknown): string {
  if (typeof value === 'function') {
    return 'ƒ';
  }
  if (value === undefined) {
    return 'undefined';
  }
  try {
    return JSON.stringify(value, (_key, item: unknown) =>
      typeof item === 'function' ? 'ƒ' : item,
    );
  } catch {
    return String(value);
  }
}

export function showCall(call: HostCall): string {
  return `${call.module}.${call.method}(${call.args.map(showValue).join(', ')})`;
}

/** A JSON text read as a value; a text that is not JSON is taken as the text itself. */
export function readValue(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed === '') {
    return undefined;
  }
  try {
    return JSON.parse(trimmed);
  } catch {
    return text;
  }
}
