/*
 * Checks the action sheet through its public props, on a fake clock that is moved forward by hand.
 * Most cases go through `open`, which renders an owner holding the visibility and lets the opening
 * slide finish before the first tap. The waits are tied to the sheet's 200 ms slide, so a change
 * of that duration means changing them too.
 */
import React, { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../jest/testHost';
import { BottomSheet } from './BottomSheet';
import { followTimingsOnScript, wait } from '../testing/time';

// What the view asks of the driver is the point here: the phone's flag, not the tests' one.
jest.unmock('@qelto/shared-kit/nativeDriver');

/**
 * Made anew before each test, so the recorded animation requests belong to that test alone.
 */
let timings: ReturnType<typeof followTimingsOnScript>;

/**
 * The order matters to the expectations: '解除拉黑' is index 0 and '举报' is index 1.
 */
const OPTIONS = ['解除拉黑', '举报'];

beforeEach(() => {
  jest.useFakeTimers();
  timings = followTimingsOnScript();
});
afterEach(() => jest.useRealTimers());

/** An owner that holds the visibility and closes the sheet in `onClose`. */
function Owner({
  closeOnSelect = false,
  onSelectedOption,
  onClose,
}: {
  /**
   * Makes the owner hide the sheet while the choice is being reported, before the closing slide
   * can end.
   */
  closeOnSelect?: boolean;
  onSelectedOption: jest.Mock;
  onClose: jest.Mock;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(true)}>打开</Text>
      <BottomSheet
        visible={visible}
        options={OPTIONS}
        onSelectedOption={(option, index) => {
          onSelectedOption(option, index);
          if (closeOnSelect) {
            setVisible(false);
          }
        }}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * The 200 ms wait brings the sheet fully open, so times in the tests count from the tap and not
 * from the opening.
 */
async function open(props: { closeOnSelect?: boolean } = {}) {
  const onSelectedOption = jest.fn();
  const onClose = jest.fn();
  await render(<Owner {...props} onSelectedOption={onSelectedOption} onClose={onClose} />);
  await wait(200);
  return { onSelectedOption, onClose };
}

describe('BottomSheet', () => {
  it('exists only while visible, as a transparent window over the status bar', async () => {
    const { rerender } = await render(<BottomSheet visible={false} options={OPTIONS} />);
    expect(screen.queryByText('举报')).toBeNull();
    await rerender(<BottomSheet visible options={OPTIONS} />);
    expect(screen.UNSAFE_getByProps({ statusBarTranslucent: true }).props).toMatchObject({
      transparent: true,
      animationType: 'none',
    });
    expect(screen.getByText('解除拉黑')).toHaveStyle({ fontSize: 16, color: '#333333' });
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });

  it('slides up and fades in over 200 ms from just below the window', async () => {
    await render(<BottomSheet visible options={OPTIONS} />);
    // The hidden position is a shift by the full window height, which is where the sheet stands
    // while its slide value is 0.
    const height = Dimensions.get('window').height;
    expect(screen.getByTestId('BottomSheet.layer')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('BottomSheet.sheet')).toHaveStyle({
      transform: [{ translateY: height }],
      backgroundColor: '#F2F3F5',
      borderTopLeftRadius: 8,
    });
    await wait(200);
    // The length is checked first because `every` is true for an empty list and would pass with no
    // animation at all.
    expect(timings.asked().length).toBeGreaterThan(0);
    expect(timings.asked().every((native) => native === true)).toBe(true);
    expect(screen.getByTestId('BottomSheet.layer')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('BottomSheet.sheet')).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it('choosing an option reports it at once and closes 200 ms later; a second tap meanwhile is ignored', async () => {
    const { onSelectedOption, onClose } = await open();
    await fireEvent.press(screen.getByText('举报'));
    expect(onSelectedOption).toHaveBeenCalledWith('举报', 1);
    // The row's log line is expected to reach `console.log`, which has to be a mock function for
    // this check.
    expect(console.log).toHaveBeenCalledWith('Selected option: ', '举报');
    // Halfway through the closing slide both further taps must be dropped. The second wait ends at
    // 200 ms after the first tap, so a slide restarted by a later tap would not have finished and
    // `onClose` would be missing.
    await wait(100);
    await fireEvent.press(screen.getByText('解除拉黑'));
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).not.toHaveBeenCalled();
    await wait(100);
    expect(onSelectedOption).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('举报')).toBeNull();
  });

  it('an owner that closes in onSelectedOption gets no onClose', async () => {
    // Hiding the sheet unmounts the container, whose cleanup stops the closing slide, so its end
    // never reports a close. The 1000 ms wait goes well past the 200 ms at which that would have
    // come.
    const { onSelectedOption, onClose } = await open({ closeOnSelect: true });
    await fireEvent.press(screen.getByText('解除拉黑'));
    expect(onSelectedOption).toHaveBeenCalledWith('解除拉黑', 0);
    expect(screen.queryByText('解除拉黑')).toBeNull();
    await wait(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['the dimmed area', 'BottomSheet.dim'],
    ["the sheet's own background", 'BottomSheet.sheet'],
  ])('a tap on %s closes it like the close control', async (_case, testID) => {
    const { onSelectedOption, onClose } = await open();
    // The sheet has no press handler of its own; the event goes up to the pressable around it,
    // which is the dimmed area.
    await fireEvent.press(screen.getByTestId(testID));
    // 199 ms and then 1 ms pin the call to exactly the end of the slide.
    await wait(199);
    expect(onClose).not.toHaveBeenCalled();
    await wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelectedOption).not.toHaveBeenCalled();
  });

  it('the Android back button calls onClose at once, and only once per showing', async () => {
    const { onClose } = await open();
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // Calls the modal's handler directly while the closing slide has only begun. The close is
    // reported without waiting, and the slide's own end must not report it again.
    await act(async () => {
      screen.UNSAFE_getByProps({ statusBarTranslucent: true }).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    await wait(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('each showing starts again: options work after the sheet was closed and opened', async () => {
    const { onSelectedOption, onClose } = await open();
    await fireEvent.press(screen.getByText('举报'));
    // After this wait the owner has hidden the sheet. Opening it again must clear the once-only
    // mark in `BottomSheet`, otherwise the second `onClose` would be swallowed.
    await wait(200);
    await fireEvent.press(screen.getByText('打开'));
    await wait(200);
    await fireEvent.press(screen.getByText('举报'));
    await wait(200);
    expect(onSelectedOption).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('an empty list shows the close control alone; the night picture follows the scheme', async () => {
    await render(<BottomSheet visible options={[]} />);
    // The dimmed area is pressable too but has no button role, so only the close control is
    // counted.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A function, so that the picture is looked up again after the scheme changes.
    const image = () => screen.getByTestId('BottomSheet.closeIcon');
    expect(image().props.source).toEqual({
      testUri: expect.stringMatching(/\/image\/icon_sheet_close\.png$/),
    });
    expect(image()).toHaveStyle({ width: 15, height: 15 });
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(image().props.source).toEqual({
      testUri: expect.stringMatching(/\/image\/icon_sheet_close_night\.png$/),
    });
    await act(async () => host.emit('themeSchemeChanged', 'light'));
  });
});
