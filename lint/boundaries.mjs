import fs from 'node:fs';
import path from 'node:path';

/**
 * The house's floors, as an ESLint rule over imports (`import`, `export from`, `require`,
 * `import()`), relative ones resolved against the importing file and workspace package names
 * (`@qelto/shared-kit/deviceInfo`) against their package's folder:
 * - `floors`, from the ground up: a folder imports its own files and the folders of the floors
 *   below its own, nothing beside it and nothing above; a folder on no floor (the simulator, the
 *   browser tests, the benchmarks, the test scaffold) stands above all and is not checked;
 * - `testScaffold`: what a test (or a test helper) may import besides its own floor's share;
 * - `exceptions`: one file or folder that may import one other, each with its reason;
 * - a workspace package is reached by its package name from outside it, never by path;
 * - `stayInside`: a package that takes nothing of the app by relative path; `allowed` lists the
 *   folders its tests may reach all the same.
 */

/** Whether `target` is `folder` or in it; a file on a floor of its own (`index.js`) is named with or without its extension. */
const isInside = (target, folder) =>
  target === folder ||
  target.startsWith(`${folder}/`) ||
  target === folder.replace(/\.[cm]?[jt]sx?$/, '');
const TEST_FILE = /(\.test\.[cm]?[jt]sx?$)|(^|\/)testing\//;

const packagesByRoot = new Map();

/** The workspace packages of the house (name and folder), read from the root's package.json. */
function packagesOf(root) {
  if (!packagesByRoot.has(root)) {
    const read = (folder) =>
      JSON.parse(fs.readFileSync(path.join(root, folder, 'package.json'), 'utf8'));
    const workspaces = read('.').workspaces ?? [];
    packagesByRoot.set(
      root,
      workspaces.map((folder) => ({ name: read(folder).name, folder })),
    );
  }
  return packagesByRoot.get(root);
}

/** Where `source` lands, from the project root (undefined: outside the house). */
function landing(root, fromRoot, file, source) {
  if (source.startsWith('.')) {
    return { target: fromRoot(path.resolve(path.dirname(file), source)), byPath: true };
  }
  const found = packagesOf(root).find(
    ({ name }) => source === name || source.startsWith(`${name}/`),
  );
  return found && { target: found.folder + source.slice(found.name.length), byPath: false };
}

function placeOf(floors, target) {
  for (const [index, floor] of floors.entries()) {
    const folder = floor.folders.find((one) => isInside(target, one));
    if (folder) {
      return { index, floor, folder };
    }
  }
  return undefined;
}

const floorName = ({ index, floor }) => `floor ${index} "${floor.name}"`;

const stringList = { type: 'array', items: { type: 'string' } };

export const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'imports keep to the floors and boundaries of the house' },
    schema: [
      {
        type: 'object',
        properties: {
          floors: {
            type: 'array',
            items: {
              type: 'object',
              properties: { name: { type: 'string' }, folders: stringList },
              required: ['name', 'folders'],
              additionalProperties: false,
            },
          },
          testScaffold: stringList,
          exceptions: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                from: { type: 'string' },
                to: { type: 'string' },
                why: { type: 'string' },
              },
              required: ['from', 'to', 'why'],
              additionalProperties: false,
            },
          },
          stayInside: { type: 'string' },
          allowed: stringList,
        },
        additionalProperties: false,
      },
    ],
    messages: {
      below:
        '"{{source}}" reaches {{target}}/ on {{targetFloor}}: {{folder}}/ stands on {{floor}}, which imports only the floors below it',
      beside:
        '"{{source}}" reaches {{target}}/ beside {{folder}}/ on {{floor}}, which imports only the floors below it (what two folders of a floor share moves down a floor)',
      above:
        '"{{source}}" reaches {{target}}/, which stands above all floors: {{folder}}/ on {{floor}} may not import it',
      byName: '"{{source}}" reaches into a workspace package by path: import it as "{{name}}"',
      outside: '"{{source}}" leaves {{folder}}/, which imports nothing of the app by relative path',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const { floors = [], testScaffold = [], exceptions = [], stayInside, allowed = [] } = options;
    const root = context.cwd;
    const fromRoot = (one) => path.relative(root, one).split(path.sep).join('/');
    const file = context.filename;
    const here = fromRoot(file);
    const isTest = TEST_FILE.test(here);
    const home = placeOf(floors, here);

    function checkFloors(node, source, target) {
      if (!home || isInside(target, home.folder)) {
        return;
      }
      if (exceptions.some(({ from, to }) => isInside(here, from) && isInside(target, to))) {
        return;
      }
      if (isTest && testScaffold.some((folder) => isInside(target, folder))) {
        return;
      }
      const there = placeOf(floors, target);
      const data = { source, target: there?.folder ?? target.split('/')[0], folder: home.folder };
      data.floor = floorName(home);
      if (!there) {
        context.report({ node, messageId: 'above', data });
      } else if (there.index === home.index) {
        context.report({ node, messageId: 'beside', data });
      } else if (there.index > home.index) {
        context.report({
          node,
          messageId: 'below',
          data: { ...data, targetFloor: floorName(there) },
        });
      }
    }

    function check(node, source) {
      if (typeof source !== 'string') {
        return;
      }
      const landed = landing(root, fromRoot, file, source);
      if (!landed) {
        return;
      }
      const { target, byPath } = landed;
      if (byPath) {
        const owner = packagesOf(root).find(({ folder }) => isInside(target, folder));
        if (owner && !isInside(here, owner.folder)) {
          const name = owner.name + target.slice(owner.folder.length);
          context.report({ node, messageId: 'byName', data: { source, name } });
          return;
        }
        if (stayInside && !isInside(target, stayInside)) {
          if (!allowed.some((folder) => isInside(target, folder))) {
            context.report({ node, messageId: 'outside', data: { source, folder: stayInside } });
            return;
          }
        }
      }
      checkFloors(node, source, target);
    }

    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => check(node.source, node.source.value),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          const [first] = node.arguments;
          if (first?.type === 'Literal') {
            check(first, first.value);
          }
        }
      },
    };
  },
};
