import { MAIN_WEB_HOST } from '../../network/settings';
import { idKey, readRecord } from '../../network/readFields';
import type { PageAnswer } from '../../paging/pagingModel';
import { readDatalistPage } from '../../paging/readPage';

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

/** Anthologies are told apart by the text form of their `id`. */
export const anthologyKey = (entry: AnthologyEntry): string => idKey(entry.id);

/** One entry of `datalist`, or undefined when it has no usable `id`. */
export function readAnthology(value: unknown): AnthologyEntry | undefined {
  const entry = readRecord(value);
  const id = entry?.id('id');
  if (!entry || id === undefined) {
    return undefined;
  }
  const time = entry.raw('show_time');
  return {
    id,
    head_img: entry.text('head_img') ?? '',
    show_time: typeof time === 'number' || typeof time === 'string' ? time : undefined,
    name: entry.text('name') ?? '',
    label: entry.text('label') ?? '',
  };
}

/** One page of anthologies; entries without a usable `id` are left out. */
export const readAnthologyPage = (envelope: unknown): PageAnswer<AnthologyEntry> =>
  readDatalistPage(envelope, readAnthology);

/** The update line's time, or undefined when the anthology has none (absent, 0 or "0"). */
export function updateTime(entry: AnthologyEntry): number | string | undefined {
  const time = entry.show_time;
  return time === undefined || time === '' || Number(time) === 0 ? undefined : time;
}

/** The anthology's page on the main web site. */
export function anthologyLink(entry: AnthologyEntry): string {
  return `https://${MAIN_WEB_HOST}/collection/${encodeURIComponent(String(entry.id))}`;
}
