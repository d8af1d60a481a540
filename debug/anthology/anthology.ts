import { MAIN_WEB_HOST } from '../../network/settings';
import type { PageAnswer } from '../../paging/pagingModel';

/** One followed anthology, as `getFollowList` lists it. */
export interface AnthologyEntry {
  id: string | number;
  /** The cover picture's address ("" draws no picture). */
  head_img: string;
  /** Time of the last update; absent or 0: never updated. */
  show_time?: number | string;
  name: string;
  label: string;
}

type Fields = Record<string, unknown>;

const asRecord = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : undefined;
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Anthologies are told apart by the text form of their `id`. */
export const anthologyKey = (entry: AnthologyEntry): string => String(entry.id);

/** One entry of `datalist`, or undefined when it has no usable `id`. */
export function readAnthology(value: unknown): AnthologyEntry | undefined {
  const record = asRecord(value);
  const id = record?.id;
  const usable =
    (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  if (!record || !usable) {
    return undefined;
  }
  const time = record.show_time;
  return {
    id: id as string | number,
    head_img: asText(record.head_img),
    show_time: typeof time === 'number' || typeof time === 'string' ? time : undefined,
    name: asText(record.name),
    label: asText(record.label),
  };
}

/**
 * One page of anthologies from an answer's `data`: `datalist` (missing or null is an empty page)
 * and `total_page`. A `datalist` that is not a list rejects, with no `message`; entries without
 * a usable `id` are left out.
 */
export function readAnthologyPage(envelope: unknown): PageAnswer<AnthologyEntry> {
  const data = asRecord(asRecord(envelope)?.data);
  const list = data?.datalist;
  if (list !== undefined && list !== null && !Array.isArray(list)) {
    throw { reason: 'datalist is not a list', datalist: list };
  }
  const items: AnthologyEntry[] = [];
  for (const value of (list ?? []) as unknown[]) {
    const entry = readAnthology(value);
    if (entry) {
      items.push(entry);
    }
  }
  const total = typeof data?.total_page === 'string' ? Number(data.total_page) : data?.total_page;
  return {
    items,
    totalPage: typeof total === 'number' && Number.isFinite(total) ? total : undefined,
  };
}

/** The update line's time, or undefined when the anthology has none (absent, 0 or "0"). */
export function updateTime(entry: AnthologyEntry): number | string | undefined {
  const time = entry.show_time;
  return time === undefined || time === '' || Number(time) === 0 ? undefined : time;
}

/** The anthology's page on the main web site. */
export function anthologyLink(entry: AnthologyEntry): string {
  return `https://${MAIN_WEB_HOST}/collection/${encodeURIComponent(String(entry.id))}`;
}
