// Makes the app's one icon font from the glyphs its code draws: every `<Glyph family name>` in
// src/ is read with the TypeScript checker (a name may be a literal, a choice of literals, or a
// prop typed as a union of them), each glyph is taken from its icon set's own font in
// node_modules, and all of them go into one font, each at a code point of its own:
//   src/platform/fonts/larivan-icons.ttf   phones
//   public/fonts/larivan-icons.woff2        browsers
//   src/platform/fonts/iconGlyphs.ts       "Family/name" -> code point, read by Glyph
//   node scripts/icon-font.mjs            writes them
//   node scripts/icon-font.mjs --check    fails when the code draws a glyph the font lacks
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const OUTPUT = {
  ttf: path.join(root, 'src', 'platform', 'fonts', 'larivan-icons.ttf'),
  woff2: path.join(root, 'public', 'fonts', 'larivan-icons.woff2'),
  glyphs: path.join(root, 'src', 'platform', 'fonts', 'iconGlyphs.ts'),
};
/** The first code point of the font's own (Unicode's private use area). */
const FIRST_CODE_POINT = 0xe000;
/** The made font's metrics: most of the sets' (a 512-unit square, 448 above the baseline). */
const METRICS = { unitsPerEm: 512, ascent: 448, descent: -64 };

/** Each icon set's font and glyph map; Font Awesome 5 keeps each glyph in the first style that has it. */
const SETS = {
  Ionicons: { font: 'Ionicons', map: 'Ionicons' },
  AntDesign: { font: 'AntDesign', map: 'AntDesign' },
  Feather: { font: 'Feather', map: 'Feather' },
  SimpleLineIcons: { font: 'SimpleLineIcons', map: 'SimpleLineIcons' },
  Entypo: { font: 'Entypo', map: 'Entypo' },
  FontAwesome: { font: 'FontAwesome', map: 'FontAwesome' },
  MaterialIcons: { font: 'MaterialIcons', map: 'MaterialIcons' },
  FontAwesome5: {
    map: 'FontAwesome5Free',
    styles: [
      ['regular', 'FontAwesome5_Regular'],
      ['solid', 'FontAwesome5_Solid'],
      ['brands', 'FontAwesome5_Brands'],
    ],
  },
};

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** The app's old glyph names and today's (src/components/glyphNames.ts), read with the compiler. */
function renames(program) {
  const file = program.getSourceFile(path.join(root, 'src', 'components', 'glyphNames.ts'));
  let table = null;
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText() === 'GLYPH_RENAMES' && node.initializer) {
      table = Function(`return (${node.initializer.getText()});`)();
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!table) throw new Error('GLYPH_RENAMES not found in src/components/glyphNames.ts');
  return table;
}

/** Where the glyph `name` of `family` is: its font file and code point there, or null. */
function sourceOf(family, name) {
  const set = SETS[family];
  if (!set) return null;
  const map = readJson(path.join(iconsDir, 'glyphmaps', `${set.map}.json`));
  if (!Object.prototype.hasOwnProperty.call(map, name)) return null;
  let font = set.font;
  if (set.styles) {
    const meta = readJson(path.join(iconsDir, 'glyphmaps', `${set.map}_meta.json`));
    font = set.styles.find(([style]) => meta[style]?.includes(name))?.[1];
    if (!font) return null;
  }
  return { file: path.join(iconsDir, 'Fonts', `${font}.ttf`), codePoint: map[name] };
}

function appProgram() {
  const configFile = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configFile, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  const files = parsed.fileNames.filter(
    (file) => file.startsWith(path.join(root, 'src') + path.sep) && !/__tests__|\.test\.tsx?$/.test(file),
  );
  return ts.createProgram(files, { ...parsed.options, noEmit: true });
}

/**
 * Reads which texts an expression may hold: a literal; a choice between expressions; a value typed
 * as a union of string literals; a constant; or a prop of a component, followed to every place
 * the component is drawn. Null when any text is possible.
 */
