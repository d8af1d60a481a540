import type { VoteInfo, VoteOption } from '../api';
import { VoteType } from './VoteType';

/** The most option fields a vote may have. */
export const MAX_OPTIONS = 8;

export const emptyOption = (): VoteOption => ({ opt_name: '', opt_id: 0, opt_name_label: '' });

/** A vote being composed: no id, single choice, three empty options. */
export function newVoteForm(): VoteInfo {
  return {
    vote_id: 0,
    name: '',
    type: VoteType.Single,
    end_dateline: 0,
    vote_option: [emptyOption(), emptyOption(), emptyOption()],
  };
}

/** The options that were filled in, in their order; empty fields anywhere are dropped. */
export function filledOptions(form: VoteInfo): VoteOption[] {
  return form.vote_option.filter((option) => option.opt_name !== '');
}
