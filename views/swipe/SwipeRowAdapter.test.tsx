/*
 * Tests the row adapter by swiping and tapping a rendered row and checking which callbacks ran,
 * and in the first test also their order.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { swipeRow } from '../../testing/swipe';
import { SwipeRowAdapter, type SwipeRowHandle } from './SwipeRowAdapter';

describe('swipe row adapter', () => {
  it('reports a swipe that opens the row, closes through its handle, and orders face taps', async () => {
    // All callbacks push into one list, so each check covers the order of the calls and also fails
    // on an unexpected extra one.
    const heard: string[] = [];
    let handle: SwipeRowHandle | null = null;
    await render(
      <SwipeRowAdapter
        rightOpenValue={-175}
        hidden={<Text>behind</Text>}
        front={
          <View>
            <Text>face</Text>
          </View>
        }
        onSwipeStart={() => heard.push('start')}
        onSwipeEnd={() => heard.push('end')}
        onOpen={() => heard.push('open')}
        onClose={() => heard.push('close')}
        onPress={() => heard.push('press')}
        onRowPress={() => heard.push('row press')}
        handleRef={(row) => {
          handle = row;
        }}
      />,
    );
    await swipeRow(screen.getByText('face'), -150);
    expect(heard).toEqual(['start', 'end', 'open']);
    // Emptied in place because the callbacks hold this same array; each check then sees only its
    // own step.
    heard.length = 0;
    await act(async () => handle?.closeRow?.());
    expect(heard).toEqual(['close']);
    heard.length = 0;
    await fireEvent.press(screen.getByText('face'));
    expect(heard).toEqual(['press', 'row press']);
  });

  it('a short swipe springs back closed', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await render(
      <SwipeRowAdapter
        rightOpenValue={-175}
        hidden={<Text>behind</Text>}
        front={<Text>face</Text>}
        onOpen={onOpen}
        onClose={onClose}
      />,
    );
    // 40 of the 175 opening distance is too short to open the row, yet `onClose` is still reported
    // although `onOpen` never ran, so a page must accept a close without an open.
    await swipeRow(screen.getByText('face'), -40);
    expect(onOpen).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });
});
