import type { VoteOption } from './types';

/**
 * `addVote`'s `vote_options`: one JSON text of the options, each written with `opt_name`,
 * `opt_id` and `opt_name_label` in this order and nothing else. Which options to send (the
 * non-empty ones) is the vote creator's choice.
 */
export function voteOptionsText(options: readonly VoteOption[]): string {
  return JSON.stringify(
    options.map(({ opt_name, opt_id, opt_name_label }) => ({ opt_name, opt_id, opt_name_label })),
  );
}
