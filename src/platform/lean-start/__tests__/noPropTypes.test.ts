/*
 * Feeds short source strings through Babel with the propTypes plugin alone and compares the
 * printed text exactly. Each row of the table holds a title, an input and the expected output, and
 * strip turns the one into the other. The rows pair what has to go with what has to stay, such as
 * a defaultProps table, or a prop-types import that other code still reads.
 */
import { transformSync } from '@babel/core';

// The build step under test: the propTypes tables libraries attach, dropped.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const noPropTypes = require('../../../../scripts/no-prop-types-babel.js');

/**
 * With babelrc and configFile off, the project's own Babel setup adds no transforms of its own.
 * Compact printing drops optional spaces, hence from'react' in the expected strings.
 */
function strip(code: string): string {
  return transformSync(code, { babelrc: false, configFile: false, plugins: [noPropTypes], compact: true })?.code ?? '';
}

describe('no propTypes tables', () => {
  it.each([
    [
      'a function component and a class, with the import of prop-types they alone used',
      `import React from 'react'; import PropTypes from 'prop-types';
       class A extends React.Component { static propTypes = { a: PropTypes.func }; render() { return null; } }
       function B() { return null; } B.propTypes = { b: PropTypes.number }; B.defaultProps = { b: 1 };
       export { A, B };`,
      `import React from'react';class A extends React.Component{render(){return null;}}function B(){return null;}B.defaultProps={b:1};export{A,B};`,
    ],
    [
      'a library built to CommonJS',
      `var _propTypes = _interopRequireDefault(require("prop-types"));
       function C() {} C.propTypes = { c: _propTypes.default.bool }; module.exports = C;`,
      `function C(){}module.exports=C;`,
    ],
    [
      'an import of prop-types still used elsewhere, kept',
      `import PropTypes from 'prop-types'; export const shape = PropTypes.shape; function D() {} D.propTypes = {};`,
      `import PropTypes from'prop-types';export const shape=PropTypes.shape;function D(){}`,
    ],
    [
      'a file with no table, left as it is (its prop-types import too)',
      `import PropTypes from 'prop-types'; const propTypes = { e: 1 }; x.other = propTypes;`,
      `import PropTypes from'prop-types';const propTypes={e:1};x.other=propTypes;`,
    ],
  ])('%s', (_name, code, expected) => {
    expect(strip(code)).toBe(expected);
  });
});