function textReader(program, checker) {
  // Every JSX element of the program by the symbol of the component it draws, every call by the
  // symbol of the function it calls.
  const drawn = new Map();
  const calls = new Map();
  const symbolOf = (node) => {
    const symbol = checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  };
  for (const file of program.getRootFileNames()) {
    const visit = (node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const symbol = symbolOf(node.tagName);
        if (symbol) drawn.set(symbol, [...(drawn.get(symbol) ?? []), node]);
      } else if (ts.isCallExpression(node)) {
        const symbol = symbolOf(node.expression);
        if (symbol) calls.set(symbol, [...(calls.get(symbol) ?? []), node]);
      }
      ts.forEachChild(node, visit);
    };
    visit(program.getSourceFile(file));
  }
  const attributeOf = (element, name) =>
    element.attributes.properties.find((a) => ts.isJsxAttribute(a) && a.name.getText() === name);

  /** The component (its symbol) whose props the binding `declaration` takes apart, and the prop's name. */
  const propOf = (declaration) => {
    if (!ts.isBindingElement(declaration) || !ts.isObjectBindingPattern(declaration.parent)) return null;
    const parameter = declaration.parent.parent;
    if (!ts.isParameter(parameter)) return null;
    const fn = parameter.parent;
    let name = ts.isFunctionDeclaration(fn) ? fn.name : undefined;
    if (!name && ts.isVariableDeclaration(fn.parent)) name = fn.parent.name;
    const component = name && symbolOf(name);
    const prop = (declaration.propertyName ?? declaration.name).getText();
    return component ? { component, prop } : null;
  };

  const read = (expression, seen) => {
    if (!expression) return null;
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return [expression.text];
    if (ts.isParenthesizedExpression(expression)) return read(expression.expression, seen);
    if (ts.isConditionalExpression(expression)) {
      const [a, b] = [read(expression.whenTrue, seen), read(expression.whenFalse, seen)];
      return a && b ? [...a, ...b] : null;
    }
    const type = checker.getTypeAtLocation(expression);
    const members = type.isUnion() ? type.types : [type];
    if (members.every((member) => member.isStringLiteral())) return members.map((member) => member.value);
    if (!ts.isIdentifier(expression) || seen.has(expression)) return null;
    const declaration = checker.getSymbolAtLocation(expression)?.valueDeclaration;
    if (!declaration) return null;
    if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
      return read(declaration.initializer, new Set([...seen, expression]));
    }
    const next = new Set([...seen, expression]);
    if (ts.isParameter(declaration) && ts.isIdentifier(declaration.name)) {
      // A plain function's argument, read at every call.
      const fn = declaration.parent;
      const index = fn.parameters.indexOf(declaration);
      let name = ts.isFunctionDeclaration(fn) ? fn.name : undefined;
      if (!name && ts.isVariableDeclaration(fn.parent)) name = fn.parent.name;
      const callee = name && symbolOf(name);
      const found = (callee && calls.get(callee)) || [];
      const texts = [];
      for (const call of found) {
        const argument = read(call.arguments[index], next);
        if (!argument) return null;
        texts.push(...argument);
      }
      return texts.length ? texts : null;
    }
    const prop = propOf(declaration);
    if (!prop) return null;
    const texts = [];
    for (const element of drawn.get(prop.component) ?? []) {
      const found = readAttribute(attributeOf(element, prop.prop), next);
      if (!found) return null;
      texts.push(...found);
    }
    return texts.length ? texts : null;
  };
  const readAttribute = (attribute, seen = new Set()) => {
    const initializer = attribute?.initializer;
    if (!initializer) return null;
    if (ts.isStringLiteral(initializer)) return [initializer.text];
    return ts.isJsxExpression(initializer) ? read(initializer.expression, seen) : null;
  };
  return { readAttribute, attributeOf };
}

/**
 * Every glyph the app's code draws, as "Family/name" (the app's names), and the faults found: a
 * name the checker cannot pin down to literals, or one no icon set of its family has.
 */
