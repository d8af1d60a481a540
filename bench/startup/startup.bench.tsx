import { writeFileSync } from 'node:fs';
import React from 'react';
import { render, screen } from '@testing-library/react-native';

/**
 * The modules that run from the entry's start until one page has been opened (BENCH_PAGE, on
 * the path BENCH_ROUTER=1 or the registry's), as the transform notes them. Written to
 * BENCH_STARTUP_OUT: what the Jest set-up had loaded before the entry, what the entry's load ran,
 * and what opening the page ran.
 */

declare global {
  var __modulesRun: string[] | undefined;
}

it('notes the modules that run', async () => {
  const page = process.env.BENCH_PAGE ?? 'BlackList';
  const router = process.env.BENCH_ROUTER === '1';
  const beforeEntry = [...(globalThis.__modulesRun ?? [])];
  globalThis.__modulesRun = [];
  require('../../index');
  const atLoad = [...globalThis.__modulesRun];
  globalThis.__modulesRun.length = 0;
  const { RootComponent } = require('../../app/RootComponent');
  await render(React.createElement(RootComponent, { componentName: page, useRouter: router }));
  // The page has drawn once its list shows a state view (the services are not there).
  expect(await screen.findAllByTestId(/^QLEmptyView\./)).not.toHaveLength(0);
  const onOpen = [...globalThis.__modulesRun];
  writeFileSync(
    process.env.BENCH_STARTUP_OUT ?? '/dev/null',
    JSON.stringify({ beforeEntry, atLoad, onOpen }),
  );
});
