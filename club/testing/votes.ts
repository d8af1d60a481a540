import type { VoteInfo } from '../api';

/** `count` votes from id `first` on, named "投票<id>", single choice unless `type` says. */
export function votes(count: number, first = 1, type: VoteInfo['type'] = 1): VoteInfo[] {
  return Array.from({ length: count }, (_, index) => {
    const vote_id = first + index;
    return {
      vote_id,
      name: `投票${vote_id}`,
      type,
      end_dateline: 1682931900,
      vote_option: [
        { opt_name: '甲', opt_id: vote_id * 10, opt_name_label: '' },
        { opt_name: '乙', opt_id: vote_id * 10 + 1, opt_name_label: 'B' },
      ],
    };
  });
}

/** The vote library's answer for one page. */
export const votePage = (items: unknown[]) => ({ success: true, data: { datalist: items } });
