/*
 * Plays native inset measurements into a mounted `SafeAreaFeed` and checks what the adapter's
 * query and change listener make of them. The listener and the first query are set up before
 * anything is measured, because the test is about the move from no value to a first one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  SafeAreaFeed,
  addSafeAreaInsetsForRootViewChangeListener,
  getSafeAreaInsetsForRootView,
} from './safeArea';

// The real adapter, not the stand-in that the Jest set-up maps in.
jest.unmock('./safeArea');

const frame = { x: 0, y: 0, width: 390, height: 844 };
const notch = { top: 47, left: 0, bottom: 34, right: 0 };
const landscape = { top: 0, left: 47, bottom: 21, right: 47 };

async function measure(insets: typeof notch): Promise<void> {
  // The first native element with an `onInsetsChange` prop is where the library takes in its
  // measurements.
  const provider = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.onInsetsChange !== undefined,
  )[0];
  await act(async () => {
    fireEvent(provider, 'insetsChange', { nativeEvent: { insets, frame } });
  });
}

describe('the safe area on a phone', () => {
  it('answers with the first measurement and sends later different ones as changes', async () => {
    const changes = jest.fn();
    const subscription = addSafeAreaInsetsForRootViewChangeListener(changes);
    const answer = getSafeAreaInsetsForRootView();
    await render(
      <SafeAreaFeed>
        <Text>page</Text>
      </SafeAreaFeed>,
    );
    expect(screen.getByText('page')).toBeTruthy();

    await measure(notch);
    await expect(answer).resolves.toEqual({ safeAreaInsets: notch });
    await expect(getSafeAreaInsetsForRootView()).resolves.toEqual({ safeAreaInsets: notch });
    // `report` sends a change only when an earlier value exists and differs, so the first
    // measurement settles the query alone.
    expect(changes).not.toHaveBeenCalled();

    // Equal to the latest insets, so only the landscape value after it reaches the listener.
    await measure(notch);
    await measure(landscape);
    expect(changes.mock.calls).toEqual([[{ safeAreaInsets: landscape }]]);

    subscription.remove();
    await measure(notch);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
