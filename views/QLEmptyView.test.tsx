/*
 * Checks what the state view draws for each state and whether the content beneath it can still be
 * touched. Drawing is checked through test IDs and texts, and pictures through the file name of
 * their source. Since a simulated press ignores what lies on top of an element, reachability is
 * worked out from the rendered tree instead, by looking for covering layers drawn later. The theme
 * test drives two separate sources, the host's reading for pictures and the scheme holder for text
 * colours.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { host } from '../jest/testHost';
import { QLEmptyView } from './QLEmptyView';

/**
 * Whether a touch on `element` reaches it: no layer drawn after it (above it) covers its parent
 * while taking touches, as the error view's layer does.
 */
function touchReaches(element: ReactTestInstance): boolean {
  // A layer counts as covering when it is absolute with top and bottom both 0; left and right are
  // not looked at. Only the pointerEvents property can exempt it, not a pointerEvents entry in its
  // style.
  const takesTouches = (node: ReactTestInstance) => {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const covers = style.position === 'absolute' && style.top === 0 && style.bottom === 0;
    return covers && !['none', 'box-none'].includes(node.props.pointerEvents);
  };
  // Climbs from the element to the root, because a covering layer may be a later sibling of any
  // ancestor: here it is the state view beside the Pressable, not beside the text.
  for (let node: ReactTestInstance = element; node.parent; node = node.parent) {
    // Children can be plain strings, which have no findAll and cannot cover anything.
    const siblings = node.parent.children.filter((child) => typeof child !== 'string');
    const above = siblings.slice(siblings.indexOf(node) + 1);
    // A string type marks a host element, the kind that is really drawn; component wrappers are
    // passed over, but their descendants are searched.
    const layers = above.flatMap((one) => one.findAll((inner) => typeof inner.type === 'string'));
    if (layers.some(takesTouches)) {
      return false;
    }
  }
  return true;
}

/**
 * Under Jest an imported image becomes an object whose testUri holds its file path, so tests can
 * tell the pictures apart by file name.
 */
function picture() {
  return screen.getByTestId('QLEmptyView.picture').props.source.testUri as string;
}

describe('QLEmptyView', () => {
  it('without properties shows the loading triangle, centred, above the page at 100000', async () => {
    await render(<QLEmptyView />);
    expect(screen.getByTestId('QLLoadingView')).toHaveStyle({
      zIndex: 100000,
      justifyContent: 'center',
    });
  });

  it('hands zIndex and loadingTop to the loading view', async () => {
    await render(<QLEmptyView zIndex={5} loadingTop={20} />);
    expect(screen.getByTestId('QLLoadingView')).toHaveStyle({ zIndex: 5, paddingTop: 20 });
  });

  it('the empty view covers the page with its background, default title and picture', async () => {
    await render(<QLEmptyView state="empty" offsetVerticle={-40} />);
    expect(screen.getByTestId('QLEmptyView.empty')).toHaveStyle({
      position: 'absolute',
      zIndex: 100000,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByText('这里空空如也')).toHaveStyle({
      fontSize: 14,
      lineHeight: 20,
      color: '#999999',
      marginTop: 10,
    });
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
    expect(picture()).toMatch(/\/image\/chahua_none_new\.png$/);
    expect(screen.getByTestId('QLEmptyView.picture')).toHaveStyle({ width: 120, height: 101 });
    // Two steps up from the title is the column, which takes offsetVerticle as its top margin.
    expect(screen.getByText('这里空空如也').parent?.parent).toHaveStyle({ marginTop: -40 });
  });

  it('the error view shows through, takes every tap and calls errorFunc', async () => {
    const errorFunc = jest.fn();
    await render(<QLEmptyView state="error" errorFunc={errorFunc} />);
    expect(screen.getByText('啊噢，网络状况不好')).toBeTruthy();
    expect(screen.getByText('轻触屏幕重新加载')).toBeTruthy();
    expect(picture()).toMatch(/\/image\/chahua_none_network\.png$/);
    const layer = screen.getByTestId('QLEmptyView.error');
    expect(layer).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // expect.anything() matches any value except null and undefined, so the negation holds only
    // while the layer has no background colour.
    expect(layer).not.toHaveStyle({ backgroundColor: expect.anything() });
    // One press on the text, which climbs to the layer, and one on the layer itself give the two
    // calls expected below.
    await fireEvent.press(screen.getByText('轻触屏幕重新加载'));
    await fireEvent.press(layer);
    expect(errorFunc).toHaveBeenCalledTimes(2);
  });

  it('own texts and pictures; an empty subtitle draws no second line', async () => {
    const { rerender } = await render(
      <QLEmptyView state="empty" emptyTitle="这里荒无人烟" emptySubtitle="去看看别处" />,
    );
    expect(screen.getByText('去看看别处')).toBeTruthy();
    await rerender(
      <QLEmptyView
        state="error"
        errorTitle="加载失败"
        errorSubtitle=""
        errorImage={() => <Text>图</Text>}
      />,
    );
    // The picture's text comes first because the picture stands above the title; the empty
    // subtitle leaves no third entry.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      '图',
      '加载失败',
    ]);
  });

  it("the pictures follow the host's currentTheme(), the texts the theme-scheme holder", async () => {
    host.set('CommonInfoBridge', 'currentTheme', 'dark');
    await render(<QLEmptyView state="empty" />);
    expect(picture()).toMatch(/\/image\/chahua_none_new_night\.png$/);
    // Still the light colour although the host already reads dark: the texts wait for the holder's
    // event.
    expect(screen.getByText('这里空空如也')).toHaveStyle({ color: '#999999' });
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(screen.getByText('这里空空如也')).toHaveStyle({ color: '#7A7A7A' });
    // Puts the holder back to light, so that later tests do not start with dark text colours.
    await act(async () => host.emit('themeSchemeChanged', 'light'));
  });

  it.each([
    ['nothing', true],
    ['other', true],
    ['error', false],
  ])('"%s": the content under the state view takes a touch: %s', async (state, reaches) => {
    const onPress = jest.fn();
    await render(
      <View>
        <Pressable onPress={onPress}>
          <Text>内容</Text>
        </Pressable>
        <QLEmptyView state={state} />
      </View>,
    );
    expect(touchReaches(screen.getByText('内容'))).toBe(reaches);
    if (reaches) {
      expect(screen.queryByTestId('QLLoadingView')).toBeNull();
      // An array in toMatchObject must match in length, so the single entry means that the state
      // view added no sibling to the Pressable.
      expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
    }
  });
});
