/*
 * Mounts one content list of the club center against fake services and a fake host, and judges it
 * by the requests it sends and the text it shows. `listOf` scripts answers by page, `show` mounts
 * the list, and `endReached` stands in for scrolling to the bottom. `asked` and `pages` then read
 * the request log. A later `services.on` or `listOf` replaces the earlier answer for the same
 * path, which is how a test turns success into failure midway. `services.hold` leaves requests
 * open until the test resolves their latch, so it can act while one is pending.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '../../jest/testHost';
import { HOSTILE_LINKS } from '../../network/testing/hostileLinks';
import { renderInStore } from '../../testing/pages';
import { fakeServices, failed, ok } from '../../testing/services';
import { callerFields } from '../../testing/clubCenter';
import { talkRow } from '../testing/records';
import type { TypeIndex } from './centerRules';
import { CenterContentList } from './CenterContentList';

const services = fakeServices();
/**
 * Keyed by `TypeIndex`: 0 briefs, 1 short videos, 2 talks. `ROWS` uses the same keys for the field
 * that carries the rows in the answer, so the two must stay in step.
 */
const PATHS = { 0: 'v1acm/brief/list', 1: 'v1acm/shorts/list', 2: 'v1acm/talk/list' } as const;
const ROWS = { 0: 'brief_list', 1: 'shorts_list', 2: 'talk_list' } as const;
const HIDE = 'v1acm/talk/setPublisherDisplay';
const [SCRIPT] = HOSTILE_LINKS;

const asked = (path: string) =>
  services.requests.filter((r) => r.path === path).map((r) => callerFields(r));
/**
 * Sent fields are recorded as text, so the page is turned back into a number for comparing.
 */
const pages = (typeIndex: TypeIndex) => asked(PATHS[typeIndex]).map((f) => Number(f.page));

/** Answers `typeIndex`'s list with `pageRows[page - 1]` (or an empty page). */
function listOf(typeIndex: TypeIndex, pageRows: unknown[][]) {
  // Pages count from 1 and the array from 0. With two entries, page 3 falls outside the array and
  // answers an empty list, which is what ends the paging.
  services.on('club', PATHS[typeIndex], ({ fields }) =>
    ok({ [ROWS[typeIndex]]: pageRows[Number(fields.page) - 1] ?? [] }),
  );
}

/**
 * Ids and titles run on from `from`: `talks(3, 11)` gives 讨论11 to 讨论13. `over` is spread last, so
 * it wins over the generated fields.
 */
const talks = (count: number, from: number, over = {}) =>
  Array.from({ length: count }, (_, at) =>
    talkRow({ talk_id: from + at, title: `讨论${from + at}`, ...over }),
  );

/**
 * Gives back the callback so a test can check when it was called. The tab key follows the status:
 * status 4 yields `t_4`.
 */
async function show(typeIndex: TypeIndex, status = 0, onHiddenTalkShown = jest.fn()) {
  await renderInStore(
    <CenterContentList
      typeIndex={typeIndex}
      status={status}
      tabKey={`t_${status}`}
      clubId={3001}
      onHiddenTalkShown={onHiddenTalkShown}
    />,
  );
  return onHiddenTalkShown;
}

const endReached = async () => fireEvent(screen.getByTestId(/^center-list-/), 'endReached');

