/*
 * Runs the dark-mode page against a simulated host: each test opens it with start flags, taps
 * options or emits scheme events, then looks at the pictures, the shared record and the calls the
 * host received. The three groups follow a visit: opening, choosing, leaving. The record and the
 * global store are module state that outlives a single test, so the scheme is put back to "light"
 * before each one, and the record is filled anew by each opening.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { palette } from '@qelto/shared-kit';
import { host } from '../../jest/testHost';
import { globalStore } from '../../app/store';
import { listen } from '../../host/events';
import { backButtonStandIn } from '../../platform/backButton.standIn';
import { statusBarStandIn } from '../../platform/statusBar.standIn';
import { openPage } from '../../testing/pages';
import iconBack from '../../image/icon_back.png';
import iconBackNight from '../../image/icon_back_night.png';
import { darkModeRecord } from './darkModeRecord';
import { LOW_PICTURES, OPTION_PICTURES } from './pictures';

/**
 * The arguments of the event counted for a tap on an option; stay events use the same host method
 * with another text.
 */
const SWITCH = ['me_setting', '点击颜色模式切换按钮的次数'];
type Key = 'day' | 'night' | 'system';

/**
 * The platform is set before the page mounts, because drawing and the status-bar query already
 * depend on it.
 */
async function open(properties?: Record<string, unknown>, os: 'ios' | 'android' = 'ios') {
  host.setPlatform(os);
  await openPage('DarkModeSet', { properties });
}

const highPicture = (key: Key) =>
  screen.getByTestId(`SetLayoutHigh.${key}.picture`).props.source as unknown;
const highPictures = () => (['day', 'night', 'system'] as const).map(highPicture);
/**
 * Pairs each segment's background with its picture, day first. The low layout has no segment for
 * following the system.
 */
const lowPictures = () =>
  (['day', 'night'] as const).map((key) => {
    const segment = screen.getByTestId(`SetLayoutLow.${key}`);
    return [
      StyleSheet.flatten(segment.props.style).backgroundColor,
      screen.getByTestId(`SetLayoutLow.${key}.picture`).props.source,
    ];
  });
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const back = () => fireEvent.press(screen.getByLabelText('返回'));
/**
 * Returns the argument lists of switch and stay events together; tests about leaving clear the
 * calls first to tell them apart.
 */
const counted = () => host.callsOf('RNTrackBridge', 'umengTrack');
const themeChanges = () => host.callsOf('ThemeScheme', 'setThemeChange');
/**
 * The title bar's background stands for the page's colours, as it is drawn from the same palette.
 */
const pageColour = () =>
  StyleSheet.flatten(screen.getByTestId('DarkModeSet.titleBar').props.style).backgroundColor;
/** The host takes the choice and never answers with a new scheme. */
const hostKeepsQuiet = () => host.respond('ThemeScheme', 'setThemeChange', () => undefined);

beforeEach(() => {
  statusBarStandIn.reset();
  // Without this, a test that ended on "dark" would leave the store dark for the next one.
  host.emit('themeSchemeChanged', 'light');
});

describe('opening', () => {
  const { day, night, system } = OPTION_PICTURES;
  // The selected option shows its own selected picture; the others follow `isDayMode`. With system
  // mode on and day off, day and night both take their night pictures, and the mode is 3 whatever
  // the day flag says.
  it.each<[string, Record<string, unknown> | undefined, number, unknown[]]>([
    ['no properties', undefined, 1, [day.selected, night.day, system.day]],
    ['day', { isDayMode: true, isSystemMode: false }, 1, [day.selected, night.day, system.day]],
    ['night', { isDayMode: false }, 2, [day.night, night.selected, system.night]],
    [
      'follow the system at night',
      { isDayMode: false, isSystemMode: true, isHighVersionOS: true },
      3,
      [day.night, night.night, system.selected],
    ],
  ])(
    '%s: lastMode %s and the high layout’s pictures',
    async (_case, properties, mode, pictures) => {
      await open(properties);
      expect(darkModeRecord.lastMode).toBe(mode);
      // Both modes start equal, which is why a visit without a choice has no stay to report.
      expect(darkModeRecord.newMode).toBe(mode);
      expect(highPictures()).toEqual(pictures);
    },
  );

  it('the unselected "跟随系统" at night is the picture named like a selected one', async () => {
    await open({ isDayMode: false });
    // Neither day nor system mode is on here, so this option is unselected and takes its night
    // picture. Requiring the file directly pins that pairing independently of the
    // `OPTION_PICTURES` table.
    expect(highPicture('system')).toBe(require('../../image/icon_set_sys_select_night.png'));
  });

  it('opens in night colours when the flag says night, and the low layout when told', async () => {
    // The store still says "light" at this point, so dark colours prove that the opening flag
    // decides the first drawing.
    await open({ isDayMode: false, isHighVersionOS: false });
    expect(pageColour()).toBe(palette.dark.background01);
    expect(screen.UNSAFE_getByProps({ source: iconBackNight })).toBeTruthy();
    expect(lowPictures()).toEqual([
      ['#161619', LOW_PICTURES.day.night],
      ['#909198', LOW_PICTURES.night.night],
    ]);
    // This label belongs to the high layout, so its absence shows that only the low one was drawn.
    expect(screen.queryByText('保持日间模式')).toBeNull();
  });

  it('takes the status-bar height once it shows: iOS from the answer, Android at once', async () => {
    statusBarStandIn.setHeights({ android: 24 });
    // Holds the iOS answers back so that the pending queries can be counted before any height
    // arrives.
    statusBarStandIn.holdAnswers();
    await open();
    // The root asks first, then the page.
    expect(statusBarStandIn.waitingQueries()).toBe(2);
    // One answer for each of the two waiting queries; the page's own is the second.
    await act(async () => {
      statusBarStandIn.answerIOS(47);
      statusBarStandIn.answerIOS(47);
    });
    // The bar is 50 high plus the status bar: 50 + 47 = 97 here, and 50 + 24 = 74 on Android
    // below.
    expect(
      StyleSheet.flatten(screen.getByTestId('DarkModeSet.titleBar').props.style),
    ).toMatchObject({ height: 97, paddingTop: 47 });
    await act(async () => screen.unmount());
    await open({}, 'android');
    expect(
      StyleSheet.flatten(screen.getByTestId('DarkModeSet.titleBar').props.style),
    ).toMatchObject({ height: 74, paddingTop: 24 });
  });
});

