import type { VoteInfo } from '../api';

/** A vote as it comes from the service, when it is one: an object with a `vote_id`. */
export function readVote(value: unknown): VoteInfo | null {
  return value !== null && typeof value === 'object' && 'vote_id' in value
    ? (value as VoteInfo)
    : null;
}
