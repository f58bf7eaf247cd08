// Browsers: keeps code that the first screen would carry for nothing out of the modules that do
// not use it, by the import each module makes (src/platform/lean-start):
// - a module that animates but names no list component imports react-native-web's Animated
//   without its lists (Animated.FlatList and .SectionList bring the virtualized list, about 55 KB);
// - the stack navigator's web view imports from the navigation elements only what it draws.
// It runs after react-native-web's own plugin has turned `import { Animated } from 'react-native'`
// into an import of Animated's own module. The bundler caches where an import leads by the text
// imported and the importer's folder, not its file, so the choice is made here, per file.
const path = require('path');

const LEAN = path.join(__dirname, '..', 'src', 'platform', 'lean-start');
const ANIMATED = 'react-native-web/dist/exports/Animated';
const STACK_VIEW = path.join('@react-navigation', 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js');

function leanStart() {
  return {
    name: 'larivan-lean-start',
    visitor: {
      Program: {
        exit(program, state) {
          const file = state.filename ?? '';
          const code = state.file.code ?? '';
          const leanAnimated = !/\b(FlatList|SectionList)\b/.test(code);
          const leanElements = file.endsWith(STACK_VIEW);
          const target = (source) => {
            if (leanAnimated && (source === ANIMATED || source === `${ANIMATED}/index.js`)) {
              return path.join(LEAN, 'Animated.web.js');
            }
            if (leanElements && source === '@react-navigation/elements') return path.join(LEAN, 'stackElements.web.js');
            return null;
          };
          const rewrite = (literal) => {
            const to = literal && literal.type === 'StringLiteral' ? target(literal.value) : null;
            if (to) literal.value = to;
          };
          program.traverse({
            ImportDeclaration(declaration) {
              rewrite(declaration.node.source);
            },
            ExportNamedDeclaration(declaration) {
              rewrite(declaration.node.source);
            },
            CallExpression(call) {
              if (call.node.callee.type === 'Identifier' && call.node.callee.name === 'require')
                rewrite(call.node.arguments[0]);
            },
          });
        },
      },
    },
  };
}

module.exports = leanStart;
// The imports this step chooses (the file's path's end, the library), left alone by other steps.
module.exports.LEAN_IMPORTS = [[STACK_VIEW, '@react-navigation/elements']];
