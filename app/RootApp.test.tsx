/*
 * Renders RootApp with route tables cut down to probe pages and checks what surrounds the page:
 * the bar and its title, the background, the properties handed through, the back button and the
 * answer to an unknown name. Each test opens one route by name, then reads the drawn tree or the
 * properties recorded by the probe. Host events drive the scheme through the global store, which
 * outlives a single test, so both the scheme and the record of drawn pages are put back before
 * each one.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { palette } from '@qelto/shared-kit';
import { host } from '../jest/testHost';
import iconBackNight from '../image/icon_back_night.png';
import './hostEvents';
import type { RouteTable } from './pageTables';
import { RootApp } from './RootApp';
import { routeTable, type RouteName } from './pages';
import { NamingProbe, Probe, StoreProbe, drawn, lastProps, routesOf } from './testing/probePages';

/**
 * The query form gives null when no bar is drawn, so a test can assert its absence; the getters
 * below throw instead. All of them look the bar up afresh on every call and therefore see the
 * result of a redraw.
 */
const bar = () => screen.queryByTestId('BaseNavigationBar');
const barStyle = () => StyleSheet.flatten(screen.getByTestId('BaseNavigationBar').props.style);
const title = () => screen.getByTestId('BaseNavigationBar.title');
const titleStyle = () => StyleSheet.flatten(title().props.style);

async function open(
  componentName: string,
  routes: RouteTable,
  extra: { properties?: unknown; hideNavBar?: unknown } = {},
) {
  await render(<RootApp useRouter componentName={componentName} routes={routes} {...extra} />);
}

// The probe pages and the tests share one array, so it is emptied in place. Several tests end in
// the dark scheme, which would otherwise carry over.
beforeEach(() => {
  drawn.length = 0;
  host.emit('themeSchemeChanged', 'light');
});

// Every route's bar as its row gives it: [route, title without start-up properties, bold,
// background02]; a page that draws its own bar has none.
const BARS = routeTable.flatMap(
  ({ name, bar }): Array<[string, string, boolean, boolean]> =>
    bar.ownBar
      ? []
      : [
          [
            name,
            typeof bar.title === 'string' ? bar.title : bar.title({}),
            Boolean(bar.bold),
            Boolean(bar.background02),
          ],
        ],
);

