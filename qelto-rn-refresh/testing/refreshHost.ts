import { UIManager } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Jest only: plays the host's side of the kit's native refresh views. Importing this module gives
 * every test of the file a host whose "SmartRefreshLayout" view manager knows `finishRefresh`, and
 * records the commands sent to it.
 *
 *   await refreshHost.pull();              // a pull-to-refresh on the platform the host plays
 *   refreshHost.finishCommands();          // [[nativeTag, [-1, true]], ...]
 *   await refreshHost.reachEnd();          // the platform list reports that the end is near
 */

export const FINISH_REFRESH_COMMAND = 7;
const LAYOUT = 'SmartRefreshLayout';

type Config = (name: string) => unknown;

interface Sent {
  node: number;
  command: unknown;
  args: unknown[];
}

let sent: Sent[] = [];
let layoutKnown = true;
let contentHeight = 0;

/** The lookup of the other view managers, as the test environment gave it. */
const ownLookup: Config = (() => {
  const lookup = UIManager.getViewManagerConfig as unknown as Config;
  if (jest.isMockFunction(lookup)) {
    return lookup.getMockImplementation() ?? (() => undefined);
  }
  return lookup.bind(UIManager);
})();

function install(): void {
  sent = [];
  layoutKnown = true;
  contentHeight = 0;
  jest
    .spyOn(UIManager, 'getViewManagerConfig')
    .mockImplementation(((name: string) =>
      name === LAYOUT
        ? layoutKnown
          ? { Commands: { finishRefresh: FINISH_REFRESH_COMMAND } }
          : undefined
        : ownLookup(name)) as typeof UIManager.getViewManagerConfig);
  jest
    .spyOn(UIManager, 'dispatchViewManagerCommand')
    .mockImplementation((node: number | null, command: unknown, args?: unknown[]) => {
      sent.push({ node: node as number, command, args: args ?? [] });
    })
    .mockClear();
}

beforeEach(install);

function allOfType(type: string, root: ReactTestInstance = screen.root): ReactTestInstance[] {
  return root.findAll((node) => node.type === type, { deep: true });
}

function only(type: string, what: string): ReactTestInstance {
  const found = allOfType(type);
  if (found.length !== 1) {
    throw new Error(`expected one ${what} on screen, found ${found.length}`);
  }
  return found[0];
}

function isPlayingIOS(): boolean {
  // The iOS path draws the header properties straight onto the scroll view.
  return allOfType('RCTScrollView').some((node) => 'onMJRefresh' in node.props);
}

export const refreshHost = {
  /** The host's refresh layout drawn on screen (Android). */
  layout(): ReactTestInstance {
    return only(LAYOUT, 'SmartRefreshLayout');
  },

  /** The native scroll view drawn on screen; its props are what the host's scroll view gets. */
  scrollView(): ReactTestInstance {
    return only('RCTScrollView', 'scroll view');
  },

  /** The user pulls the content down far enough to refresh. */
  async pull(): Promise<void> {
    if (isPlayingIOS()) {
      await fireEvent(refreshHost.scrollView(), 'MJRefresh');
    } else {
      await fireEvent(refreshHost.layout(), 'smartRefresh', { nativeEvent: {} });
    }
  },

  /** iOS: the host's native load-more footer asks for more. */
  async askMore(): Promise<void> {
    await fireEvent(refreshHost.scrollView(), 'MJLoadMore');
  },

  /**
   * The user scrolls to the bottom of a content longer than before, so the platform list reports
   * the end once per call. `visibleHeight` is the height of the list on screen.
   */
  async reachEnd(target?: ReactTestInstance, visibleHeight = 600): Promise<void> {
    const list = target ?? refreshHost.scrollView();
    contentHeight += 2 * visibleHeight;
    await refreshHost.scrollTo(contentHeight - visibleHeight, contentHeight, visibleHeight, list);
  },

  /** One scroll event at `offset` over a content `contentHeight` high. */
  async scrollTo(
    offset: number,
    contentHeight: number,
    visibleHeight = 600,
    target?: ReactTestInstance,
  ): Promise<void> {
    const list = target ?? refreshHost.scrollView();
    const size = { width: 360, height: visibleHeight };
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    await fireEvent(list, 'contentSizeChange', 360, contentHeight);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 360, height: contentHeight },
        layoutMeasurement: size,
      },
    });
  },

  /** The finish commands sent to refresh layouts: `[nativeTag, args]`, oldest first. */
  finishCommands(): Array<[number, unknown[]]> {
    return sent
      .filter((s) => s.command === FINISH_REFRESH_COMMAND)
      .map((s): [number, unknown[]] => [s.node, s.args]);
  },

  /** From now on the host has no refresh layout view manager (or none with the command). */
  removeLayout(): void {
    layoutKnown = false;
  },
};