describe('content list paging', () => {
  it.each([
    [0, 101],
    [1, 2],
    [2, 2],
  ] as const)(
    'type %i (status %i) asks exactly club_id, audit_status and page, page 1 by itself',
    async (typeIndex, status) => {
      await show(typeIndex, status);
      await waitFor(() => expect(asked(PATHS[typeIndex])).toHaveLength(1));
      expect(asked(PATHS[typeIndex])[0]).toEqual({
        club_id: '3001',
        audit_status: String(status),
        page: '1',
      });
      // No list is scripted in this test, so these rows come from the fake services' own answer.
      await screen.findAllByTestId(/-row-\d+$/);
    },
  );

  it('pages on at the end and stops at the first empty page; the last row loses its divider', async () => {
    // Pages are small here: the list draws its first 10 rows only, having no layout.
    listOf(2, [talks(4, 1), talks(3, 11)]);
    await show(2);
    await screen.findByText('讨论1');
    await endReached();
    await screen.findByText('讨论13');
    // Row 13 is the last one loaded, but the list does not yet know that nothing follows, so the
    // divider stays until page 3 comes back empty.
    expect(screen.getByTestId('talk-row-13-divider')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(pages(2)).toEqual([1, 2, 3]));
    await waitFor(() => expect(screen.queryByTestId('talk-row-13-divider')).toBeNull());
    // The end is now known, so reaching the bottom again must not send page 4.
    await endReached();
    expect(pages(2)).toEqual([1, 2, 3]);
  });

  it('an empty page 1 shows "这里荒无人烟" and sends nothing more', async () => {
    listOf(0, []);
    await show(0);
    expect(await screen.findByText('这里荒无人烟')).toBeTruthy();
    expect(pages(0)).toEqual([1]);
  });

  it('a failed page 1 shows the error view; a tap shows loading and sends one page-1 request', async () => {
    services.on('club', PATHS[1], () => failed('x'));
    await show(1);
    await screen.findByText('轻触屏幕重新加载');
    // Holding the retry keeps the list in its loading state, so the error text can be seen to
    // vanish before an answer arrives.
    services.hold('club', PATHS[1]);
    await fireEvent.press(screen.getByText('轻触屏幕重新加载'));
    expect(screen.queryByText('轻触屏幕重新加载')).toBeNull();
    await waitFor(() => expect(services.held).toHaveLength(1));
    expect(pages(1)).toEqual([1, 1]);
    await act(async () => services.held[0].latch.resolve(ok({ shorts_list: [] })));
    expect(await screen.findByText('这里荒无人烟')).toBeTruthy();
    expect(pages(1)).toEqual([1, 1]);
  });

  it('a failed page 3 is silent and the next end asks page 3 again', async () => {
    listOf(2, [talks(4, 1), talks(4, 11)]);
    await show(2);
    await screen.findByText('讨论1');
    await endReached();
    await screen.findByText('讨论11');
    services.on('club', PATHS[2], () => failed('第三页失败'));
    await endReached();
    await waitFor(() => expect(pages(2)).toEqual([1, 2, 3]));
    expect(screen.queryByText('第三页失败')).toBeNull();
    expect(screen.getByText('讨论1')).toBeTruthy();
    await endReached();
    // A failure neither moves the page on nor marks the end: the next request is page 3 again, not
    // page 4.
    await waitFor(() => expect(pages(2)).toEqual([1, 2, 3, 3]));
  });
});

describe('row taps', () => {
  it('a talk whose url from the service is a script link opens nothing', async () => {
    listOf(2, [talks(1, 7, { url: SCRIPT })]);
    await show(2);
    await fireEvent.press(await screen.findByTestId('talk-row-7'));
    // Waiting for the warning proves that the tap was handled. Without it, the empty router log
    // below could merely mean that nothing had happened yet.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.any(String), SCRIPT));
    expect(host.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter')).toEqual([]);
  });
});

describe('hiding and showing talks', () => {
  // Marks the talk as another member's, the kind on which these tests expect the hide link.
  const member = { is_publisher: 0 };

  it('cancel sends nothing; confirm hides with talk_column_id 0 and flips the link only', async () => {
    // The explicit `undefined` overrides the record's own column id, so the request has to fall
    // back to 0.
    listOf(2, [[...talks(1, 1, { ...member, talk_column_id: undefined })]]);
    const counted = await show(2, 2);
    await fireEvent.press(await screen.findByText('隐藏'));
    expect(screen.getByText('隐藏该讨论内容？')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(asked(HIDE)).toEqual([]);
    services.on('club', HIDE, () => ok({}));
    await fireEvent.press(screen.getByText('隐藏'));
    await fireEvent.press(screen.getByText('确定'));
    await screen.findByText('取消隐藏');
    expect(asked(HIDE)).toEqual([
      { talk_id: '1', talk_column_id: '0', club_id: '3001', is_publisher_display: '0' },
    ]);
    // Tab 2 is not the hidden tab, so the row stays in place and the tab's owner is not told of a
    // change.
    expect(counted).not.toHaveBeenCalled();
  });

  it('in the hidden tab a shown talk leaves; the emptied ended list shows the empty view', async () => {
    listOf(2, [talks(1, 1, { ...member, is_publisher_display: 0 })]);
    services.on('club', HIDE, () => ok({}));
    const counted = await show(2, 4);
    await fireEvent.press(await screen.findByText('取消隐藏'));
    expect(screen.getByText('取消隐藏该讨论内容？')).toBeTruthy();
    // The end is reached while the alert is open. Page 2 comes back empty and ends the list, so
    // removing the only row then leaves an ended list with nothing in it, the case that must show
    // the empty view.
    await endReached();
    await waitFor(() => expect(pages(2)).toEqual([1, 2]));
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('这里荒无人烟')).toBeTruthy();
    expect(asked(HIDE)[0].is_publisher_display).toBe('1');
    expect(counted).toHaveBeenCalledTimes(1);
    expect(counted).toHaveBeenCalledWith(2, 't_4');
  });

  it.each([
    ['只能隐藏其他成员已通过的讨论', true],
    [undefined, false],
  ])('a failed hide with message %p toasts: %p; the link stays', async (message, toasts) => {
    listOf(2, [talks(1, 1, member)]);
    services.on('club', HIDE, () => failed(message));
    await show(2, 2);
    await fireEvent.press(await screen.findByText('隐藏'));
    await fireEvent.press(screen.getByText('确定'));
    // The request is awaited first, since the absence of a toast means nothing before the hide was
    // sent.
    await waitFor(() => expect(asked(HIDE)).toHaveLength(1));
    if (toasts) {
      expect(await screen.findByText(String(message))).toBeTruthy();
    } else {
      expect(screen.queryByTestId('QLToastView')).toBeNull();
    }
    expect(screen.getByText('隐藏')).toBeTruthy();
  });

  it('two alerts racing: each answer acts on its own talk, the later alert still confirms', async () => {
    listOf(2, [talks(2, 1, member)]);
    services.hold('club', HIDE);
    await show(2, 2);
    await screen.findByText('讨论2');
    await fireEvent.press(screen.getAllByText('隐藏')[0]);
    await fireEvent.press(screen.getByText('确定'));
    // The second alert opens while the first talk's request is still held. The first answer then
    // arrives under the open alert and must neither close it nor change which talk it confirms.
    await fireEvent.press(screen.getAllByText('隐藏')[1]);
    await waitFor(() => expect(services.held).toHaveLength(1));
    await act(async () => services.held[0].latch.resolve(ok({})));
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(services.held).toHaveLength(2));
    await act(async () => services.held[1].latch.resolve(ok({})));
    expect(asked(HIDE).map((f) => f.talk_id)).toEqual(['1', '2']);
    expect(screen.getAllByText('取消隐藏')).toHaveLength(2);
  });
});

