/*
 * Draws the demo footer's two text states at font scale 1.5 and checks the text, its fixed size
 * and the logged status.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RefreshConstant } from 'qelto-rn-refresh';
import { host } from '../../jest/testHost';
import { demoRefreshFooter } from './DemoRefreshFooter';

// The scale is set on a shared host, so it goes back to 1 for the next case.
afterEach(() => host.emit('fontScale', 1));

describe("the demo kit's footer", () => {
  it.each([
    [RefreshConstant.LOAD_COMPLETE, '我也是有底线的'],
    [RefreshConstant.LOAD_FAIL, '加载失败'],
  ])(
    '"%s" draws "%s" in the plain text view at 12 whatever the font scale',
    async (status, text) => {
      host.emit('fontScale', 1.5);
      await render(demoRefreshFooter(status, jest.fn()));
      const shown = screen.getByText(text);
      // Exact match: a scaled size, 12 × 1.5 = 18, would fail.
      expect(StyleSheet.flatten(shown.props.style)).toEqual({ fontSize: 12 });
      expect(shown.props.allowFontScaling).toBeUndefined();
      expect(console.log).toHaveBeenCalledWith('loadMoreStatus', status);
    },
  );
});
