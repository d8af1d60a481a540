const two = (value: number): string => String(value).padStart(2, '0');

/**
 * A vote's end, given in seconds since the Unix epoch, in the device's own time zone:
 * "2023-05-01 09:05:00". A value that is no time gives an empty text.
 */
export function formatEndTime(endDateline: unknown): string {
  const seconds = typeof endDateline === 'string' ? Number(endDateline) : endDateline;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return '';
  }
  const at = new Date(seconds * 1000);
  if (Number.isNaN(at.getTime())) {
    return '';
  }
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${day} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}
