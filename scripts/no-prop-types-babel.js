// App builds: React 19 reads no component's `propTypes`, so the tables libraries still attach
// (`X.propTypes = {...}`, `static propTypes = {...}`) are dropped, and with them an import of
// prop-types left unused: the type checks' shims and every table's lookups leave the bundle.
function noPropTypes({ types: t }) {
  // Reads both shapes that carry the name: a class property holds it in `key`, a member expression
  // in `property`. Bracket access such as `X['propTypes']` is computed, so it doesn't match; the
  // string case serves a quoted class key.
  const isPropTypes = (node) =>
    node &&
    !node.computed &&
    ((t.isIdentifier(node.key ?? node.property) && (node.key ?? node.property).name === 'propTypes') ||
      (t.isStringLiteral(node.key ?? node.property) && (node.key ?? node.property).value === 'propTypes'));
  const fromPropTypes = (node) =>
    t.isStringLiteral(node)
      ? node.value === 'prop-types'
      : t.isCallExpression(node) && node.arguments.some(fromPropTypes);
  // Looks through wrapping calls, so `interop(require('prop-types'))` matches as well as the bare
  // `require`. A declarator without an initialiser gives false.
  const isRequire = (node) =>
    t.isCallExpression(node) &&
    ((t.isIdentifier(node.callee, { name: 'require' }) && fromPropTypes(node.arguments[0])) ||
      node.arguments.some(isRequire));

  return {
    name: 'larivan-no-prop-types',
    visitor: {
      Program: {
        exit(program) {
          let dropped = false;
          program.traverse({
            AssignmentExpression(assignment) {
              const { left } = assignment.node;
              if (!t.isMemberExpression(left) || !isPropTypes(left)) return;
              // In `Y = X.propTypes = {}` the inner assignment's value is still used, so just an
              // assignment standing as its own statement goes.
              if (!assignment.parentPath.isExpressionStatement()) return;
              assignment.parentPath.remove();
              dropped = true;
            },
            ClassProperty(property) {
              if (!property.node.static || !isPropTypes(property.node)) return;
              property.remove();
              dropped = true;
            },
          });
          if (!dropped) return;
          // Removed tables still count as references in the recorded scope; without a fresh crawl
          // their prop-types bindings would look used and stay.
          program.scope.crawl();
          const unused = (name) => !program.scope.getBinding(name)?.referenced;
          program.traverse({
            ImportDeclaration(declaration) {
              if (declaration.node.source.value !== 'prop-types') return;
              // An import of several names goes only when all are unused; one with no names passes
              // `every` and goes too.
              if (declaration.node.specifiers.every((specifier) => unused(specifier.local.name))) declaration.remove();
            },
            VariableDeclarator(declarator) {
              if (!t.isIdentifier(declarator.node.id) || !isRequire(declarator.node.init)) return;
              if (unused(declarator.node.id.name)) declarator.remove();
            },
          });
        },
      },
    },
  };
}

module.exports = noPropTypes;
