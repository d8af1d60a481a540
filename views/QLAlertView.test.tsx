/*
 * Renders the dialog in both of its forms and checks what is drawn, which callback a press reaches
 * and when a press counts. The modal form is the default and answers presses at once, so its tests
 * run on real timers. The overlay form refuses background and body presses while it fades, so its
 * tests use fake timers and step through the fade in pieces. Tests about a change of props render
 * first and then rerender, which keeps the same component instance and its fade state.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QLAlertView, type QLAlertViewProps } from './QLAlertView';
import { wait } from '../testing/time';

/**
 * Partial, because defaultProps fill in whatever a case leaves out.
 */
type Props = Partial<QLAlertViewProps>;

/**
 * getByRole throws unless exactly one button has this name, so each use also proves that the
 * button exists and is not drawn twice.
 */
function button(name: string) {
  return screen.getByRole('button', { name });
}

describe('QLAlertView drawing', () => {
  it('draws its defaults: no title or message, "取消" and "确定" each 123 wide', async () => {
    await render(<QLAlertView isVisible />);
    // The width is the smaller of 288 and the window width less 80, so this expectation needs a
    // test window at least 368 wide.
    expect(screen.getByTestId('QLAlertView.body')).toHaveStyle({
      width: 288,
      borderRadius: 8,
      backgroundColor: 'white',
    });
    expect(screen.getByTestId('QLAlertView.background')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
    expect(button('取消')).toHaveStyle({
      width: 123,
      height: 40,
      borderRadius: 4,
      backgroundColor: '#C0C2C9',
      borderWidth: 0,
      marginLeft: 0,
    });
    expect(button('确定')).toHaveStyle({ width: 123, backgroundColor: '#EE2222', marginLeft: 10 });
    expect(screen.getByText('确定')).toHaveStyle({ fontSize: 18, color: 'white' });
    expect(screen.getByTestId('QLAlertView.buttons')).toHaveStyle({
      marginTop: 20,
      marginBottom: 16,
    });
    // The pattern matches non-empty text in drawing order, so this one equality shows that the
    // empty title and message add no text and that cancel stands before confirm.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['取消', '确定']);
  });

  it('draws title and message with their sizes, colours and margins', async () => {
    await render(
      <QLAlertView isVisible title="提示" message="确定解除拉黑吗？" messageColor="#666" />,
    );
    expect(screen.getByText('提示')).toHaveStyle({
      fontSize: 20,
      color: '#303030',
      marginTop: 20,
      marginBottom: 0,
    });
    expect(screen.getByText('确定解除拉黑吗？')).toHaveStyle({
      fontSize: 16,
      color: '#666',
      lineHeight: 22,
      marginTop: 16,
    });
  });

  // Each row gives the props, the expected style per button title, and the number of buttons. The
  // count is needed because the style map cannot show that a button is absent: "confirm alone"
  // expects 1, so a leftover cancel button would fail.
  it.each<[string, Props, Record<string, object>, number]>([
    [
      'confirm alone',
      { cancelTitle: '', buttonWidthWhenOnlyOne: 200 },
      { 确定: { width: 200, marginLeft: 0 } },
      1,
    ],
    [
      'cancel alone',
      { confirmTitle: '', buttonWidthWhenOnlyOne: 180 },
      { 取消: { width: 180 } },
      1,
    ],
    [
      'both, whatever buttonWidthWhenOnlyOne',
      { buttonWidthWhenOnlyOne: 256 },
      { 取消: { width: 123 }, 确定: { width: 123 } },
      2,
    ],
    [
      'a cancel border',
      { cancelBorderWidth: 1, cancelBorderColor: '#DDDDDD' },
      { 取消: { borderWidth: 1, borderColor: '#DDDDDD' } },
      2,
    ],
  ])('buttons: %s', async (_case, props, expected, count) => {
    await render(<QLAlertView isVisible {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    Object.entries(expected).forEach(([name, style]) => expect(button(name)).toHaveStyle(style));
  });

  it('both titles empty: no button row at all', async () => {
    await render(<QLAlertView isVisible title="提示" cancelTitle="" confirmTitle="" />);
    expect(screen.queryByTestId('QLAlertView.buttons')).toBeNull();
    // Shows that the dialog itself was drawn, so the null result above comes from the two empty
    // titles and not from an empty screen.
    expect(screen.getByText('提示')).toBeTruthy();
  });

  it('the modal form is a transparent fading window that shows while visible', async () => {
    const { rerender } = await render(<QLAlertView isVisible title="提示" />);
    // The modal carries no testID, so it is found by its animation type.
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    expect(modal.props).toMatchObject({ transparent: true, visible: true });
    // In this form the component still returns the modal when hidden, with visible set to false;
    // the text has to vanish through that property.
    await rerender(<QLAlertView isVisible={false} title="提示" />);
    expect(screen.queryByText('提示')).toBeNull();
  });
});

describe('QLAlertView taps', () => {
  it('body, background and buttons each call only their own action', async () => {
    const called: string[] = [];
    // Each action records its own name in one shared list, so a single comparison later checks the
    // order, the count and the absence of stray calls.
    const actions = Object.fromEntries(
      ['cancelAction', 'confirmAction', 'backgroundAction', 'contentAction'].map((name) => [
        name,
        () => called.push(name),
      ]),
    );
    await render(<QLAlertView isVisible message="内容" {...actions} />);
    // The body is nested inside the background's Pressable. A press goes to the nearest handler,
    // so this must add contentAction without backgroundAction after it.
    await fireEvent.press(screen.getByText('内容'));
    await fireEvent.press(screen.getByTestId('QLAlertView.background'));
    await fireEvent.press(button('取消'));
    await fireEvent.press(button('确定'));
    expect(called).toEqual(['contentAction', 'backgroundAction', 'cancelAction', 'confirmAction']);
  });

  it('customContent replaces title, message and buttons; the body still calls contentAction', async () => {
    const contentAction = jest.fn();
    const backgroundAction = jest.fn();
    await render(
      <QLAlertView
        isVisible
        title="提示"
        customContent={() => <Text>自定义</Text>}
        contentAction={contentAction}
        backgroundAction={backgroundAction}
      />,
    );
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The custom text has no handler of its own, so the press climbs to the body that wraps it.
    await fireEvent.press(screen.getByText('自定义'));
    expect(contentAction).toHaveBeenCalledTimes(1);
    expect(backgroundAction).not.toHaveBeenCalled();
  });
});

describe('QLAlertView overlay form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in over 200 ms; taps within 200 ms of any property change do nothing', async () => {
    const backgroundAction = jest.fn();
    const contentAction = jest.fn();
    const alert = (props: Props) => (
      <QLAlertView
        modalType={false}
        message="内容"
        backgroundAction={backgroundAction}
        contentAction={contentAction}
        {...props}
      />
    );
    // Starts hidden so that the next rerender is a real change to visible, which starts the fade
    // from opacity 0.
    const { rerender } = await render(alert({ isVisible: false }));
    expect(screen.queryByTestId('QLAlertView.overlay')).toBeNull();
    await rerender(alert({ isVisible: true }));
    const overlay = () => screen.getByTestId('QLAlertView.overlay');
    expect(overlay()).toHaveStyle({ zIndex: 100000, opacity: 0 });
    // At 150 ms the 200 ms fade is still running, so both presses below must be dropped.
    await wait(150);
    await fireEvent.press(screen.getByTestId('QLAlertView.background'));
    await fireEvent.press(screen.getByText('内容'));
    expect(backgroundAction).not.toHaveBeenCalled();
    expect(contentAction).not.toHaveBeenCalled();
    // 150 + 60 = 210 ms, just past the end of the fade, whose finish callback turns the taps on
    // again.
    await wait(60);
    expect(overlay()).toHaveStyle({ opacity: 1 });
    await fireEvent.press(screen.getByTestId('QLAlertView.background'));
    expect(backgroundAction).toHaveBeenCalledTimes(1);

    // A new message alone restarts the 200 ms animation. It runs from 1 to 1, so nothing fades
    // visibly, yet taps are off again: refused at 100 ms, accepted at 100 + 110 = 210 ms.
    await rerender(alert({ isVisible: true, message: '新内容' }));
    await wait(100);
    await fireEvent.press(screen.getByText('新内容'));
    expect(contentAction).not.toHaveBeenCalled();
    expect(overlay()).toHaveStyle({ opacity: 1 });
    await wait(110);
    await fireEvent.press(screen.getByText('新内容'));
    expect(contentAction).toHaveBeenCalledTimes(1);

    // Hiding has no fade-out: the overlay is gone in the same render, with no wait needed.
    await rerender(alert({ isVisible: false }));
    expect(screen.queryByTestId('QLAlertView.overlay')).toBeNull();
  });

  it('the buttons work during the fade', async () => {
    const confirmAction = jest.fn();
    const { rerender } = await render(
      <QLAlertView modalType={false} confirmAction={confirmAction} />,
    );
    await rerender(<QLAlertView modalType={false} isVisible confirmAction={confirmAction} />);
    // Pressed with no wait after showing, at the very start of the fade. Only the background and
    // body handlers look at the taps-off flag; the button actions are passed straight through.
    await fireEvent.press(button('确定'));
    expect(confirmAction).toHaveBeenCalledTimes(1);
  });
});
