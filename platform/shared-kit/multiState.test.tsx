/*
 * Draws `MultiStateView` in its states and reads back the texts on screen. Views come from three
 * places in turn: the props, the shared configuration, or nothing at all. The configuration lives
 * in a module variable that all the tests share, so it is cleared after each one. The last test
 * drives the view through `useMultiState`, as a page would.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  MultiState,
  MultiStateDefaults,
  MultiStateView,
  useMultiState,
  type MultiStateConfig,
} from './index';

const given = {
  loadingView: <Text>加载中</Text>,
  emptyView: <Text>空</Text>,
  errorView: <Text>错误</Text>,
  networkErrorView: <Text>断网</Text>,
};

/**
 * Gives the texts on screen in drawing order. It reads the `children` prop directly, which works
 * because each `Text` here holds a single plain string.
 */
function shown(): string[] {
  return screen.queryAllByText(/.+/).map((node) => node.props.children);
}

// Without this, a configuration set in one test would supply views to the tests after it.
afterEach(() => MultiStateDefaults.setConfig(undefined));

describe('MultiStateView', () => {
  it('names the network error state as the kit always has', () => {
    expect(MultiState[4]).toBe('NetowrkError');
  });

  it.each([
    [0, ['内容']],
    [1, ['空']],
    [2, ['加载中']],
    [3, ['错误']],
    [4, ['断网']],
    [5, []],
    [-1, []],
  ])('state %s shows exactly one element', async (state, expected) => {
    await render(
      <MultiStateView state={state} style={{ flex: 1 }} {...given}>
        <Text>内容</Text>
      </MultiStateView>,
    );
    expect(shown()).toEqual(expected);
    // The root of the drawn tree is the styled wrapper, present even for 5 and -1, where nothing
    // is drawn inside it.
    expect(screen.toJSON()).toHaveStyle({ flex: 1 });
  });

  it('takes views not given from the configuration, asked on each drawing; its retry calls onRetry', async () => {
    const onRetry = jest.fn();
    const { rerender } = await render(
      <MultiStateView state={MultiState.NetowrkError} onRetry={onRetry} />,
    );
    // Neither a prop nor a configuration supplies a view yet, so the wrapper stays empty.
    expect(shown()).toEqual([]);
    const config: MultiStateConfig = {
      getCommonLoadingView: () => <Text>默认加载</Text>,
      getCommonEmptyView: () => <Text>默认空</Text>,
      getCommonErrorView: () => <Text>默认错误</Text>,
      getCommonNetworkErrorView: ({ retry }) => (
        <Pressable onPress={retry}>
          <Text>默认断网</Text>
        </Pressable>
      ),
    };
    MultiStateDefaults.setConfig(config);
    // `setConfig` assigns a variable and redraws nothing; the new view appears once the component
    // is drawn again.
    await rerender(<MultiStateView state={MultiState.NetowrkError} onRetry={onRetry} />);
    await fireEvent.press(screen.getByText('默认断网'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    for (const [state, text] of [
      [MultiState.Loading, '默认加载'],
      [MultiState.Empty, '默认空'],
      [MultiState.Error, '默认错误'],
    ] as const) {
      await rerender(<MultiStateView state={state} />);
      expect(shown()).toEqual([text]);
    }
    // The configuration is still set here, so this shows that a view given as a prop wins over it.
    await rerender(<MultiStateView state={MultiState.Error} errorView={<Text>自己的</Text>} />);
    expect(shown()).toEqual(['自己的']);
  });

  it('useMultiState holds the state; setting it redraws', async () => {
    function Page() {
      const [state, setState] = useMultiState(MultiState.Loading);
      return (
        <>
          <Text onPress={() => setState(MultiState.Content)}>显示</Text>
          <MultiStateView state={state} loadingView={<Text>加载中</Text>}>
            <Text>内容</Text>
          </MultiStateView>
        </>
      );
    }
    await render(<Page />);
    expect(shown()).toEqual(['显示', '加载中']);
    await fireEvent.press(screen.getByText('显示'));
    expect(shown()).toEqual(['显示', '内容']);
  });
});
