/*
 * Walks the nested stack by pressing its buttons and judges each move by the texts and header
 * titles left on screen. The press helper lets a transition finish before the next query, so the
 * tests can chain several moves. Each test opens the page anew and therefore begins on Home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openPage } from '../../testing/pages';

/**
 * Works only while console.log is already a Jest mock; the cast does not make it one.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((args) => args[0]);

/** A press, and the frames the stack takes to move. */
async function press(label: string): Promise<void> {
  // Running the timers inside act also applies the state updates they cause, so the next query
  // sees the settled stack.
  await fireEvent.press(screen.getByText(label));
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await openPage('debug_Navigator');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('nested-navigation demo', () => {
  it('opens Home in its own stack, titled "首页", with an empty post', () => {
    expect(screen.getByText('Home Screen')).toBeTruthy();
    expect(screen.getByText('Post: ')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it('Details is titled "Details" and logs its transitions; "Go back" returns Home from DetailInfo', async () => {
    await press('Go to Details');
    expect(screen.getByText('Details Screen')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    // The screens also log their navigation objects, so the two texts are looked for among other
    // entries, in no fixed order.
    expect(logged()).toEqual(expect.arrayContaining(['屏幕的过渡动画开始', '屏幕的过渡动画结束']));
    await press('Go to DetailInfo');
    expect(screen.getByText('Details Screen2s')).toBeTruthy();
    expect(screen.getByTestId('LogoTitle')).toBeTruthy();
    await press('Go back');
    expect(screen.queryByText('Details Screen')).toBeNull();
    expect(screen.queryByText('Details Screen2s')).toBeNull();
    expect(screen.getByText('Home Screen')).toBeTruthy();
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

  it('"Update the title" gives the header "Updated!"', async () => {
    await press('Update the title');
    expect(screen.getByText('Updated!')).toBeTruthy();
    // The title set at run time takes the place of the one in the screen's static options.
    expect(screen.queryByText('首页')).toBeNull();
  });
});
