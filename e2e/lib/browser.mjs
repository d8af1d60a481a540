import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * Debian's Chromium, never a download: the `CHROMIUM` setting (a path or a command name), else
 * `chromium` or `chromium-browser` on PATH.
 */
export function findChromium(env = process.env) {
  const candidates = env.CHROMIUM ? [env.CHROMIUM] : ['chromium', 'chromium-browser'];
  for (const candidate of candidates) {
    if (candidate.includes('/')) {
      if (existsSync(candidate)) {
        return candidate;
      }
      continue;
    }
    try {
      const found = execFileSync('sh', ['-c', `command -v ${candidate}`], { encoding: 'utf8' });
      if (found.trim()) {
        return found.trim();
      }
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    "No Chromium found: install Debian's (apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM to its path.",
  );
}

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: FLAGS });
}

/** The phone of a test: the simulator's frame size, touch, a phone's pixel density. */
export const PHONE_VIEWPORTS = {
  ios: { width: 390, height: 844 },
  android: { width: 393, height: 851 },
};

export function phoneContextOptions(platform = 'ios') {
  return {
    viewport: PHONE_VIEWPORTS[platform],
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  };
}
