/*
 * Opens the alert demo page before each test, presses its buttons by label and checks the dialog
 * through visible texts, styles and logged lines. The small helpers read the logged lines, colours
 * and widths. The cases cover the dialog's parts, its styling and which presses close it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { openPage } from '../../testing/pages';
import { wait } from '../../testing/time';
import { SAMPLE_HEADLINE, SAMPLE_NEWS, SAMPLE_NEWS_TAIL } from './sampleNews';

/**
 * Keeps the first argument of each console.log call, so a line logged in several arguments is
 * matched by its first.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((args) => args[0]);
const open = (label: string) => fireEvent.press(screen.getByText(label));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The button's box is found two levels above its label; a change in that nesting breaks this
 * helper and widthOf.
 */
const backgroundOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style).backgroundColor;
const widthOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style).width;

beforeEach(async () => {
  await openPage('debug_alertView');
});

describe('alert demo', () => {
  it('logs its making and opens with no dialog', () => {
    expect(logged()).toContain('________初始化 debug_alertView');
    expect(screen.queryByText('确定')).toBeNull();
  });

  it.each([
    ['默认弹窗样式', true, true, true],
    ['只有标题', true, false, true],
    ['只有内容', false, true, true],
    ['只有一个按钮', true, true, false],
  ])('"%s": title %s, message %s, cancel %s', async (label, title, message, cancel) => {
    await open(label);
    expect(screen.queryByText(SAMPLE_HEADLINE) !== null).toBe(title);
    expect(screen.queryByText(SAMPLE_NEWS) !== null).toBe(message);
    expect(screen.queryByText('取消') !== null).toBe(cancel);
    expect(screen.getByText('确定')).toBeTruthy();
  });

  // The order matters: the default dialog is opened after the restyled one to show that the
  // changed colours do not carry over. Each dialog is closed by a button before the next is
  // opened.
  it('one button is 256 wide; "样式修改" then default restores the colours', async () => {
    await open('只有一个按钮');
    expect(widthOf('确定')).toBe(256);
    await fireEvent.press(screen.getByText('确定'));
    await open('样式修改');
    expect([colourOf(SAMPLE_HEADLINE), colourOf(SAMPLE_NEWS)]).toEqual(['red', 'green']);
    expect([backgroundOf('取消'), backgroundOf('确定')]).toEqual(['black', 'blue']);
    await fireEvent.press(screen.getByText('取消'));
    await open('默认弹窗样式');
    expect([colourOf(SAMPLE_HEADLINE), colourOf(SAMPLE_NEWS)]).toEqual(['#303030', '#303030']);
    expect([backgroundOf('取消'), backgroundOf('确定')]).toEqual(['#C0C2C9', '#EE2222']);
  });

  it.each([
    ['取消', '点击取消按钮', false],
    ['确定', '点击确认按钮', false],
    ['QLAlertView.background', '点击了背景', false],
    ['QLAlertView.body', '点击了内容区域.', true],
  ])('a press on %s logs "%s"; the dialog stays: %s', async (target, line, stays) => {
    await open('默认弹窗样式');
    // Targets starting with QLAlertView are test IDs; the others are button labels.
    const element = target.startsWith('QLAlertView')
      ? screen.getByTestId(target)
      : screen.getByText(target);
    await fireEvent.press(element);
    expect(logged()).toContain(line);
    expect(screen.queryByText(SAMPLE_HEADLINE) !== null).toBe(stays);
  });

  // The two dialogs close on different presses: the first on its background, the second on its own
  // content, where a press leaves the default dialog open.
  it.each([
    ['自定义弹窗内容', '点击了背景', 'QLAlertView.background'],
    ['在父视图中弹出(不影响页面滑动返回)', '点击了内容区域', 'QLAlertView.body'],
  ])('"%s" shows the custom content; "%s" hides it', async (label, line, target) => {
    // Switched on before the dialog opens, so that the fade's timers are created under the fake
    // clock.
    jest.useFakeTimers();
    await open(label);
    expect(screen.getByText('这是一个logo')).toBeTruthy();
    expect(screen.getByText(SAMPLE_NEWS_TAIL)).toBeTruthy();
    // The overlay takes taps once it has faded in.
    await wait(250);
    await fireEvent.press(screen.getByTestId(target));
    expect(logged()).toContain(line);
    expect(screen.queryByText('这是一个logo')).toBeNull();
    jest.useRealTimers();
  });
});
