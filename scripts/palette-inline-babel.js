// App builds: a palette entry (`palette.grey400`) is written in as its value, and the palette's
// import goes once nothing else of it is read. The source keeps one name per colour; the bundle
// pays no import and no lookup for each of the hundred files that draw with it.
const fs = require('fs');
const path = require('path');

const PALETTE = path.join(__dirname, '..', 'src', 'constants', 'palette.ts');

/** The palette's entries, read from its source: one `name: 'value',` line each. */
function readPalette(file = PALETTE) {
  const entries = new Map();
  for (const match of fs.readFileSync(file, 'utf8').matchAll(/^\s+(\w+): '([^'\\]*)',$/gm)) {
    entries.set(match[1], match[2]);
  }
  return entries;
}

/** Whether an import's source, written in `filename`, names the palette's file. */
function namesPalette(source, filename, paletteFile) {
  if (!filename || !source.startsWith('.')) return false;
  const target = path.resolve(path.dirname(filename), source);
  return target === paletteFile || `${target}.ts` === paletteFile;
}

function paletteInline({ types: t }, options = {}) {
  const paletteFile = options.palette ?? PALETTE;
  const entries = readPalette(paletteFile);
  return {
    name: 'larivan-palette-inline',
    visitor: {
      ImportDeclaration(declaration, state) {
        if (!namesPalette(declaration.node.source.value, state.filename, paletteFile)) return;
        for (const specifier of declaration.get('specifiers')) {
          if (!specifier.isImportSpecifier()) continue;
          const imported = specifier.node.imported;
          if ((imported.name ?? imported.value) !== 'palette') continue;
          const binding = specifier.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          let left = 0;
          for (const reference of binding.referencePaths) {
            const member = reference.parentPath;
            const key = member?.isMemberExpression() && member.node.object === reference.node && member.node.property;
            const value = key && !member.node.computed && t.isIdentifier(key) ? entries.get(key.name) : undefined;
            const written = member?.parentPath?.isAssignmentExpression({ left: member.node });
            if (value === undefined || written) {
              left++;
              continue;
            }
            member.replaceWith(t.stringLiteral(value));
          }
          if (left === 0) specifier.remove();
        }
        if (declaration.node.specifiers.length === 0) declaration.remove();
      },
    },
  };
}

module.exports = paletteInline;
module.exports.readPalette = readPalette;
module.exports.PALETTE = PALETTE;
