/*
 * Checks how the host's mode picks between test and production addresses. The cases set or remove
 * the fake host's currentMode, call isDebugServer or the address functions, and compare what comes
 * back and what was logged. Because the mode is read on each call, one test can switch it halfway
 * and expect the next addresses to change.
 */
import { host } from '../jest/testHost';
import * as baseURLs from './baseURLs';
import { isDebugServer } from './baseURLs';
import { SERVICE_NAMES, productionBaseURL, setTestServicesBase } from './settings';

const MODE_LINE = '========== isDebugServer 是否是测试环境 ========== ';

/**
 * Kept in the same order as SERVICE_NAMES, since the expected lists are compared by position.
 */
const FUNCTIONS = [
  'URL_API_BASE',
  'URL_API_ACCOUNT',
  'URL_API_MS_ACCOUNT',
  'URL_API_ACTION',
  'URL_API_ARTICLE',
  'URL_API_MESSAGE',
  'URL_API_BRIEF',
  'Pro_API_BRIEF',
  'MS_AI',
  'URL_API_MS_CLUB',
] as const;

afterEach(() => setTestServicesBase(''));

describe('isDebugServer', () => {
  // A null in the last column means no mode line at all: isDebugServer returns true before it logs
  // when the mode is no text.
  it.each<[string, () => void, boolean, string | null]>([
    ['"dev"', () => host.set('CommonInfoBridge', 'currentMode', 'dev'), true, 'true'],
    ['"release"', () => host.set('CommonInfoBridge', 'currentMode', 'release'), false, 'false'],
    ['a number', () => host.set('CommonInfoBridge', 'currentMode', 1), true, null],
    ['no method', () => host.remove('CommonInfoBridge', 'currentMode'), true, null],
    ['no module', () => host.remove('CommonInfoBridge'), true, null],
  ])('the host answers %s', (_name, prepare, expected, logged) => {
    prepare();
    expect(isDebugServer()).toBe(expected);
    const lines = (console.log as jest.Mock).mock.calls.filter(
      (args) => typeof args[0] === 'string' && args[0].startsWith(MODE_LINE),
    );
    expect(lines).toEqual(logged === null ? [] : [[`${MODE_LINE}${logged}`]]);
  });
});

describe('base-URL functions', () => {
  it('give the ten services in order, test or production as the mode is on each call', () => {
    const test = FUNCTIONS.map((name) => baseURLs[name]());
    expect(test).toEqual(SERVICE_NAMES.map((s) => `https://${s}.test.qelto.example/`));
    host.set('CommonInfoBridge', 'currentMode', 'release');
    const production = FUNCTIONS.map((name) => baseURLs[name]());
    expect(production).toEqual(SERVICE_NAMES.map(productionBaseURL));
    for (const url of production) {
      expect(url).toMatch(/^https:\/\/[a-z-]+\.qelto\.example\/$/);
    }
    // Ten functions called in two rounds make 20 host reads; a mode remembered between calls would
    // give fewer.
    expect(host.callsOf('CommonInfoBridge', 'currentMode')).toHaveLength(20);
  });

  // Two slashes at the end of the base still give a single one before "account/".
  it.each([
    ['http://10.0.2.2:5000/stand-in', 'http://10.0.2.2:5000/stand-in/account/'],
    ['http://10.0.2.2:5000/stand-in//', 'http://10.0.2.2:5000/stand-in/account/'],
    ['', 'https://account.test.qelto.example/'],
  ])('move the test services to %j', (base, expected) => {
    setTestServicesBase(base);
    expect(baseURLs.URL_API_ACCOUNT()).toBe(expected);
  });
});
