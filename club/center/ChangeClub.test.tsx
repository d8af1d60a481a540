/*
 * Renders the switcher alone with two clubs, under fake timers, and checks how it opens, closes,
 * follows a drag and reports a pick. `open` mounts it and lets the slide up finish, so a case
 * starts with the sheet at offset 0. `drag` then feeds hand-made responder events straight to the
 * sheet's handlers, and `sheetOffset` reads the outcome from its rendered style. Closing is judged
 * by the calls of `onClose`, since `visible` stays true throughout.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { wait } from '../../testing/time';
import type { ClubSummary } from '../api';
import { ChangeClub } from './ChangeClub';

// The JS driver, so that the sheet's offset can be read from its style.
const CLUBS: ClubSummary[] = [
  { club_id: 3001, name: '数码极客研究所', icon_path: '' },
  { club_id: '3002', name: '城市骑行俱乐部', icon_path: '' },
];
const H = Dimensions.get('window').height;

/** A one-finger touch at `y` (moved from `previous`) at time `t`, as the responder sees it. */
function touch(y: number, previous: number, t: number) {
  // PanResponder adds current minus previous position to its running `dy`, and counts a track only
  // when its timestamp is newer than the last move it handled. So `touch(100, 0, 2)` after a grant
  // at time 1 gives a `dy` of 100.
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: previous,
    previousTimeStamp: t - 1,
  };
  return {
    nativeEvent: { pageX: 0, pageY: y, timestamp: t, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [track],
    },
  };
}

const sheet = () => screen.getByTestId('change-club-sheet');
const sheetOffset = () => {
  const style = [sheet().props.style].flat(Infinity) as Array<{ transform?: unknown }>;
  const transform = style.find((one) => one?.transform)?.transform as Array<{ translateY: number }>;
  return transform[0].translateY;
};

/** A drag of `dy` on the sheet, ended by a release or taken away. */
async function drag(
  dy: number,
  end: 'onResponderRelease' | 'onResponderTerminate' = 'onResponderRelease',
) {
  const handlers = sheet().props;
  await act(async () => {
    handlers.onResponderGrant(touch(0, 0, 1));
    handlers.onResponderMove(touch(dy, 0, 2));
  });
  // Read between the move and the end, because the ending starts a new slide that moves the sheet
  // away from where the finger left it.
  const during = sheetOffset();
  await act(async () => handlers[end](touch(dy, dy, 3)));
  return during;
}

async function open(over: { onClose?: () => void } = {}) {
  const props = { onSelectedClub: jest.fn<void, [unknown]>(), onClose: jest.fn(), ...over };
  await render(<ChangeClub visible clubList={CLUBS} {...props} />);
  await wait(250);
  return props;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('club switcher', () => {
  it('slides up showing the title; the last row has no divider', async () => {
    await open();
    expect(screen.getByText('选择账号登录')).toBeTruthy();
    expect(sheetOffset()).toBe(0);
    expect(screen.getByTestId('club-cell-3001-divider')).toBeTruthy();
    expect(screen.queryByTestId('club-cell-3002-divider')).toBeNull();
  });

  it('taps on the dimming during the close run one close and one onClose after 200 ms', async () => {
    const { onClose } = await open();
    await fireEvent.press(screen.getByTestId('change-club-dimming'));
    await fireEvent.press(screen.getByTestId('change-club-dimming'));
    // 150 ms lies inside the 200 ms slide down, 250 ms past it. The second tap meets the `closing`
    // flag and starts nothing.
    await wait(150);
    expect(onClose).not.toHaveBeenCalled();
    await wait(100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap on a club hands over its id in its own form, once', async () => {
    const { onSelectedClub, onClose } = await open();
    await fireEvent.press(screen.getByText('城市骑行俱乐部'));
    expect(onSelectedClub.mock.calls).toEqual([['3002']]);
    // The switcher only reports the pick; hiding it is left to its owner.
    expect(onClose).not.toHaveBeenCalled();
  });

  // The limit itself still springs back: with a window height of 1000, a drag of 309 returns and
  // one of 310 closes.
  it.each([
    ['exactly 0.309 H springs back', 0.309 * H, 'onResponderRelease', false],
    ['one point more closes', 0.309 * H + 1, 'onResponderRelease', true],
    ['taken away short of it springs back', 100, 'onResponderTerminate', false],
    ['taken away beyond it closes', 0.309 * H + 1, 'onResponderTerminate', true],
  ] as const)('a drag of %s', async (_name, dy, end, closes) => {
    const { onClose } = await open();
    expect(await drag(dy, end)).toBe(dy);
    await wait(250);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) {
      expect(sheetOffset()).toBe(0);
    }
  });

  it('an upward drag moves nothing; the back request asks to close', async () => {
    const { onClose } = await open();
    expect(await drag(-80)).toBe(0);
    // `onRequestClose` is wired to `onClose` itself, without the slide down, so the call counts at
    // once.
    await act(async () =>
      screen.UNSAFE_getByProps({ animationType: 'none' }).props.onRequestClose(),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