export function glyphUses() {
  const program = appProgram();
  const checker = program.getTypeChecker();
  const renamed = renames(program);
  const { readAttribute, attributeOf } = textReader(program, checker);
  const uses = new Map();
  const faults = [];
  for (const file of program.getRootFileNames()) {
    const source = program.getSourceFile(file);
    const visit = (node) => {
      const element = ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node) ? node : null;
      if (element && element.tagName.getText(source) === 'Glyph') {
        const where = (() => {
          const { line } = source.getLineAndCharacterOfPosition(element.getStart(source));
          return `${path.relative(root, file)}:${line + 1}`;
        })();
        const families = readAttribute(attributeOf(element, 'family'));
        const names = readAttribute(attributeOf(element, 'name'));
        if (!families || !names) {
          faults.push(`${where}: name the glyph with literal texts (or props drawn with literal texts)`);
        } else {
          // A choice of families and of names keeps the pairs an icon set has.
          for (const name of names) {
            const found = families.filter((family) => sourceOf(family, renamed[family]?.[name] ?? name));
            if (found.length === 0) faults.push(`${where}: no icon set of ${families.join(' or ')} has "${name}"`);
            for (const family of found) uses.set(`${family}/${name}`, { family, name, where });
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return {
    uses: [...uses.values()].sort((a, b) => (`${a.family}/${a.name}` < `${b.family}/${b.name}` ? -1 : 1)),
    faults,
    renamed,
  };
}

/** The glyphs' outlines, each set's scaled to the made font's square and centred as it was in its own line. */
function makeFont(uses, renamed) {
  const { Font } = require('fonteditor-core');
  const byFile = new Map();
  for (const use of uses) {
    const source = sourceOf(use.family, renamed[use.family]?.[use.name] ?? use.name);
    const list = byFile.get(source.file) ?? [];
    list.push({ ...use, source });
    byFile.set(source.file, list);
  }
  const font = Font.create();
  const made = font.get();
  const glyphs = [];
  // One code point for each outline: an old name and today's name of a glyph share theirs.
  const codePoints = {};
  const byOutline = new Map();
  for (const use of uses) {
    const source = sourceOf(use.family, renamed[use.family]?.[use.name] ?? use.name);
    const outline = `${source.file}#${source.codePoint}`;
    if (!byOutline.has(outline)) byOutline.set(outline, FIRST_CODE_POINT + byOutline.size);
    codePoints[`${use.family}/${use.name}`] = byOutline.get(outline);
  }
  const drawn = new Set();
  for (const [file, list] of byFile) {
    const wanted = [...new Set(list.map((use) => use.source.codePoint))];
    const subset = Font.create(fs.readFileSync(file), { type: 'ttf', subset: wanted, compound2simple: true }).get();
    const scale = METRICS.unitsPerEm / subset.head.unitsPerEm;
    const centre = (subset.hhea.ascent + subset.hhea.descent) / 2;
    const madeCentre = (METRICS.ascent + METRICS.descent) / 2;
    for (const use of list) {
      const code = codePoints[`${use.family}/${use.name}`];
      if (drawn.has(code)) continue;
      drawn.add(code);
      const glyph = subset.glyf.find((g) => (g.unicode ?? []).includes(use.source.codePoint));
      if (!glyph) throw new Error(`${path.basename(file)} has no outline for ${use.family} "${use.name}"`);
      const contours = (glyph.contours ?? []).map((contour) =>
        contour.map((point) => ({
          ...point,
          x: Math.round(point.x * scale),
          y: Math.round((point.y - centre) * scale + madeCentre),
        })),
      );
      glyphs.push({
        contours,
        advanceWidth: Math.round(glyph.advanceWidth * scale),
        leftSideBearing: Math.round((glyph.leftSideBearing ?? 0) * scale),
        name: `${use.family}-${use.name}`.replace(/[^A-Za-z0-9_.-]/g, '_'),
        unicode: [code],
      });
    }
  }
  glyphs.sort((a, b) => a.unicode[0] - b.unicode[0]);
  made.glyf = [made.glyf[0], ...glyphs];
  made.head.unitsPerEm = METRICS.unitsPerEm;
  // A fixed date: the same glyphs make the same file.
  made.head.created = Date.UTC(2026, 0, 1);
  made.head.modified = made.head.created;
  Object.assign(made.hhea, { ascent: METRICS.ascent, descent: METRICS.descent, lineGap: 0 });
  Object.assign(made['OS/2'], {
    sTypoAscender: METRICS.ascent,
    sTypoDescender: METRICS.descent,
    sTypoLineGap: 0,
    usWinAscent: METRICS.ascent,
    usWinDescent: -METRICS.descent,
  });
  made.name = {
    ...made.name,
    fontFamily: 'larivan-icons',
    fontSubFamily: 'Regular',
    fullName: 'larivan-icons',
    postScriptName: 'larivan-icons',
    uniqueSubFamily: 'larivan-icons',
  };
  font.set(made);
  return { ttf: Buffer.from(font.write({ type: 'ttf', hinting: false })), codePoints };
}

function glyphsModule(codePoints) {
  const lines = Object.entries(codePoints).map(([key, code]) => `  '${key}': 0x${code.toString(16)},`);
  return `// Made by scripts/icon-font.mjs from the glyphs the code draws: run it again after drawing a new one.

/** The app's icon font (larivan-icons.ttf on phones, public/fonts/larivan-icons.woff2 in browsers). */
export const ICON_FONT_FAMILY = 'larivan-icons';

/** Each glyph the app draws, as "Family/name", and its code point in the icon font. */
export const ICON_GLYPHS: Readonly<Record<string, number>> = {
${lines.join('\n')}
};
`;
}

/** The glyphs the code draws that the committed font lacks. */
export function missingGlyphs(uses) {
  const text = fs.existsSync(OUTPUT.glyphs) ? fs.readFileSync(OUTPUT.glyphs, 'utf8') : '';
  return uses.filter((use) => !text.includes(`'${use.family}/${use.name}':`));
}

async function main() {
  const { uses, faults, renamed } = glyphUses();
  if (faults.length) {
    console.error(faults.map((fault) => `FAILED ${fault}`).join('\n'));
    process.exit(1);
  }
  if (process.argv.includes('--check')) {
    const missing = missingGlyphs(uses);
    if (missing.length) {
      console.error(
        missing.map((use) => `FAILED ${use.where}: the icon font has no ${use.family} "${use.name}"`).join('\n') +
          '\nRun `node scripts/icon-font.mjs` to make the font again.',
      );
      process.exit(1);
    }
    const { Font } = require('fonteditor-core');
    const { decompress } = require('wawoff2');
    const codes = (ttf) =>
      Object.keys(Font.create(ttf, { type: 'ttf' }).get().cmap)
        .sort()
        .join(' ');
    const woff2 = Buffer.from(await decompress(fs.readFileSync(OUTPUT.woff2)));
    if (codes(woff2) !== codes(fs.readFileSync(OUTPUT.ttf))) {
      console.error(
        `FAILED ${path.relative(root, OUTPUT.woff2)} holds other glyphs than ${path.relative(root, OUTPUT.ttf)}`,
      );
      process.exit(1);
    }
    console.log(`The icon font holds all ${uses.length} glyphs the code draws.`);
    return;
  }
  const { ttf, codePoints } = makeFont(uses, renamed);
  const { compress } = require('wawoff2');
  const woff2 = Buffer.from(await compress(ttf));
  fs.mkdirSync(path.dirname(OUTPUT.woff2), { recursive: true });
  fs.writeFileSync(OUTPUT.ttf, ttf);
  fs.writeFileSync(OUTPUT.woff2, woff2);
  fs.writeFileSync(OUTPUT.glyphs, glyphsModule(codePoints));
  console.log(
    `${uses.length} glyphs: ${path.relative(root, OUTPUT.ttf)} ${ttf.length} B, ${path.relative(root, OUTPUT.woff2)} ${woff2.length} B`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
