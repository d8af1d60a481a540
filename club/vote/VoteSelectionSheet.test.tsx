/*
 * Mounts the sheet over a fake vote service and drives it with taps, list-end events and
 * hand-built touches, then checks which pages were asked for and which callbacks ran. A test sets
 * the service's answers first, then calls open, which renders with fresh mocks and lets the first
 * requests finish. Timers are fake, so the slide moves only when a test advances the clock with
 * later.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { fakeServices, failed } from '../../testing/services';
import { settle } from '../testing/flush';
import { votePage, votes } from '../testing/votes';
import { VoteSelectionSheet } from './VoteSelectionSheet';

const services = fakeServices();
const VOTES = ['club', 'v1acm/club/voteList'] as const;
/**
 * The page numbers requested so far, in order; a repeated number means that a page was asked for
 * again.
 */
const asked = () => services.pagesOf(...VOTES);
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const H = () => Dimensions.get('window').height;

/**
 * The request carries its page as text counted from 1, so '1' reads pages[0]. A page past the end
 * gives an empty list: with two pages, '3' reads pages[2], which is undefined.
 */
function libraryOf(pages: unknown[][]) {
  services.on(...VOTES, ({ fields }) => votePage(pages[Number(fields.page) - 1] ?? []));
}

const actions = () => ({
  onSelectionWithVote: jest.fn(),
  onClickCreateVoteAction: jest.fn(),
  onDismiss: jest.fn(),
});
/**
 * Replaced by each open, so a test's assertions see the mocks of its own render and no calls from
 * an earlier one.
 */
let sheet = actions();

async function open(clubId: unknown = 5) {
  sheet = actions();
  await render(<VoteSelectionSheet club_id={clubId} {...sheet} />);
  await settle();
}

