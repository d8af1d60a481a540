import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

/**
 * Where script time goes, by source: a CPU profile of one opening (Chromium's sampling profiler)
 * whose samples are mapped through the build's source map to the file they ran in, and summed
 * by package (`node_modules/<name>`) or by the house's top folder (`account/`, `app/`, ...).
 */

/** Starts the profiler on `page` (before it navigates); gives `stop()` → the profile. */
export async function startProfile(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  return {
    stop: async () => (await session.send('Profiler.stop')).profile,
  };
}

/** The profiler's own entries: parsing and compiling count as `(program)`. */
const BROWSER_WORK = {
  '(program)': 'parse, compile, layout (program)',
  '(garbage collector)': 'garbage collection',
};

function groupOf(source) {
  const path = source.replace(/^(\.\.\/)+/, '');
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inModules) {
    return inModules[1];
  }
  const top = path.split('/')[0];
  return path.includes('/') ? `${top}/` : path;
}

/**
 * The script time of `profile` until `untilMs` (from its start), by group, in ms, biggest
 * first; `buildDir` holds the build whose `assets/*.js.map` maps the samples.
 */
export function timeBySource(profile, buildDir, untilMs) {
  const maps = new Map();
  const mapOf = (url) => {
    const file = /\/assets\/[^/?#]+\.js/.exec(url)?.[0];
    if (!file) {
      return undefined;
    }
    if (!maps.has(file)) {
      try {
        maps.set(file, new TraceMap(readFileSync(join(buildDir, `${file}.map`), 'utf8')));
      } catch {
        maps.set(file, undefined);
      }
    }
    return maps.get(file);
  };
  const groupOfNode = new Map();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const map = url ? mapOf(url) : undefined;
    let group;
    if (map) {
      const at = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
      group = at.source ? groupOf(at.source) : 'unmapped script';
    } else if (url) {
      group = 'other scripts';
    } else {
      group = BROWSER_WORK[functionName] ?? (functionName === '(idle)' ? undefined : 'browser');
    }
    groupOfNode.set(node.id, group);
  }
  const totals = new Map();
  let clock = 0;
  profile.samples.forEach((id, index) => {
    clock += profile.timeDeltas[index] / 1000;
    const group = groupOfNode.get(id);
    if (clock <= untilMs && group) {
      totals.set(group, (totals.get(group) ?? 0) + profile.timeDeltas[index] / 1000);
    }
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
