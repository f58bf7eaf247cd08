// App builds: a named import from a library whose root only re-exports its modules is made from
// the module that holds the name. The bundler keeps every module a root names (it cannot drop the
// unused ones), so `import { useNavigation } from '@react-navigation/native'` brought the static
// navigation API, the path builders and every other hook along with it, and
// `import MapView from 'react-native-maps'` every shape a map can draw.
// The import keeps its names and order; a name the root makes itself stays on the root. A module
// is named by the path its root writes (made absolute), so the bundler still picks its
// platform's file.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

/** The libraries read this way: each root is a list of `export ... from` lines. */
const LIBRARIES = [
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/routers',
  '@react-navigation/elements',
  '@react-navigation/bottom-tabs',
  '@react-navigation/drawer',
  '@react-navigation/native-stack',
  'redux-persist',
  'react-native-maps',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-webview',
  'expo-file-system',
  'expo-audio',
  'expo-video',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
];

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

/** The file a path names, as the bundler would find it on no particular platform. */
function fileOf(request) {
  const found = EXTENSIONS.map((ext) => request + ext).find((file) =>
    fs.statSync(file, { throwIfNoEntry: false })?.isFile(),
  );
  return found ?? null;
}

function rootOf(library) {
  const manifestPath = require.resolve(`${library}/package.json`);
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
  const entry = [manifest['react-native'], manifest.module, manifest.main].find((field) => typeof field === 'string');
  const request = path.join(path.dirname(manifestPath), entry);
  return { request, file: fileOf(request) };
}

/**
 * Where a module's exports are made: name -> { request, file, imported } (`imported` is the
 * name there, `default`, or `*` for the module itself); { request: null } when the module makes
 * the name itself or it cannot be followed.
 */
const OWN = { request: null };

/** A module's syntax tree (TypeScript, or JavaScript with or without Flow); null if none reads it. */
function programOf(file) {
  const code = fs.readFileSync(file, 'utf8');
  const tries = /\.tsx?$/.test(file) ? [['typescript', 'jsx']] : [['jsx'], ['jsx', 'flow']];
  for (const plugins of tries) {
    try {
      return parse(code, { sourceType: 'module', plugins }).program;
    } catch {
      // The next syntax, or none: the module's names then stay on its root.
    }
  }
  return null;
}

/** The values an `export const` / `function` / `class` / `enum` makes. */
function declaredNames(declaration) {
  if (!declaration || declaration.declare) return [];
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.filter((d) => d.id.type === 'Identifier').map((d) => d.id.name);
  }
  return /^(FunctionDeclaration|ClassDeclaration|TSEnumDeclaration)$/.test(declaration.type) && declaration.id
    ? [declaration.id.name]
    : [];
}
const tables = new Map();

function exportsOf(module, seen = new Set()) {
  if (tables.has(module.file)) return tables.get(module.file);
  const names = new Map();
  if (seen.has(module.file)) return names;
  seen.add(module.file);
  const program = programOf(module.file);
  if (!program) return names;
  const from = (source) => {
    if (source.startsWith('.')) {
      const request = path.resolve(path.dirname(module.file), source);
      const file = fileOf(request);
      return file ? { request, file } : null;
    }
    return LIBRARIES.includes(source) ? rootOf(source) : null;
  };
  // A name made in another module, followed to where it is made.
  const follow = (target, imported) => {
    if (imported === '*') return { ...target, imported };
    const deeper = exportsOf(target, seen).get(imported);
    return deeper?.request ? deeper : { ...target, imported };
  };
  // A root may import a module and export its binding (`import * as A from './A'; export { A }`).
  const bindings = new Map();
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    const target = from(node.source.value);
    for (const specifier of node.specifiers) {
      const imported =
        specifier.type === 'ImportNamespaceSpecifier'
          ? '*'
          : specifier.type === 'ImportDefaultSpecifier'
            ? 'default'
            : (specifier.imported.name ?? specifier.imported.value);
      if (target) bindings.set(specifier.local.name, () => follow(target, imported));
    }
  }
  const binding = (local) => bindings.get(local)?.() ?? OWN;
  for (const node of program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      const target = node.source ? from(node.source.value) : null;
      for (const name of declaredNames(node.declaration)) names.set(name, OWN);
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        if (specifier.type !== 'ExportSpecifier') names.set(exported, OWN);
        else if (!node.source) names.set(exported, binding(specifier.local.name));
        else names.set(exported, target ? follow(target, specifier.local.name) : OWN);
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      const declared = node.declaration;
      names.set('default', declared.type === 'Identifier' ? binding(declared.name) : OWN);
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      const target = from(node.source.value);
      if (node.exported) {
        // `export * as CommonActions from './CommonActions.js'`: the module itself.
        names.set(node.exported.name, target ? { ...target, imported: '*' } : OWN);
        continue;
      }
      if (!target) continue;
      for (const name of exportsOf(target, seen).keys()) {
        if (name !== 'default' && !names.has(name)) names.set(name, follow(target, name));
      }
    }
  }
  tables.set(module.file, names);
  return names;
}

/**
 * A root that does nothing but name modules: no statement of its own runs, and no module is
 * imported for what it does on loading. Another root's work would be skipped, so its imports
 * stay as written.
 */
const quiet = new Map();
function quietRoot(file) {
  if (!quiet.has(file)) {
    const program = programOf(file);
    const declares = (node) =>
      /^(Function|Class|TS\w+)Declaration$/.test(node.type) || node.type === 'TSInterfaceDeclaration';
    quiet.set(
      file,
      program !== null &&
        program.body.every(
          (node) =>
            (node.type === 'ImportDeclaration' && node.specifiers.length > 0) ||
            /^Export(Named|All|Default)Declaration$/.test(node.type) ||
            declares(node) ||
            (node.type === 'ExpressionStatement' && node.directive) ||
            (node.type === 'ExpressionStatement' && node.expression.type === 'StringLiteral'),
        ),
    );
  }
  return quiet.get(file);
}

const importedName = (specifier) =>
  specifier.type === 'ImportDefaultSpecifier'
    ? 'default'
    : specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
      ? (specifier.imported.name ?? specifier.imported.value)
      : null;

module.exports = function ownModuleImports({ types: t }) {
  const specifierFor = (local, imported) =>
    imported === 'default'
      ? t.importDefaultSpecifier(t.identifier(local))
      : imported === '*'
        ? t.importNamespaceSpecifier(t.identifier(local))
        : t.importSpecifier(t.identifier(local), t.identifier(imported));

  return {
    name: 'larivan-own-module-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const library = node.source.value;
        if (!LIBRARIES.includes(library) || node.importKind === 'type') return;
        // Imports that another step rewrites (`leave`: the end of the file's path and the library).
        const file = state.filename ?? '';
        if ((state.opts.leave ?? []).some(([end, name]) => name === library && file.endsWith(end))) return;
        const root = rootOf(library);
        if (!quietRoot(root.file)) return;
        const table = exportsOf(root);
        const kept = [];
        const moved = [];
        for (const specifier of node.specifiers) {
          const name = importedName(specifier);
          const where = name === null ? null : table.get(name);
          if (where?.request)
            moved.push(
              t.importDeclaration([specifierFor(specifier.local.name, where.imported)], t.stringLiteral(where.request)),
            );
          else kept.push(specifier);
        }
        if (moved.length === 0) return;
        if (kept.length > 0) {
          node.specifiers = kept;
          declaration.insertAfter(moved);
        } else declaration.replaceWithMultiple(moved);
      },
    },
  };
};
