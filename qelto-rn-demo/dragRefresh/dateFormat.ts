/**
 * Fills a format's date fields from a date (or milliseconds since the epoch) in local time.
 * The first run of each letter is replaced; one letter gives the plain value, a longer run the
 * value padded to two digits ("S", the milliseconds, is one letter and never padded). "y" runs
 * keep that many of the year's last digits. Later runs of a replaced letter stay as they are.
 */
export function dateFormat(date: Date | number, format?: string | null): string {
  const when = typeof date === 'number' ? new Date(date) : date;
  let out = format ? format : 'yyyy-MM-dd';
  const year = out.match(/y+/);
  if (year) {
    const digits = String(when.getFullYear());
    out = out.replace(year[0], digits.substring(4 - year[0].length));
  }
  const fields: Array<[RegExp, number]> = [
    [/M+/, when.getMonth() + 1],
    [/d+/, when.getDate()],
    [/h+/, when.getHours()],
    [/m+/, when.getMinutes()],
    [/s+/, when.getSeconds()],
    [/q+/, Math.floor((when.getMonth() + 3) / 3)],
    [/S/, when.getMilliseconds()],
  ];
  for (const [pattern, value] of fields) {
    const run = out.match(pattern);
    if (run) {
      const text = String(value);
      out = out.replace(run[0], run[0].length === 1 ? text : `00${text}`.substring(text.length));
    }
  }
  return out;
}