describe('choosing', () => {
  it('a high option: record, redraw and host call before the counter, the pictures before any answer', async () => {
    hostKeepsQuiet();
    const order: string[] = [];
    // Notes `newMode` at the moment of each call, which proves the record was written before the
    // host heard of the choice.
    host.onCall(({ method, args }) =>
      order.push(`${method} ${JSON.stringify(args)} newMode ${darkModeRecord.newMode}`),
    );
    await open();
    await tap('SetLayoutHigh.night');
    // The exact list also shows that opening the page made no host call of its own.
    expect(order).toEqual([
      'setThemeChange [false,false] newMode 2',
      `umengTrack ${JSON.stringify(SWITCH)} newMode 2`,
    ]);
    const { day, night, system } = OPTION_PICTURES;
    // No scheme event has come, so these pictures can only result from the redraw made by the tap.
    expect(highPictures()).toEqual([day.night, night.selected, system.night]);
    // The page keeps its colours until the host announces the scheme.
    expect(pageColour()).toBe(palette.light.background01);
  });

  it('the low toggle does not redraw on a tap; the host’s scheme recolours it', async () => {
    hostKeepsQuiet();
    await open({ isHighVersionOS: false });
    const before = lowPictures();
    await tap('SetLayoutLow.night');
    // The host has been told, yet nothing changes on screen until the event below arrives.
    expect(lowPictures()).toEqual(before);
    expect(themeChanges()).toEqual([[false, false]]);
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(lowPictures()).toEqual([
      ['#161619', LOW_PICTURES.day.night],
      ['#909198', LOW_PICTURES.night.night],
    ]);
    expect(pageColour()).toBe(palette.dark.background01);
  });

  // In the "跟随系统" case the store's "dark" first turns the record's day flag off, and following the
  // system keeps that flag, hence false and true. The low layout always sends false as the second
  // value.
  it.each<[string, Array<[string, string]>, unknown[][]]>([
    ['day', [['SetLayoutHigh.day', 'light']], [[true, false]]],
    ['night', [['SetLayoutHigh.night', 'light']], [[false, false]]],
    ['跟随系统 after the store said dark', [['SetLayoutHigh.system', 'dark']], [[false, true]]],
    [
      'low day, low night',
      [
        ['SetLayoutLow.day', 'light'],
        ['SetLayoutLow.night', 'light'],
      ],
      [
        [true, false],
        [false, false],
      ],
    ],
  ])('%s sends setThemeChange %j', async (_case, taps, expected) => {
    hostKeepsQuiet();
    // The first tap's id decides the layout, so all taps of one case must belong to the same one.
    const low = taps[0][0].startsWith('SetLayoutLow');
    await open({ isHighVersionOS: !low });
    for (const [id, storeScheme] of taps) {
      // Sets the scheme before each tap, since the day flag sent by "跟随系统" is the one currently
      // drawn.
      await act(async () => host.emit('themeSchemeChanged', storeScheme));
      await tap(id);
    }
    expect(themeChanges()).toEqual(expected);
  });

  it.each<['ios' | 'android', boolean, number]>([
    ['ios', false, 2],
    ['android', false, 2],
    ['ios', true, 2],
    ['android', true, 0],
  ])('on %s, high layout %s: two taps count %s times', async (os, high, count) => {
    await open({ isHighVersionOS: high }, os);
    const prefix = high ? 'SetLayoutHigh' : 'SetLayoutLow';
    await tap(`${prefix}.night`);
    await tap(`${prefix}.day`);
    // A count of 0 expects an empty list. Only the high layout on Android goes uncounted, while
    // the host still gets both choices.
    expect(counted()).toEqual(Array(count).fill(SWITCH));
    expect(themeChanges()).toHaveLength(2);
  });

  it('a store change recolours the page; an unknown scheme draws the day table', async () => {
    await open();
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(pageColour()).toBe(palette.dark.background01);
    expect(screen.UNSAFE_getByProps({ source: iconBackNight })).toBeTruthy();
    // The two readings differ on purpose in this check: colours fall back to day for an unknown
    // scheme, while the record takes anything but "light" as not day.
    await act(async () => host.emit('themeSchemeChanged', 'sepia'));
    expect(pageColour()).toBe(palette.light.background01);
    expect(screen.UNSAFE_getByProps({ source: iconBack })).toBeTruthy();
    // The record keeps its rule: day only when the scheme is "light".
    expect(darkModeRecord.isDayMode).toBe(false);
  });

  it('one host event reaches the store twice', async () => {
    await open();
    const heard = jest.fn();
    // Subscribed after opening, so the "light" event sent before the test is not among the two.
    const stop = globalStore.subscribe(heard);
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    stop();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('leaving', () => {
  // Name, platform, start flags, taps in order, and the expected stay text; `undefined` means that
  // no event is sent.
  type Case = [string, 'ios' | 'android', Record<string, unknown>, string[], string | undefined];
  // The text names the mode the page opened with, not the one chosen: day then night reports the
  // stay in day. Going from night to day and back to night ends where it began and reports
  // nothing. Following the system on the low iOS layout and any change on the high Android one
  // have no event either.
  it.each<Case>([
    [
      'iOS high, day, chose night',
      'ios',
      { isDayMode: true },
      ['SetLayoutHigh.night'],
      '停留在日间模式的次数（iOS13）',
    ],
    [
      'iOS high, follow, chose day',
      'ios',
      { isSystemMode: true },
      ['SetLayoutHigh.day'],
      '停留在跟随系统的次数（iOS13）',
    ],
    [
      'iOS low, day, chose night',
      'ios',
      { isHighVersionOS: false },
      ['SetLayoutLow.night'],
      '停留在日间模式的次数（iOS12）',
    ],
    [
      'iOS low, follow, chose day',
      'ios',
      { isHighVersionOS: false, isSystemMode: true },
      ['SetLayoutLow.day'],
      undefined,
    ],
    [
      'Android low, night, chose day',
      'android',
      { isHighVersionOS: false, isDayMode: false },
      ['SetLayoutLow.day'],
      '停留在夜间模式的次数（iOS12/安卓）',
    ],
    ['Android high, day, chose night', 'android', {}, ['SetLayoutHigh.night'], undefined],
    [
      'iOS high, night, day then night',
      'ios',
      { isDayMode: false },
      ['SetLayoutHigh.day', 'SetLayoutHigh.night'],
      undefined,
    ],
    ['iOS high, no choice', 'ios', {}, [], undefined],
  ])('%s: the stay event %s', async (_case, os, properties, taps, label) => {
    await open(properties, os);
    for (const id of taps) {
      await tap(id);
    }
    // Drops the switch events of the taps, leaving only what happens on the way out.
    host.clearCalls();
    await back();
    const stay = counted().map(([, text]) => text);
    expect(stay).toEqual(label === undefined ? [] : [label]);
  });

  it('the back icon emits "popToViewController" with {}; the stay event goes before the close', async () => {
    const emitted = jest.fn();
    const sub = listen('popToViewController', emitted);
    await open();
    await tap('SetLayoutHigh.night');
    host.clearCalls();
    await back();
    sub.remove();
    expect(emitted).toHaveBeenCalledWith({});
    // Compares the whole list of calls, so a second stay event or a close sent before it would
    // fail.
    expect(host.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['umengTrack', 'me_setting', '停留在日间模式的次数（iOS13）'],
      ['popToViewControllerWithAnimated', true],
    ]);
  });

  it('Android back does what the back icon does; a closed page no longer listens', async () => {
    await open({ isHighVersionOS: false }, 'android');
    await tap('SetLayoutLow.night');
    host.clearCalls();
    // True means the page handled the press itself.
    expect(backButtonStandIn.press()).toBe(true);
    expect(host.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['umengTrack', 'me_setting', '停留在日间模式的次数（iOS12/安卓）'],
      ['popToViewControllerWithAnimated', true],
    ]);
    await act(async () => screen.unmount());
    host.clearCalls();
    // With the page gone, no handler claims the press; the event emitted next must not count a
    // stay either.
    expect(backButtonStandIn.press()).toBe(false);
    host.emit('popToViewController', {});
    expect(counted()).toEqual([]);
  });
});