/** One touch on the backdrop that moves `dy` down (negative: up) and is released. */
async function drag(dy: number) {
  const backdrop = screen.getByTestId('vote-sheet-backdrop');
  // PanResponder works out the distance from touchHistory, not from nativeEvent. The previous
  // position stays at 100 while the current one is y, so a single move to 100 + dy yields a
  // gesture dy of that distance.
  const at = (y: number, time: number) => {
    const touch = { pageX: 100, pageY: y, identifier: 0, timestamp: time };
    return {
      nativeEvent: { touches: [touch], changedTouches: [touch], ...touch },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 100,
            startPageY: 100,
            startTimeStamp: 1,
            currentPageX: 100,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: 100,
            previousPageY: 100,
            previousTimeStamp: time,
          },
        ],
      },
    };
  };
  // Calling the handlers directly skips the negotiation over who gets the touch, so this covers
  // moving and releasing, not onMoveShouldSetPanResponder. The times 1, 2, 3 must differ, since
  // PanResponder ignores a move whose time it has already accounted for.
  await act(async () => {
    backdrop.props.onResponderGrant(at(100, 1));
    backdrop.props.onResponderMove(at(100 + dy, 2));
    backdrop.props.onResponderRelease(at(100 + dy, 3));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('vote library sheet', () => {
  it('slides in over 250 ms and lists the kinds of the votes', async () => {
    // The third vote has type 7, neither single nor multiple, and is expected to be labelled as
    // multiple choice.
    libraryOf([[...votes(1, 1, 1), ...votes(1, 2, 2), { ...votes(1, 3)[0], type: 7 }]]);
    await open();
    // No time has passed yet, so the sheet still lies its whole height below the screen's edge.
    expect(screen.getByTestId('vote-sheet')).toHaveStyle({ bottom: -0.618 * H() });
    await later(250);
    expect(screen.getByTestId('vote-sheet')).toHaveStyle({ bottom: 0, height: 0.618 * H() });
    expect(screen.getByText('（单选）投票1')).toBeTruthy();
    expect(screen.getByText('（多选）投票2')).toBeTruthy();
    expect(screen.getByText('（多选）投票3')).toBeTruthy();
  });

  it('asks page 2 at once after a page with votes, and ends at the first empty page', async () => {
    // The second page is short, with 4 votes against 10, yet does not end the list; it takes the
    // empty third page to do that.
    libraryOf([votes(10, 1), votes(4, 11)]);
    await open(12);
    expect(asked()).toEqual([1, 2]);
    expect(services.requests[0].fields.club_id).toBe('12');
    expect(screen.queryByText('我也是有底线的')).toBeNull();
    await settle(() => fireEvent(screen.getByTestId('vote-library'), 'endReached'));
    expect(asked()).toEqual([1, 2, 3]);
    expect(screen.getByText('我也是有底线的')).toBeTruthy();
    await settle(() => fireEvent(screen.getByTestId('vote-library'), 'endReached'));
    expect(asked()).toEqual([1, 2, 3]);
  });

  it('an empty library shows "这里空空如也" and asks nothing more', async () => {
    libraryOf([]);
    await open();
    expect(screen.getByText('这里空空如也')).toBeTruthy();
    expect(asked()).toEqual([1]);
  });

  it.each([
    ['is refused', () => failed('服务繁忙')],
    ['has no list', () => ({ success: true, data: { datalist: 'none' } })],
  ])('a first page that %s offers a retry, never the empty view', async (_name, answer) => {
    services.on(...VOTES, answer);
    await open();
    expect(screen.getByText('啊噢，网络状况不好')).toBeTruthy();
    expect(screen.queryByText('这里空空如也')).toBeNull();
    // The answer must change before the tap, because the retry asks for page 1 again. The list [1,
    // 1, 2] below is the failed request, its retry, and page 2 following at once.
    libraryOf([votes(2, 1)]);
    await settle(() => fireEvent.press(screen.getByText('轻触屏幕重新加载')));
    expect(screen.getByText('（单选）投票2')).toBeTruthy();
    expect(asked()).toEqual([1, 1, 2]);
  });

  it('a failed further page shows "加载失败"; its tap asks the same page again', async () => {
    const pages = [votes(10, 1), votes(3, 11)];
    let failures = 1;
    services.on(...VOTES, ({ fields }) => {
      // The counter is touched for page 2 alone: the first request sees 1 and fails, the second
      // sees 0 and gets its votes.
      if (fields.page === '2' && failures-- > 0) {
        return failed();
      }
      return votePage(pages[Number(fields.page) - 1] ?? []);
    });
    await open();
    expect(screen.getByText('加载失败')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('加载失败')));
    expect(asked()).toEqual([1, 2, 2]);
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('a row tap hands the vote over at once and tells the page when the slide has ended', async () => {
    libraryOf([votes(2, 1)]);
    await open();
    await later(250);
    await act(async () => fireEvent.press(screen.getByText('（单选）投票2')));
    expect(sheet.onSelectionWithVote).toHaveBeenCalledWith(votes(2, 1)[1]);
    // The clock has not moved since the tap, so the closing slide has not ended and the dismissal
    // is still due.
    expect(sheet.onDismiss).not.toHaveBeenCalled();
    await later(250);
    expect(sheet.onDismiss).toHaveBeenCalledWith(false);
    expect(console.log).toHaveBeenCalledWith('dismiss');
    expect(sheet.onClickCreateVoteAction).not.toHaveBeenCalled();
  });

  it('a backdrop tap closes the sheet', async () => {
    libraryOf([votes(2, 1)]);
    await open();
    await later(250);
    await act(async () => fireEvent.press(screen.getByTestId('vote-sheet-layer')));
    await later(250);
    expect(sheet.onDismiss).toHaveBeenCalledWith(false);
  });

  // The limit itself does not close the sheet: in a window 1000 high, 309 springs back and 310
  // closes.
  it.each([
    ['a little past 0.309 of the window closes the sheet', (h: number) => 0.309 * h + 1, true],
    ['at exactly 0.309 of the window springs back', (h: number) => 0.309 * h, false],
    ['upward leaves the sheet in place', () => -300, false],
  ])('a drag released %s', async (_name, distance, closes) => {
    libraryOf([votes(2, 1)]);
    await open();
    await later(250);
    await drag(distance(H()));
    await later(3000);
    expect(sheet.onDismiss.mock.calls).toEqual(closes ? [[false]] : []);
    // A closing sheet keeps its drag shift while its bottom slides away; the other two cases come
    // to rest at 0.
    expect(screen.getByTestId('vote-sheet')).toHaveStyle({
      transform: [{ translateY: closes ? distance(H()) : 0 }],
    });
  });

  it('"创建投票" reaches the page only once the sheet is removed', async () => {
    libraryOf([votes(2, 1)]);
    await open();
    await act(async () => fireEvent.press(screen.getByText('创建投票')));
    await later(250);
    expect(sheet.onDismiss).toHaveBeenCalledWith(false);
    expect(sheet.onClickCreateVoteAction).not.toHaveBeenCalled();
    // Ending the slide is not enough: the request is delivered by the cleanup that runs on
    // unmount, so the test removes the sheet itself.
    screen.unmount();
    expect(sheet.onClickCreateVoteAction).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(
      'VoteSelectionSheet unmounted && go to votecreator page',
    );
  });
});
