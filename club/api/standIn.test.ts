/*
 * Runs a few club functions against the simulated services that the page tests use, to show that
 * those answer consistently. One talk is followed from the approved list through hiding to the
 * hidden list, so the steps depend on each other's order.
 */
import { fakeServices } from '../../testing/services';
import { getClubDetail, getClubList, getTalkList, hideTalk } from './clubApi';
import type { TalkRow } from './types';

const services = fakeServices();

describe('the club functions against the stand-in club service of the page tests', () => {
  it('reaches the handlers of paths with and without a leading "/", state kept within a test', async () => {
    const clubs = (await getClubList()).data ?? [];
    expect(clubs.map((club) => club.name)).toEqual([
      '数码极客研究所',
      '城市骑行俱乐部',
      '夜读书房',
    ]);
    const detail = (await getClubDetail({ club_id: clubs[0].club_id })).data;
    const hiddenTab = () => detail?.talk_menu_list?.column_tab?.find((tab) => tab.tab_status === 4);
    expect(hiddenTab()?.num).toBeGreaterThan(0);

    const listed = async (audit_status: number): Promise<TalkRow[]> =>
      (await getTalkList({ club_id: 3001, audit_status, page: 1 })).data?.talk_list ?? [];
    // Picks another member's talk that is still shown, so that finding it in the hidden list later
    // can only come from the hide call.
    const member = (await listed(2)).find(
      (talk) => !talk.is_publisher && talk.is_publisher_display,
    );
    await hideTalk({
      talk_id: member!.talk_id,
      talk_column_id: member!.talk_column_id ?? 0,
      club_id: 3001,
      is_publisher_display: 0,
    });
    expect((await listed(4)).map((talk) => talk.talk_id)).toContain(member!.talk_id);
    // `getClubList` passes its path with a leading "/", yet it is recorded without one. The list
    // path appears twice, for status 2 and then 4.
    expect(services.requests.map((request) => request.path)).toEqual([
      'v1acm/club/clubList',
      'v1acm/club/detail',
      'v1acm/talk/list',
      'v1acm/talk/setPublisherDisplay',
      'v1acm/talk/list',
    ]);
  });
});
