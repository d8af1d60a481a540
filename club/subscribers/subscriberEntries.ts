import { readRecord } from '../../network/readFields';
import type { ClubSubscriber } from '../api/types';

/** The two sections of the subscriber list. */
export type Section = 'today' | 'all';

export const SECTION_TITLES: Record<Section, string> = {
  today: '今日新增订阅',
  all: '全部订阅',
};

/** One entry of the flat list: a section's title, or a subscriber of a section. */
export type SubscriberEntry =
  | { kind: 'title'; section: Section }
  | { kind: 'user'; section: Section; user: ClubSubscriber };

/** Unique in the list: a title once, a subscriber once per section. */
export const entryKey = (entry: SubscriberEntry): string =>
  entry.kind === 'title' ? `title:${entry.section}` : `${entry.section}:${String(entry.user.uid)}`;

/** The subscribers of one answer (`data.datalist`): records with a uid only. */
export function readSubscribers(answer: unknown): ClubSubscriber[] {
  const data = readRecord(readRecord(answer)?.raw('data'));
  return (
    data?.list('datalist', (item) => {
      const user = readRecord(item);
      return user?.id('uid') === undefined ? undefined : (item as ClubSubscriber);
    }) ?? []
  );
}

/** The rows of a section, behind its title when `titled`. */
export function sectionEntries(
  section: Section,
  users: readonly ClubSubscriber[],
  titled: boolean,
): SubscriberEntry[] {
  if (users.length === 0) {
    return [];
  }
  const rows = users.map((user): SubscriberEntry => ({ kind: 'user', section, user }));
  return titled ? [{ kind: 'title', section }, ...rows] : rows;
}

/** A subscriber is the last of its section: the list ends or a title follows. */
export function endsSection(entries: readonly SubscriberEntry[], index: number): boolean {
  const next = entries[index + 1];
  return next === undefined || next.kind === 'title';
}
