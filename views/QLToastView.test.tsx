/*
 * Pins down when the toast asks its owner to hide it, and how its layer is drawn. The toast does
 * not hide itself: it calls timeoutFunc, and isVisible stays with the owner. Only a change from
 * hidden to visible starts the timer, so the timing tests render hidden first and then rerender,
 * with fake timers counting exact milliseconds.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { QLToastView } from './QLToastView';
import { wait } from '../testing/time';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QLToastView', () => {
  // With no timeout given, the default of 1500 ms applies.
  it.each([
    [undefined, 1500],
    [1000, 1000],
  ])('a change to visible asks to hide after the timeout (%s → %s ms)', async (timeout, ms) => {
    const timeoutFunc = jest.fn();
    const toast = (isVisible: boolean) => (
      <QLToastView
        isVisible={isVisible}
        message="已保存"
        timeout={timeout}
        timeoutFunc={timeoutFunc}
      />
    );
    const { rerender } = await render(toast(false));
    expect(screen.queryByText('已保存')).toBeNull();
    await rerender(toast(true));
    expect(screen.getByText('已保存')).toBeTruthy();
    // Stops one millisecond short, then adds it: with the default there is no call at 1499 ms and
    // one at 1500.
    await wait(ms - 1);
    expect(timeoutFunc).not.toHaveBeenCalled();
    await wait(1);
    expect(timeoutFunc).toHaveBeenCalledTimes(1);
  });

  it('a toast created visible starts no timer and stays', async () => {
    const timeoutFunc = jest.fn();
    await render(<QLToastView isVisible message="网络不给力" timeoutFunc={timeoutFunc} />);
    // Far beyond the default 1500 ms, so a timer started on mounting would have fired by now.
    await wait(10000);
    expect(timeoutFunc).not.toHaveBeenCalled();
    expect(screen.getByText('网络不给力')).toBeTruthy();
  });

  it('hidden and shown again after 500 ms: the first timer fires 1000 ms into the second showing, with the handler held then', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = await render(
      <QLToastView isVisible={false} message="a" timeoutFunc={first} />,
    );
    await rerender(<QLToastView isVisible message="a" timeoutFunc={first} />);
    // Shown at 0 ms, hidden at 250, shown again at 500. Hiding does not cancel the first timer, so
    // two timers are then running, due at 1500 and 500 + 1500 = 2000 ms.
    await wait(250);
    await rerender(<QLToastView isVisible={false} message="a" timeoutFunc={first} />);
    await wait(250);
    await rerender(<QLToastView isVisible message="b" timeoutFunc={latest} />);
    await wait(999);
    expect(latest).not.toHaveBeenCalled();
    // 500 + 999 + 1 = 1500 ms: the first timer fires and calls the handler held at that moment,
    // not the one held when it started.
    await wait(1);
    expect(latest).toHaveBeenCalledTimes(1);
    await wait(500);
    // The second timer, at 2000 ms.
    expect(latest).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
  });

  it('no call once removed', async () => {
    const timeoutFunc = jest.fn();
    const { rerender, unmount } = await render(
      <QLToastView isVisible={false} message="a" timeoutFunc={timeoutFunc} />,
    );
    await rerender(<QLToastView isVisible message="a" timeoutFunc={timeoutFunc} />);
    // Removed while the timer is still pending; the 2000 ms wait then passes its due time of 1500.
    await act(async () => unmount());
    await wait(2000);
    expect(timeoutFunc).not.toHaveBeenCalled();
  });

  it('draws a full layer that takes touches ("auto") over the page, the box in its middle', async () => {
    // Created visible, so no timer is started and the drawing can be checked without any waiting.
    await render(<QLToastView isVisible message="已复制" backgroundAlpha={0.3} zIndex={100001} />);
    expect(screen.getByTestId('QLToastView')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 100001,
      pointerEvents: 'auto',
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(screen.getByText('已复制')).toHaveStyle({
      color: 'white',
      fontSize: 16,
      lineHeight: 22,
    });
  });
});
