/*
 * Feeds single import lines, as if they stood in files of the house, to ESLint under the project's
 * own config and looks at what the floor rule answers. Forbidden imports must each give one
 * message that names the folders or floors involved, and permitted ones must give none. Both
 * tables go through `problems`, which shares one linter rooted at the project folder. The line is
 * linted as a string, so the file named beside it is never opened; only its path counts.
 */
import path from 'node:path';
import { Linter } from 'eslint';

// The lint config is a module of its own (Babel reads it here, as it reads the stand-in services).
const { default: config } = require('../eslint.config.mjs') as { default: Linter.Config[] };

/**
 * The house rule as lint runs it (the project's own lint config), on one import line written
 * into a file of the house.
 */
const root = path.resolve(__dirname, '..');
/**
 * The rule takes this `cwd` as the house's root: it cuts file paths relative to it and reads the
 * workspace packages from its package.json. With another directory, `theme/palette.ts` would no
 * longer fall in the folder `theme`.
 */
const linter = new Linter({ cwd: root });

function problems(file: string, line: string): string[] {
  const found = linter.verify(line, config, { filename: path.join(root, file) });
  // The whole config runs, and a lone import can trip other rules too, so only the floor rule's
  // messages count.
  return found.filter((one) => one.ruleId === 'house/boundaries').map((one) => one.message);
}

describe('the floors', () => {
  // The patterns quote floor numbers and names, counted from 0 in the config's order, so inserting
  // or renaming a floor there changes the messages expected here.
  it.each([
    [
      'a view in the theme',
      'theme/palette.ts',
      "import { QLEmptyView } from '../views/QLEmptyView';",
      /views\/ on floor 5 "views": theme\/ stands on floor 2 "theme and tracking"/,
    ],
    [
      "the club's services in the chat page",
      'chat/links.ts',
      "import { getClubDetail } from '../club/api';",
      /club\/ beside chat\/ on floor 7 "pages"/,
    ],
    [
      "a module of the account pages in the network's requests",
      'network/api.ts',
      "import type { UserInfo } from '../account/types';",
      /account\/ on floor 7 "pages": network\/ stands on floor 4 "network and list kit"/,
    ],
    [
      "another page's folder in a page",
      'account/blacklist/BlackList.tsx',
      "import { AnthologyRow } from '../../debug/anthology/AnthologyRow';",
      /debug\/ beside account\/ on floor 7 "pages"/,
    ],
    [
      'the demo package, by its name, in a page other than the request-hook demo',
      'club/center/ChangeClub.tsx',
      "import { storage } from 'qelto-rn-demo/storage';",
      /qelto-rn-demo\/ beside club\/ on floor 7 "pages"/,
    ],
    [
      'the shared kit, by its name, in the host layer',
      'host/platform.ts',
      "import { isIOS } from '@qelto/shared-kit';",
      /platform\/ on floor 3 "platform": host\/ stands on floor 1 "host"/,
    ],
    [
      'the app in a page',
      'debug/ColourStrip.tsx',
      "import { pageRows } from '../app/pages';",
      /app\/ on floor 8 "app": debug\/ stands on floor 7 "pages"/,
    ],
    [
      'the test scaffold in product code',
      'views/QLToastView.tsx',
      "import { wait } from '../testing/time';",
      /testing\/, which stands above all floors: views\/ on floor 5 "views"/,
    ],
    [
      'a workspace package reached by path',
      'account/fans/FansList.tsx',
      "import { traceAction } from '../../track';",
      /import it as "@qelto\/track"/,
    ],
    [
      'the app in the list kit, by relative path',
      'qelto-rn-refresh/lists/hooks.ts',
      "import { logger } from '../../log/logger';",
      /leaves qelto-rn-refresh\/, which imports nothing of the app by relative path/,
    ],
  ])('lint fails on %s, naming the floor', (_what, file, line, message) => {
    const found = problems(file, line);
    // Exactly one: the rule stops after a by-path or leaves-the-package report, so `../../track`
    // from `account/fans` gives the package-name message without a floor message on top.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(message);
  });

  it.each([
    ['a floor below', 'views/QLToastView.tsx', "import { logger } from '../log/logger';"],
    [
      'a package below by its name',
      'views/PageTitleBar.tsx',
      "import { QText } from '@qelto/shared-kit';",
    ],
    ['its own folder', 'chat/Chat.tsx', "import { useChat } from './useChat';"],
    [
      'the named exception',
      'debug/swr/customCache.ts',
      "import { storage } from 'qelto-rn-demo/storage';",
    ],
    ['the app in a page test', 'club/pages.test.tsx', "import { pageRows } from '../app/pages';"],
    [
      'the ground floor in the list kit, by name',
      'qelto-rn-refresh/log.ts',
      "import { redact } from '@qelto/log-redact';",
    ],
    [
      'anything in the simulator',
      'simulator/web/mount.tsx',
      "import { pageRows } from '../../app/pages';",
    ],
  ])('lets pass %s', (_what, file, line) => {
    expect(problems(file, line)).toEqual([]);
  });
});
