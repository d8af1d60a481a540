/*
 * Drives the nested-navigation demo and checks both the text on screen and the props its native
 * stack hands to the header and screen components. The page opens under fake timers before each
 * test, so `press` can run a move of the stack to its end. No phone is there to report
 * transitions, so `transition` emits those events itself through the stack's own navigation
 * helpers, and the tests then read the `console.log` mock for the lines the Details listeners
 * wrote.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeStackView } from '@react-navigation/native-stack';
import { Screen, ScreenStackHeaderConfig } from 'react-native-screens';
import { openPage } from '../../testing/pages';

/**
 * The tests compare the filtered log with this array by `toEqual`, so both the order and the
 * number of lines count.
 */
const TRANSITION_LOGS = ['屏幕的过渡动画开始', '屏幕的过渡动画结束'];

/**
 * The cast holds only while `console.log` is a jest mock; just the first argument of each call is
 * kept.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((args) => args[0]);
/**
 * The screens also log their navigation objects, which this filter drops.
 */
const transitionLogs = () => logged().filter((line) => TRANSITION_LOGS.includes(line));

/** A press, and the frames the stack takes to move. */
async function press(label: string): Promise<void> {
  await fireEvent.press(screen.getByText(label));
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/** The native header and screen of the screen on top, as the phone receives them. */
const topHeader = () => screen.UNSAFE_getAllByType(ScreenStackHeaderConfig).at(-1)!.props;
/**
 * Screens lower in the stack stay mounted and match too, so the last match is taken.
 */
const topScreen = () => screen.UNSAFE_getAllByType(Screen).at(-1)!.props;

/** The stack's own navigation helpers, through which its native screens report transitions. */
const stack = () => screen.UNSAFE_getByType(NativeStackView).props;

/** Both transition events of the route `key`, as a native screen sends them when it appears. */
function transition(key: string): Promise<void> {
  const { navigation } = stack();
  return act(async () => {
    // `target` limits the event to the listeners of that one route.
    navigation.emit({ type: 'transitionStart', data: { closing: false }, target: key });
    navigation.emit({ type: 'transitionEnd', data: { closing: false }, target: key });
  });
}

/**
 * Throws when the route is not on the stack, so a key needed later must be read before its screen
 * leaves.
 */
const routeKey = (name: string): string =>
  stack().state.routes.find((route: { name: string }) => route.name === name).key;

beforeEach(async () => {
  // Set before the page opens, so that timers started while it mounts are fake as well.
  jest.useFakeTimers();
  await openPage('debug_Navigator');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('nested-navigation demo', () => {
  it('opens Home in its own stack with an empty post', () => {
    expect(screen.getByText('Home Screen')).toBeTruthy();
    expect(screen.getByText('Post: ')).toBeTruthy();
  });

  it('sets every header option of "Home" on the native header: back menu, back title, blur', () => {
    expect(topHeader()).toMatchObject({
      title: '首页',
      backgroundColor: '#1392c2',
      color: 'white',
      titleColor: 'red',
      titleFontWeight: 'bold',
      backTitle: '返回首页',
      backTitleFontSize: 30,
      disableBackButtonMenu: false,
      blurEffect: 'extraLight',
    });
    expect(topScreen().gestureEnabled).toBe(true);
  });

  it('"Details" takes the default orange header titled "Details", swipe-back off', async () => {
    await press('Go to Details');
    expect(screen.getByText('Details Screen')).toBeTruthy();
    // Only the title and the gesture come from the screen's own options; the colours and the bold
    // weight are the navigator's defaults.
    expect(topHeader()).toMatchObject({
      title: 'Details',
      backgroundColor: '#f4511e',
      color: '#fff',
      titleFontWeight: 'bold',
    });
    expect(topScreen().gestureEnabled).toBe(false);
  });

  it('"Details" logs its transitions while on the stack; its listeners go when it leaves', async () => {
    await press('Go to Details');
    const details = routeKey('Details');
    await transition(details);
    expect(transitionLogs()).toEqual(TRANSITION_LOGS);
    await press('Go to DetailInfo');
    // Still on the stack, under DetailInfo.
    await transition(details);
    expect(transitionLogs()).toEqual([...TRANSITION_LOGS, ...TRANSITION_LOGS]);
    expect(screen.getByTestId('LogoTitle')).toBeTruthy();
    // `popTo('Home')` removes DetailInfo and Details in one step, hence both texts are gone.
    await press('Go back');
    expect(screen.queryByText('Details Screen')).toBeNull();
    expect(screen.queryByText('Details Screen2s')).toBeNull();
    expect(screen.getByText('Home Screen')).toBeTruthy();
    // Neither event pair may add a line: the first names a route that has left, the second names
    // Home, which has no such listeners. The log stays at four lines.
    await transition(details);
    await transition(routeKey('Home'));
    expect(transitionLogs()).toEqual([...TRANSITION_LOGS, ...TRANSITION_LOGS]);
  });

  it('"Done" on CreatePost returns Home showing the typed post', async () => {
    await press('Go to Details');
    await press('Go to DetailInfo');
    await press('Go to CreatePostScreen');
    await fireEvent.changeText(screen.getByPlaceholderText("What's on your mind?"), '今天天气不错');
    await press('Done');
    expect(screen.queryByPlaceholderText("What's on your mind?")).toBeNull();
    expect(screen.getByText('Post: 今天天气不错')).toBeTruthy();
  });

  it('"Update the title" gives the header "Updated!" on red, at 30 points', async () => {
    await press('Update the title');
    expect(topHeader()).toMatchObject({
      title: 'Updated!',
      backgroundColor: '#bb1010',
      titleFontSize: 30,
    });
  });
});
