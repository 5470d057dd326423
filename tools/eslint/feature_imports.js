'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { featureFolder } = require('./feature_folder');

// Inside src/: a relative import stays inside the importing file's feature folder, and an
// import of the file's own feature folder is relative.
const SRC = path.resolve(path.dirname(require.resolve('./feature_folder')), '..', '..', 'src');

/**
 * Gives the path relative to src/ with '/' separators, the form featureFolder splits on, or null
 * when the path lies elsewhere. path.relative starts with '..' for a path above src/, and on
 * Windows stays absolute for one on another drive.
 */
function underSrc(absolute) {
  const relative = path.relative(SRC, absolute);
  return relative.startsWith('..') || path.isAbsolute(relative)
    ? null
    : relative.split(path.sep).join('/');
}

// A folder import names its index file.
function target(absolute) {
  // featureFolder drops the last segment as a file name, so a folder needs 'index' added:
  // 'presentation/pages/login' alone would give 'presentation/pages', not
  // 'presentation/pages/login'. The existence test comes first because statSync throws on a
  // missing path, which is usual for an import written without its extension.
  const isFolder = fs.existsSync(absolute) && fs.statSync(absolute).isDirectory();
  return underSrc(isFolder ? path.join(absolute, 'index') : absolute);
}

function check(context, node) {
  // The source is null for an export without 'from', such as `export const x = 1`, and a literal
  // passed to require may be a number.
  if (node === null || node === undefined || typeof node.value !== 'string') return;
  const specifier = node.value;
  const file = underSrc(path.resolve(context.filename));
  if (file === null) return;
  const own = featureFolder(file);
  if (specifier.startsWith('.')) {
    const to = target(path.resolve(path.dirname(path.resolve(context.filename)), specifier));
    // A null target means the relative path climbed out of src/, which is reported as well.
    if (to === null || featureFolder(to) !== own) {
      context.report({ node, messageId: 'useAlias', data: { own } });
    }
  } else if (specifier.startsWith('@/')) {
    // '@/' stands for src/, so slicing off two characters leaves a path to join to SRC. Package
    // names match neither branch and pass.
    const to = target(path.join(SRC, specifier.slice(2)));
    if (to !== null && featureFolder(to) === own) {
      context.report({ node, messageId: 'useRelative', data: { own } });
    }
  }
}

const JEST_CALLS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock']);

module.exports = {
  meta: {
    type: 'suggestion',
    messages: {
      useAlias: 'Outside the feature folder {{own}}: import it through "@/".',
      useRelative: 'Inside the feature folder {{own}}: import it with a relative path.',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration: (node) => check(context, node.source),
      ExportNamedDeclaration: (node) => check(context, node.source),
      ExportAllDeclaration: (node) => check(context, node.source),
      // A path computed at run time can't be resolved here, so only a literal argument is checked.
      ImportExpression: (node) => node.source.type === 'Literal' && check(context, node.source),
      CallExpression(node) {
        const [first] = node.arguments;
        if (first === undefined || first.type !== 'Literal') return;
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJest =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          JEST_CALLS.has(callee.property.name);
        if (isRequire || isJest) check(context, first);
      },
    };
  },
};
