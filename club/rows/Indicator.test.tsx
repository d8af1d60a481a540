/*
 * Checks the header counter's text sizes and colours, its handling of missing units, and its use
 * as an empty spacer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { palette } from '@qelto/shared-kit';
import { host } from '../../jest/testHost';
import { Indicator } from './Indicator';

/**
 * Flattening merges the style array into one object, so the scaled size and the colour can be
 * checked together with the fixed font.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The first test leaves the host's scale at 1.5, so it is set back before each test.
beforeEach(() => host.emit('fontScale', 1));

describe('Indicator', () => {
  it('shows the number, its unit and the caption in their sizes and colours', async () => {
    await render(<Indicator number="1.2" unit="w" text="订阅人数" />);
    expect(styleOf('1.2')).toMatchObject({
      fontSize: 28,
      fontFamily: 'DIN Condensed',
      fontWeight: 'bold',
      color: palette.light.black100a,
    });
    expect(styleOf('w')).toMatchObject({ fontSize: 10, color: palette.light.black100a });
    expect(styleOf('订阅人数')).toMatchObject({ fontSize: 12, color: palette.light.black65a });
    await act(() => host.emit('fontScale', 1.5));
    // The mounted counter must follow the new scale without a second render call: 28 × 1.5 = 42,
    // and 12 × 1.5 = 18 for the caption.
    expect(styleOf('1.2').fontSize).toBe(42);
    expect(styleOf('订阅人数').fontSize).toBe(18);
  });

  it.each([
    ['undefined', undefined],
    ['""', ''],
    ['false', false],
    ['0', 0],
  ])('a unit of %s draws no unit', async (_what, unit) => {
    await render(<Indicator number={36} unit={unit} text="上线天数" />);
    expect(screen.getByText('36')).toBeTruthy();
    // Array lengths must match here, so the number line may hold one child only; a drawn unit
    // would be a second one. The `{}` stands for the caption.
    expect(screen.toJSON()).toMatchObject({ children: [{ children: [expect.anything()] }, {}] });
  });

  it('"" for number and caption makes an empty cell that takes its share of the row', async () => {
    await render(
      <View>
        <Indicator number="" text="" />
      </View>,
    );
    // The outer view is the root of the tree, which makes the cell its first child.
    const cell = screen.toJSON() as unknown as { children: Array<{ props: { style: unknown } }> };
    expect(StyleSheet.flatten(cell.children[0].props.style)).toMatchObject({ flex: 1 });
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});