describe('the router path', () => {
  // The expected values come from the route table itself, so this checks that the bar follows its
  // row, not what the texts are. No properties are passed here, which matches the title({}) used
  // to build the rows.
  it.each(BARS)('%s: title "%s", bold %s, background02 %s', async (name, text, bold, back02) => {
    await open(name, routesOf([name as RouteName, Probe]));
    expect(screen.getByText('probe page')).toBeTruthy();
    expect(title().props.children).toBe(text);
    expect(titleStyle().fontWeight).toBe(bold ? 'bold' : 'normal');
    expect(barStyle().backgroundColor).toBe(
      back02 ? palette.light.background02 : palette.light.background01,
    );
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  // The presence of the key decides, not its value: 0 and null are falsy but still give the
  // editing title.
  it.each([
    ['talk_id 0', '编辑讨论', { talk_id: 0 }],
    ['talk_id null', '编辑讨论', { talk_id: null }],
    ['talk_id 12', '编辑讨论', { talk_id: 12, club_id: 3 }],
    ['no talk_id', '创建讨论', { club_id: 3 }],
    ['no properties', '创建讨论', undefined],
  ])('TalkCreator with %s is titled %s', async (_, text, properties) => {
    await open('TalkCreator', routesOf(['TalkCreator', Probe]), { properties });
    expect(title().props.children).toBe(text);
  });

  it("the page lies on the scheme's page background, not the navigation library's grey", async () => {
    // With the bar hidden, its own background01 cannot satisfy the check in place of the page's
    // background.
    await open('FansList', routesOf(['FansList', Probe]), { hideNavBar: true });
    const backgrounds = () =>
      screen.root
        .findAll((node) => typeof node.type === 'string')
        .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
        .filter((colour) => colour !== undefined && colour !== 'transparent');
    expect(backgrounds()).toContain(palette.light.background01);
    // This grey is the background of React Navigation's default light theme.
    expect(backgrounds()).not.toContain('rgb(242, 242, 242)');
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(backgrounds()).toContain(palette.dark.background01);
    expect(backgrounds()).not.toContain(palette.light.background01);
  });

  // A scheme change makes App call makeNavigator again, and the title set by the page has to
  // survive that.
  it('a column route stays untitled until its page names the column; the scheme redraws it', async () => {
    await open('CreatorTalkDetail', routesOf(['CreatorTalkDetail', NamingProbe]));
    expect(title().props.children).toBe('');
    await fireEvent.press(screen.getByText('name the column'));
    expect(title().props.children).toBe('某专栏');
    expect(titleStyle().fontWeight).toBe('bold');

    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(barStyle().backgroundColor).toBe(palette.dark.background02);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(iconBackNight);
    expect(title().props.children).toBe('某专栏');
  });

  it('gives the page its properties under the navigator’s navigation and route', async () => {
    // Two of the names collide with what the navigator hands to a screen: the navigator's values
    // win and only club_id passes through. BlackList is second in the table, so the name, not the
    // order, picks the first page.
    const properties = { club_id: 7, navigation: 'mine', route: 'mine too' };
    await open('BlackList', routesOf(['FansList', Probe], ['BlackList', Probe]), { properties });
    const props = lastProps();
    expect(Object.keys(props).sort()).toEqual(['club_id', 'navigation', 'route']);
    expect(props.club_id).toBe(7);
    expect(props.route).toMatchObject({ name: 'BlackList' });
    expect(props.navigation).toMatchObject({ setOptions: expect.any(Function) });
    expect(console.log).toHaveBeenCalledWith('makeNavigator', {
      componentName: 'BlackList',
      hideNavBar: undefined,
      properties,
    });
  });

  it.each([
    ['BlackList', true, false],
    ['CreatorBriefDetail', true, false],
    ['BlackList', false, true],
  ])('%s with hideNavBar %s shows a bar: %s', async (name, hideNavBar, shown) => {
    await open(name, routesOf([name as RouteName, Probe]), { hideNavBar });
    expect(screen.getByText('probe page')).toBeTruthy();
    expect(bar() !== null).toBe(shown);
    expect(lastProps()).not.toHaveProperty('hideNavBar');
  });

  // The route that draws its own bar needs the flag as a property, while the routes above have it
  // used up by the navigator.
  it.each([true, false])(
    'ClubCreatorCenter gets no route bar and is told hideNavBar %s',
    async (hideNavBar) => {
      await open('ClubCreatorCenter', routesOf(['ClubCreatorCenter', Probe]), { hideNavBar });
      expect(bar()).toBeNull();
      expect(lastProps().hideNavBar).toBe(hideNavBar);
    },
  );

  it('back on the first route closes the host page', async () => {
    await open('FansList', routesOf(['FansList', Probe]));
    await fireEvent.press(screen.getByLabelText('返回'));
    // One inner list means exactly one call, with true as its argument.
    expect(host.callsOf('RNRouterBridge', 'popToViewControllerWithAnimated')).toEqual([[true]]);
  });

  it('the page finds the global store, which follows the host', async () => {
    await open('AboutUs', routesOf(['AboutUs', StoreProbe]));
    expect(screen.getByText('store scheme light')).toBeTruthy();
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(screen.getByText('store scheme dark')).toBeTruthy();
  });

  // "constructor" is inherited by every plain object, so a bare property lookup would find
  // something for it.
  it.each([['Nowhere'], [undefined], ['constructor']])(
    'an unknown route %s shows "页面不存在", never the first route',
    async (name) => {
      await open(name as string, routesOf(['FansList', Probe]));
      expect(screen.getByText('页面不存在')).toBeTruthy();
      expect(drawn).toEqual([]);
      expect(console.error).toHaveBeenCalledWith(`页面不存在: ${String(name)}`);
    },
  );
});