describe('refresh events', () => {
  // Each row names the event, the type that obeys it and the types that must ignore it.
  it.each([
    ['onRefresh', 2, [0, 1]],
    ['onVideoColumnRefresh', 1, [0, 2]],
  ] as const)(
    '"%s" reloads type %i from page 1 even at its end',
    async (event, typeIndex, others) => {
      listOf(typeIndex, []);
      await show(typeIndex);
      await screen.findByText('这里荒无人烟');
      // Only the disappearance of the empty view is checked, so talk records serve for the video
      // list too.
      services.on('club', PATHS[typeIndex], () => ok({ [ROWS[typeIndex]]: talks(1, 7) }));
      await act(async () => host.emit(event));
      await waitFor(() => expect(pages(typeIndex)).toEqual([1, 1]));
      expect(screen.queryByText('这里荒无人烟')).toBeNull();
      screen.unmount();
      for (const other of others) {
        await show(other as TypeIndex);
        await waitFor(() => expect(pages(other as TypeIndex)).toEqual([1]));
        await act(async () => host.emit(event));
        expect(pages(other as TypeIndex)).toEqual([1]);
        screen.unmount();
      }
      // With every list unmounted the event must send nothing, which shows that the listener goes
      // away with its list.
      await act(async () => host.emit(event));
      expect(pages(typeIndex)).toEqual([1, 1]);
    },
  );

  it('a failed refresh changes nothing: the rows stay and the next end asks page 3', async () => {
    const pageRows = [talks(4, 1), talks(4, 11), talks(4, 21)];
    listOf(2, pageRows);
    await show(2);
    await screen.findByText('讨论1');
    await endReached();
    await screen.findByText('讨论11');
    services.hold('club', PATHS[2]);
    await act(async () => host.emit('onRefresh'));
    await waitFor(() => expect(services.held).toHaveLength(1));
    await act(async () => services.held[0].latch.resolve(failed('刷新失败')));
    expect(screen.queryByText('刷新失败')).toBeNull();
    listOf(2, pageRows);
    await endReached();
    await screen.findByText('讨论21');
    // Pages 1 and 2, the failed refresh of page 1, then page 3: the refresh must not reset the
    // paging position unless it succeeds.
    expect(pages(2)).toEqual([1, 2, 1, 3]);
    expect(screen.getByText('讨论1')).toBeTruthy();
    expect(screen.getByText('讨论11')).toBeTruthy();
  });

  it('an event during a page request is dropped', async () => {
    services.hold('club', PATHS[2]);
    await show(2);
    await act(async () => host.emit('onRefresh'));
    expect(pages(2)).toEqual([1]);
    // Answers the held request so that it does not stay open past the end of the test.
    await act(async () => services.held[0].latch.resolve(ok({ talk_list: [] })));
  });
});
