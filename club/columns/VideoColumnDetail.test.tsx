/*
 * Drives the short-video column page against a fake club service and a test host that records
 * calls, and checks what the page asks for and draws. Tests mostly start from `openVideo`, press
 * tabs or emit the refresh event, then compare the list requests with the screen. A handler set
 * with `services.on` changes the answers from that point on, so its place in a test decides which
 * requests it touches.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { emit } from '../../host/events';
import { host } from '../../jest/testHost';
import { openPage } from '../../testing/pages';
import { failed, fakeServices, ok } from '../../testing/services';
import { tripleTap } from '../../testing/taps';
import type { ShortVideoRow } from '../api';
import {
  hidden,
  holderHeightFor,
  listAsks,
  listOf,
  openColumn,
  showTab,
  standInRows,
} from '../../testing/columnPages';

const services = fakeServices();
const LIST = 'v1acm/shorts/list';
const DETAIL = 'v1acm/shorts/shortsColumnDetail';
const PROPS = { club_id: 3001, shorts_column_id: 7201 };
/**
 * Pairs of review status and page, in the order sent: `[1, 1]` is page 1 of the tab whose
 * `tab_status` is 1.
 */
const asks = () => listAsks(services, LIST);
const shownRows = (status: number) => listOf(status).props.data as ShortVideoRow[];
const closePage = () => act(async () => screen.unmount());

async function openVideo() {
  const [first] = await standInRows<ShortVideoRow>(services, LIST, 'shorts_list', {
    club_id: '3001',
    shorts_column_id: '7201',
    audit_status: '0',
    page: '1',
  });
  await openColumn('VideoColumnDetail', PROPS, `video-row-${first.shorts_id}`);
  return first;
}

/**
 * The payload is arbitrary because the page's listener ignores it and just loads the detail again.
 */
const refreshEvent = () => act(async () => emit('onVideoColumnRefresh', { any: 'value' }));

describe('the short-video column page', () => {
  it('names itself, and its pill hands the host both ids as text', async () => {
    await openVideo();
    expect(screen.getByText('开箱视频')).toBeTruthy();
    expect(screen.getByText('播放数')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('发布视频')));
    expect(host.callsOf('RNRouterBridge', 'toPublishVideo')).toEqual([['3001', '7201']]);
    await closePage();
  });

  it('three taps on the pill in one turn ask the host to publish once', async () => {
    await openVideo();
    await tripleTap(screen.getByText('发布视频'));
    expect(host.callsOf('RNRouterBridge', 'toPublishVideo')).toEqual([['3001', '7201']]);
    await closePage();
  });

  it('without the host method the pill does nothing', async () => {
    host.remove('RNRouterBridge', 'toPublishVideo');
    await openVideo();
    await act(async () => fireEvent.press(screen.getByText('发布视频')));
    expect(screen.getByText('发布视频')).toBeTruthy();
    await closePage();
  });

  it('an empty first page keeps the blank card and a return to the tab asks again', async () => {
    services.on('club', LIST, ({ fields }) =>
      fields.audit_status === '1'
        ? ok({ shorts_list: null })
        : services.standIn('club', LIST, fields),
    );
    await openVideo();
    const tab = screen.getAllByRole('tab')[1];
    await act(async () => fireEvent.press(tab));
    await waitFor(() =>
      expect(asks()).toEqual([
        [0, 1],
        [1, 1],
      ]),
    );
    await showTab('全部(13)');
    await act(async () => fireEvent.press(tab));
    // Going back to the first tab asked nothing, since its list has more than one entry. The empty
    // tab still holds the placeholder, so its length of 1 passes the `<= 1` test and page 1 goes
    // out again although `dataEmpty` is set.
    await waitFor(() =>
      expect(asks()).toEqual([
        [0, 1],
        [1, 1],
        [1, 1],
      ]),
    );
    expect(shownRows(1)).toEqual([{ holder_type: 1 }]);
    const card = StyleSheet.flatten(screen.getAllByTestId('column-holder', hidden)[0].props.style);
    expect(card.height).toBe(holderHeightFor(189));
    expect(card.backgroundColor).toBeUndefined();
    await closePage();
  });

  it('"onVideoColumnRefresh" reloads in place and drops a list answer held across it', async () => {
    await openVideo();
    // Holding starts after opening, so the column's own first load is answered and `held[0]` is
    // the load of the tab pressed next.
    services.hold('club', LIST);
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[2]));
    await waitFor(() => expect(services.held).toHaveLength(1));
    const stale = services.held[0];
    await refreshEvent();
    // Every tab starts over; the new first page goes out although the old load still runs.
    await waitFor(() => expect(services.held).toHaveLength(2));
    expect(services.held[1].request.fields).toMatchObject({ audit_status: '2', page: '1' });
    // This row is well formed, so the generation check alone keeps it off the screen. The old
    // load's `finally` also leaves the loading flag as it is, because the flag now carries the
    // newer generation.
    await act(async () =>
      stale.latch.resolve(ok({ shorts_list: [{ shorts_id: 1, title: '旧的', status: 2 }] })),
    );
    expect(screen.queryByText('旧的')).toBeNull();
    await act(async () =>
      services.held[1].latch.resolve(
        await services.standIn('club', LIST, services.held[1].request.fields),
      ),
    );
    expect(shownRows(2).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('QLLoadingView')).toBeNull();
    await closePage();
  });

  it('"onVideoColumnRefresh" while the error view shows loads the column and shows it', async () => {
    services.on('club', DETAIL, () => failed());
    await openPage('VideoColumnDetail', { useRouter: true, properties: PROPS });
    await screen.findByText('啊噢，网络状况不好');
    // Must be in place before the event, which loads the detail just once; a good answer then
    // moves the view from error straight to content.
    services.on('club', DETAIL, ({ fields }) => services.standIn('club', DETAIL, fields));
    await refreshEvent();
    await screen.findByRole('tab', { name: '全部(13)' });
    await closePage();
  });

  it('listens once and stops listening when the page closes', async () => {
    await openVideo();
    await closePage();
    const before = services.requests.length;
    await refreshEvent();
    expect(services.requests).toHaveLength(before);
  });

  it('a refresh with fewer tabs than the shown index shows the last tab and loads it', async () => {
    await openVideo();
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[3]));
    await waitFor(() => expect(asks().at(-1)).toEqual([3, 1]));
    services.on('club', DETAIL, () =>
      ok({
        name: '开箱视频',
        club_id: 3001,
        shorts_column_id: 7201,
        tab_list: [
          { tab_status: 0, tab_text: '全部', num: 13 },
          { tab_status: 2, tab_text: '已通过', num: 0 },
        ],
      }),
    );
    await refreshEvent();
    // Index 3 no longer exists among two tabs, so `clampTab(3, 2)` gives 1, and the tab there has
    // status 2.
    await waitFor(() => expect(asks().at(-1)).toEqual([2, 1]));
    expect(screen.getByRole('tab', { name: '已通过', selected: true })).toBeTruthy();
    await closePage();
  });
});
