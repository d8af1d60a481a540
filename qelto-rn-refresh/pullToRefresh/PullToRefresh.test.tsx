/*
 * Draws the Android refresh control against the host that refreshHost plays and checks both
 * directions: a pull reported by the host reaches onRefresh, and a finish asked through the ref
 * becomes a native view command. Importing refreshHost registers a beforeEach that installs its
 * UIManager spies and empties the command record, so each test starts with a known finishRefresh
 * command and nothing sent. Tests that need another lookup result change it after that setup.
 */
import React from 'react';
import { findNodeHandle, StyleSheet, Text, UIManager } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { refreshHost } from '../testing/refreshHost';
import { PullToRefresh, type RefreshControlHandle } from '../index';

async function drawControl(props: Partial<React.ComponentProps<typeof PullToRefresh>> = {}) {
  const handle = React.createRef<RefreshControlHandle>();
  const onRefresh = jest.fn();
  await render(
    <PullToRefresh ref={handle} onRefresh={onRefresh} {...props}>
      <Text>content</Text>
    </PullToRefresh>,
  );
  return { handle, onRefresh };
}

describe('PullToRefresh, the Android refresh control', () => {
  it('mounts the host layout with its header above the content', async () => {
    await drawControl({ enableRefresh: false });
    const layout = refreshHost.layout();
    expect(layout.props).toMatchObject({ headerHeight: 70, enableRefresh: false });
    expect(StyleSheet.flatten(layout.props.style)).toEqual({ flex: 1 });
    // With no indicator drawn, the control's fragment has a single host child, so toJSON() gives
    // one object here and not an array.
    const tree = screen.toJSON() as ReactTestRendererJSON;
    expect(tree.type).toBe('SmartRefreshLayout');
    const [header, content] = tree.children as ReactTestRendererJSON[];
    expect(header.type).toBe('SmartRefreshHeader');
    expect(StyleSheet.flatten(header.props.style)).toEqual({
      height: 70,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(content.children).toEqual(['content']);
  });

  it('leaves enableRefresh to the host when absent and ignores a style', async () => {
    await drawControl({ style: { height: 10 } } as object);
    const layout = refreshHost.layout();
    expect(layout.props.enableRefresh).toBeUndefined();
    expect(StyleSheet.flatten(layout.props.style)).toEqual({ flex: 1 });
  });

  it('reports each pull once, without argument', async () => {
    const { onRefresh } = await drawControl();
    await refreshHost.pull();
    await refreshHost.pull();
    expect(onRefresh.mock.calls).toEqual([[], []]);
  });

  it('handleFinishRefresh() sends finishRefresh(-1, true) to the layout view', async () => {
    const { handle } = await drawControl();
    handle.current!.handleFinishRefresh();
    const layoutNode = findNodeHandle(refreshHost.layout().parent!.instance);
    expect(layoutNode).toEqual(expect.any(Number));
    expect(refreshHost.finishCommands()).toEqual([[layoutNode, [-1, true]]]);
  });

  it('the handle keeps acting on the view of the latest draw', async () => {
    const { handle } = await drawControl();
    const first = handle.current;
    await screen.rerender(
      <PullToRefresh ref={handle} enableRefresh={false} onRefresh={jest.fn()}>
        <Text>content</Text>
      </PullToRefresh>,
    );
    // The imperative handle has no dependency list, so each draw puts a new object in the ref; the
    // finish must still go out exactly once through it.
    expect(handle.current).not.toBe(first);
    handle.current!.handleFinishRefresh();
    expect(refreshHost.finishCommands()).toHaveLength(1);
  });

  it('without a ref the control still reports pulls', async () => {
    const onRefresh = jest.fn();
    await render(<PullToRefresh onRefresh={onRefresh} />);
    await refreshHost.pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a late finish after the view has gone does nothing', async () => {
    const { handle } = await drawControl();
    // Kept before unmounting, because React empties the ref then; the kept handle finds its inner
    // layout ref null and stops there.
    const late = handle.current!;
    await screen.unmount();
    expect(() => late.handleFinishRefresh()).not.toThrow();
    expect(refreshHost.finishCommands()).toEqual([]);
  });

  // Each case breaks the lookup of `Commands.finishRefresh` one step later: the configuration,
  // then Commands, then the command itself.
  it.each([
    ['no view manager configuration', () => refreshHost.removeLayout()],
    [
      'a configuration without Commands',
      () => jest.spyOn(UIManager, 'getViewManagerConfig').mockReturnValue({} as never),
    ],
    [
      'no finishRefresh command',
      () =>
        jest
          .spyOn(UIManager, 'getViewManagerConfig')
          .mockReturnValue({ Commands: { other: 1 } } as never),
    ],
  ])('a host with %s gets no command', async (_case, arrange) => {
    const { handle } = await drawControl();
    // The control looks the command up at the finish, not at mounting, so a change made after the
    // draw still counts.
    arrange();
    handle.current!.handleFinishRefresh();
    expect(refreshHost.finishCommands()).toEqual([]);
    // finishCommands() lists only records with command 7, so this check also catches a dispatch
    // with an undefined or different command.
    expect(UIManager.dispatchViewManagerCommand).not.toHaveBeenCalled();
  });

  it('without the per-view lookup the command comes from the view-manager table', async () => {
    const { handle } = await drawControl();
    const manager = UIManager as unknown as Record<string, unknown>;
    const lookup = manager.getViewManagerConfig;
    manager.getViewManagerConfig = undefined;
    // 12 differs from the 7 that the spied lookup gives, so its arrival proves the table was read;
    // finishCommands() would filter it out, hence the check on the spy itself.
    manager.SmartRefreshLayout = { Commands: { finishRefresh: 12 } };
    try {
      handle.current!.handleFinishRefresh();
    } finally {
      // Restored even when the finish throws, since the next beforeEach spies on this same
      // property and needs a function there.
      manager.getViewManagerConfig = lookup;
      delete manager.SmartRefreshLayout;
    }
    expect(UIManager.dispatchViewManagerCommand).toHaveBeenCalledWith(expect.any(Number), 12, [
      -1,
      true,
    ]);
  });

  it("shows its own indicator while the owner refreshes without a pull, and none under a pull's header", async () => {
    const handle = React.createRef<RefreshControlHandle>();
    // A fresh onRefresh and child on each call get past memo, so draw(true) straight after
    // draw(true) still redraws the control.
    const draw = (refreshing: boolean) => (
      <PullToRefresh ref={handle} refreshing={refreshing} onRefresh={jest.fn()}>
        <Text>content</Text>
      </PullToRefresh>
    );
    await render(draw(true));
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    expect(refreshHost.layout()).toBeTruthy();
    await screen.rerender(draw(false));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    await refreshHost.pull();
    await screen.rerender(draw(true));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    handle.current!.handleFinishRefresh();
    // The finish clears a ref, which redraws nothing by itself; the indicator comes back with this
    // next draw.
    await screen.rerender(draw(true));
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
  });
});
