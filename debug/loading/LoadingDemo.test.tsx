/*
 * Drives the loading demo on Jest's fake clock, looking just before and exactly at a deadline so
 * that the durations are pinned to the millisecond. Each test starts from a freshly opened page
 * with nothing pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openPage } from '../../testing/pages';
import { wait } from '../../testing/time';
import { debug_loadingView } from './LoadingDemo';

const TOAST = '网络异常，请稍后再试.';
const loading = () => screen.queryByTestId('QLLoadingView') !== null;
const shows = (text: string) => screen.queryByText(text) !== null;

// The clock is faked before the page opens, so that no timer of the page runs on real time.
beforeEach(async () => {
  jest.useFakeTimers();
  await openPage('debug_loadingView');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading demo', () => {
  it('loading for 2 s, then the error with the toast for 1 s; the error tap loads for 2 s, then empty', async () => {
    await fireEvent.press(screen.getByText('Show loading view'));
    expect(loading()).toBe(true);
    await wait(1999);
    expect(loading()).toBe(true);
    await wait(1);
    expect([shows('啊噢，网络状况不好'), shows(TOAST)]).toEqual([true, true]);
    await wait(1000);
    expect(shows(TOAST)).toBe(false);
    await fireEvent.press(screen.getByText('啊噢，网络状况不好'));
    expect(loading()).toBe(true);
    await wait(2000);
    expect(shows('这里空空如也')).toBe(true);

    // Again from the empty state: it stays empty for 2 s, then the error and the toast.
    await fireEvent.press(screen.getByText('Show loading view'));
    // The button changes only the visibility, so the 'empty' left by the retry stays until the
    // 2000 ms step sets 'error'.
    await wait(1999);
    expect([shows('这里空空如也'), loading()]).toEqual([true, false]);
    await wait(1);
    expect([shows('啊噢，网络状况不好'), shows(TOAST)]).toEqual([true, true]);
  });

  it('"Show toast view" shows the toast for 1 s', async () => {
    await fireEvent.press(screen.getByText('Show toast view'));
    expect(shows(TOAST)).toBe(true);
    await wait(1000);
    expect(shows(TOAST)).toBe(false);
  });

  it('closing the page cancels its pending steps', async () => {
    await fireEvent.press(screen.getByText('Show loading view'));
    await act(async () => screen.unmount());
    // Spied on only after the unmount, so the press's own setState is not counted; 5000 ms then
    // outlasts the cancelled 2000 ms step.
    const setState = jest.spyOn(debug_loadingView.prototype, 'setState');
    await wait(5000);
    expect(setState).not.toHaveBeenCalled();
  });
});
