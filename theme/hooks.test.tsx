/*
 * Two small readers, one of a theme colour and one of the font scale, are drawn side by side and
 * driven by host events, which shows that each redraws for its own value.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { host } from '../jest/testHost';
import { useFontScale, useThemeColors } from './hooks';

describe('reader hooks', () => {
  it('a view on useThemeColors redraws with the other table; one on useFontScale does not redraw on a scheme change', async () => {
    let fontDraws = 0;
    function Colors() {
      return <Text>{useThemeColors().background01}</Text>;
    }
    function Font() {
      fontDraws += 1;
      return <Text>{`scale ${useFontScale()}`}</Text>;
    }
    await render(
      <>
        <Colors />
        <Font />
      </>,
    );
    expect(screen.getByText('#FFFFFF')).toBeTruthy();
    // Read after the first render, so the later comparison counts only draws caused by the scheme
    // event.
    const drawsBefore = fontDraws;
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(screen.getByText('#1C1C1E')).toBeTruthy();
    expect(fontDraws).toBe(drawsBefore);
    await act(async () => host.emit('fontScale', 1.5));
    expect(screen.getByText('scale 1.5')).toBeTruthy();
  });
});
