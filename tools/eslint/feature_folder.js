'use strict';

// A file's feature folder (a path relative to src/, with '/'), the unit inside which imports
// are relative; see docs/architecture.md. Read by the lint rule.
const AREA_SPLIT = new Set([
  'data/datasources/remote',
  'data/datasources/local',
  'data/models',
  'data/platform',
  'domain/entities',
  'domain/usecases',
]);

/** `relative`: a path under src/ (the file, or an import's target without extension). */
function featureFolder(relative) {
  const parts = relative.split('/');
  const dirs = parts.slice(0, -1);
  const [layer, second] = dirs;
  if (layer === undefined) return '';
  if (layer === 'di') return 'di';
  if (layer === 'presentation' && second === 'pages') {
    return dirs.length >= 3 ? dirs.slice(0, 3).join('/') : 'presentation/pages';
  }
  for (const split of AREA_SPLIT) {
    const depth = split.split('/').length;
    if (dirs.slice(0, depth).join('/') === split) {
      return dirs.length > depth ? dirs.slice(0, depth + 1).join('/') : split;
    }
  }
  return dirs.slice(0, 2).join('/');
}

module.exports = { featureFolder };
