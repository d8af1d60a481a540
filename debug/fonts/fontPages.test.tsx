/*
 * Checks that the two font demo pages follow the font scale. The sample's size comes from the
 * host's answer, read while drawing, whereas the watched number comes from the store, so the tests
 * set the host value and send the event separately.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { host } from '../../jest/testHost';
import { openPage } from '../../testing/pages';

/**
 * Flattens the style array first; a later entry wins, as on screen.
 */
const sizeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
const scaleLogs = () =>
  (console.log as jest.Mock).mock.calls.filter((args) => args[0] === '字体大小');

describe('font demo pages', () => {
  it.each(['FontScaleDebugView', 'FontCompareDebugView'])(
    '"%s" sizes its sample at 17 times the host scale and logs it once',
    async (name) => {
      // 17 × 1.5 = 25.5, the size expected below.
      host.set('CommonInfoBridge', 'fontScale', 1.5);
      await openPage(name);
      expect(sizeOf('font-sample')).toBe(25.5);
      expect(scaleLogs()).toEqual([['字体大小', 1.5]]);
    },
  );

  it('FontCompareDebugView reads "RN项目" and both sentences', async () => {
    await openPage('FontCompareDebugView');
    expect(screen.getByTestId('font-sample').props.children).toMatch(
      /^RN项目\n请选择您认为合适的字体.*告知我们。\n\n每一条用户反馈.*缺席～$/,
    );
  });

  it.each([false, true])(
    'FontScaleDebugView shows the store scale and follows a "fontScale" event (router path: %s)',
    async (useRouter) => {
      // The store lives as long as the file's tests: start it at the normal scale.
      host.emit('fontScale', 1);
      await openPage('FontScaleDebugView', { useRouter });
      expect(await screen.findByText('监听变化当前字体scale:1')).toBeTruthy();
      // Set before the event: the event changes the store and causes the redraw, and that redraw
      // asks the host again, giving 17 × 2 = 34.
      host.set('CommonInfoBridge', 'fontScale', 2);
      await act(async () => host.emit('fontScale', 2));
      expect(screen.getByText('监听变化当前字体scale:2')).toBeTruthy();
      expect(sizeOf('font-sample')).toBe(34);
      expect(sizeOf('font-scale-store')).toBe(34);
      // Still one line after the redraw, since the logging effect runs only at mounting.
      expect(scaleLogs()).toHaveLength(1);
      if (useRouter) {
        expect(screen.getByText('字体联动')).toBeTruthy();
        await act(async () => screen.unmount());
      }
    },
  );

  it('a host scale that is no number draws at the normal size', async () => {
    host.set('CommonInfoBridge', 'fontScale', 'big');
    await openPage('FontCompareDebugView');
    expect(sizeOf('font-sample')).toBe(17);
  });
});
