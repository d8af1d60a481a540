import { logger } from '../log/logger';
import { asNumber, asRecord, readList } from '../network/readFields';
import type { PageAnswer } from './pagingModel';

/**
 * One page of a list from an answer's `data`: `datalist` (missing or null is an empty page), each
 * entry read by `readEntry`, and `total_page`. A `datalist` that is not a list rejects, with no
 * `message`; entries that `readEntry` cannot read (no usable id) are left out.
 */
export function readDatalistPage<T>(
  envelope: unknown,
  readEntry: (value: unknown) => T | undefined,
): PageAnswer<T> {
  const data = asRecord(asRecord(envelope)?.data);
  const list = data?.datalist;
  if (list !== undefined && list !== null && !Array.isArray(list)) {
    throw { reason: 'datalist is not a list', datalist: list };
  }
  const items = readList(list, readEntry);
  const left = Array.isArray(list) ? list.length - items.length : 0;
  if (left > 0) {
    logger.log('list: entries without an id left out', left);
  }
  return { items, totalPage: asNumber(data?.total_page) };
}
