import path from 'node:path';

/**
 * The house's import boundaries, as an ESLint rule over relative imports (`import`, `export from`,
 * `require`, `import()`), resolved against the importing file:
 * - `forbidden`: folders (from the project root) that the files may not import from;
 * - `stayInside`: the one folder the files may import from (a package that takes nothing of the
 *   app by relative path); `allowed` lists exceptions (e.g. the Jest scaffold for its tests).
 */

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

const isInside = (target, folder) => target === folder || target.startsWith(`${folder}/`);

export const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'imports keep to the floors and boundaries of the house' },
    schema: [
      {
        type: 'object',
        properties: {
          forbidden: { type: 'array', items: { type: 'string' } },
          stayInside: { type: 'string' },
          allowed: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      forbidden: '"{{source}}" reaches into {{folder}}/, which this folder may not import',
      outside: '"{{source}}" leaves {{folder}}/, which imports nothing of the app by relative path',
    },
  },
  create(context) {
    const { forbidden = [], stayInside, allowed = [] } = context.options[0] ?? {};
    const here = path.dirname(context.filename);
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const target = path.relative(ROOT, path.resolve(here, source)).split(path.sep).join('/');
      if (allowed.some((folder) => isInside(target, folder))) {
        return;
      }
      const folder = forbidden.find((one) => isInside(target, one));
      if (folder) {
        context.report({ node, messageId: 'forbidden', data: { source, folder } });
      } else if (stayInside && !isInside(target, stayInside)) {
        context.report({ node, messageId: 'outside', data: { source, folder: stayInside } });
      }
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
