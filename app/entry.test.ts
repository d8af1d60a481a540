/*
 * Loads the entry under Jest and checks the order of its effects. loadEntry first puts recorders
 * on host calls, axios, the event emitter, LogBox, AppRegistry and the loading of chosen modules,
 * then requires the entry and returns the list of steps. That list stays live: the recorders go on
 * pushing to it after the return, which lets the second test see what drawing one page loads.
 */
import React from 'react';
import { AppRegistry, DeviceEventEmitter, LogBox } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { host } from '../jest/testHost';

/**
 * What loading the page set does, step by step. The entry is loaded once in this file, with
 * every step recorded as it happens.
 */

const Probe = () => null;

/**
 * Modules whose loading the steps note: the Q&A page's program-wide values, two pages and the
 * router path's navigator library.
 */
const WATCHED = {
  'navigator library': '@react-navigation/stack',
  'chat program values': '../chat/chatProgram',
  'page Chat': '../chat/Chat',
  'page BlackList': '../account/blacklist/BlackList',
};

function loadEntry(): string[] {
  const steps: string[] = [];
  host.onCall(({ module, method }) => steps.push(`host ${module}.${method}`));
  const axios = require('axios');
  // Bound before the spy goes in; looked up inside the mock, `axios.create` would be the mock
  // itself and recurse without end.
  const create = axios.create.bind(axios);
  jest.spyOn(axios, 'create').mockImplementation((...args: unknown[]) => {
    steps.push('http client');
    return create(...args);
  });
  const addListener = DeviceEventEmitter.addListener.bind(DeviceEventEmitter);
  jest.spyOn(DeviceEventEmitter, 'addListener').mockImplementation((event, handler) => {
    steps.push(`listen ${event}`);
    return addListener(event, handler);
  });
  // This mock and the registration one only record and do not call through. The entry turns the
  // notices off before it builds the registry and registers after, so the two probes read false,
  // then true.
  jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation((value) => {
    steps.push(`log notices off ${String(value)}`);
    steps.push(`registry built ${registryHasProbe()}`);
  });
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    steps.push(`register ${name} ${provider().displayName}`);
    steps.push(`registry built ${registryHasProbe()}`);
    return name;
  });
  // The real pages, with one more registry row so that the registry's build shows.
  jest.doMock('./pages', () => {
    steps.push('pages');
    const pages = jest.requireActual('./pages');
    return { ...pages, registryPages: { ...pages.registryPages, Probe: () => Probe } };
  });
  for (const [step, path] of Object.entries(WATCHED)) {
    jest.doMock(path, () => {
      steps.push(step);
      return jest.requireActual(path);
    });
  }
  // Required here, not imported at the top: an import would run before the recorders are in place
  // and its steps would be lost.
  require('../index');
  return steps;
}

function registryHasProbe(): boolean {
  // Before the build the map has no Probe row, so `?.` gives undefined and the result is false
  // instead of an error.
  return require('./componentRegistry').componentRegistry.get('Probe')?.() === Probe;
}

/** Each of `expected` comes after the one before it. */
function expectInOrder(steps: string[], expected: string[]): void {
  // Each search starts just past the last match, so a step listed twice must happen twice: the
  // font scale read at index 4, with the store's values, cannot also stand for the later read.
  // Other steps may lie between.
  let at = -1;
  for (const step of expected) {
    const found = steps.indexOf(step, at + 1);
    if (found < 0) {
      throw new Error(`"${step}" does not follow "${steps[at]}" in:\n${steps.join('\n')}`);
    }
    at = found;
  }
}

it('loads the services, then the pages, then the listeners, then registers the wrapped root', () => {
  const steps = loadEntry();
  const store = [
    'host CommonInfoBridge.currentTheme',
    'host CommonInfoBridge.isLogin',
    'host CommonInfoBridge.currentMode',
    'host CommonInfoBridge.currentOrientation',
    'host CommonInfoBridge.fontScale',
  ];
  expect(steps.slice(0, 5)).toEqual(store);
  expectInOrder(steps, [
    ...store,
    'http client',
    'host ThemeScheme.getThemeScheme',
    'listen themeSchemeChanged',
    'host CommonInfoBridge.fontScale',
    'listen fontScale',
    'chat program values',
    'pages',
    'listen themeSchemeChanged',
    'listen loginStatus',
    'listen debugMode',
    'listen orientation',
    'listen fontScale',
    'log notices off true',
    'registry built false',
    'register RootComponent withUpdates(RootComponent)',
    'registry built true',
  ]);
  // Second to last, because the registration mock pushes the registry probe right after it; no
  // recorded step may follow those two.
  expect(steps[steps.length - 2]).toBe('register RootComponent withUpdates(RootComponent)');
  expect((console as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions).toBe(false);
});

it('loads no page until a root view draws it, then only that page', async () => {
  const steps = loadEntry();
  expect(steps).not.toContain('page BlackList');
  expect(steps).not.toContain('page Chat');
  expect(steps).not.toContain('navigator library');
  const { RootComponent } = require('./RootComponent');
  // Emptied in place, since the recorders hold this same array; a new array would never receive
  // their steps.
  steps.length = 0;
  await render(React.createElement(RootComponent, { componentName: 'BlackList' }));
  // The page draws (its list's state view), whatever the answer of its request.
  expect(await screen.findAllByTestId(/^QLEmptyView\./)).not.toHaveLength(0);
  expect(steps).toContain('page BlackList');
  expect(steps).not.toContain('page Chat');
  expect(steps).not.toContain('navigator library');
});
