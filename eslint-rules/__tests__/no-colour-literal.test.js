/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const { rule } = require('../no-colour-literal');

const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const refused = (code, ...values) => ({
  code,
  errors: values.map((value) => ({ messageId: 'literal', data: { value } })),
});

tester.run('no-colour-literal', rule, {
  valid: [
    // Colours taken from the palette or a role.
    'const styles = { title: { color: palette.purple600, backgroundColor: ThemeColors.primaryBackground } };',
    'const a = <Glyph color={palette.white} />;',
    'const text = `color:${palette.grey800};`;',
    // 'transparent' is no colour of its own.
    "const styles = { ground: { backgroundColor: 'transparent' } };",
    // Words that are colour names but not given to a colour.
    "const tone = { kind: 'red', label: 'White' };",
    "const a = <Chip title='orange' />;",
    // Texts that hold a hash but no colour: numbers, anchors, a short hex in a text.
    "const receipt = 'Receipt #1001';",
    "const link = 'https://school.example/page#top';",
    "const note = 'Room #12A';",
    "const order = 'Order #123456, #ABCDEF';",
    // Keys, imports and types are no colour given to anything.
    "const marks = { '#fff': 1 };",
    "import picture from './#fff';",
    "type Ink = '#fff';",
  ],
  invalid: [
    refused("const styles = { title: { color: '#fff' } };", '#fff'),
    refused("const styles = { card: { borderColor: '#B0B0B1' } };", '#B0B0B1'),
    refused("const dim = { backgroundColor: '#00000040' };", '#00000040'),
    refused("const TINT = '#64579F4D';", '#64579F4D'),
    refused("const veil = 'rgba(0,0,0,0.5)';", 'rgba(0,0,0,0.5)'),
    refused("const track = 'rgb(255, 255, 255)';", 'rgb(255, 255, 255)'),
    refused("const wash = 'hsla(210, 50%, 40%, 0.3)';", 'hsla(210, 50%, 40%, 0.3)'),
    refused("const GRADIENT = ['#ea7474', '#e47677'] as const;", '#ea7474', '#e47677'),
    refused('const a = <Glyph color="#fff" />;', '#fff'),
    refused("const a = <Glyph color={'#fff'} />;", '#fff'),
    refused("function Switch({ onColor = '#32a332' }) { return onColor; }", '#32a332'),
    refused("const pick = (on) => ({ color: on ? '#fff' : '#000' });", '#fff', '#000'),
    // Named colours where a colour is given.
    "const styles = { error: { color: 'red' } };",
    "const mark = { backgroundColor: 'yellow' };",
    'const a = <MapPin pinColor="red" />;',
    "const tint = 'white';",
    "const ground = theme?.calendarBackground ?? 'white';",
    // Colours written inside CSS or a shorthand.
    "const BORDER = '1px solid #444444';",
    'const html = `<div style="background:#ffffff;color:${ink}">`;',
    "const css = 'body { color: rgba(0, 0, 0, 0.8); }';",
    "const shadow = '0 1px 2px #000';",
  ].map((c) => (typeof c === 'string' ? { code: c, errors: [{ messageId: 'literal' }] } : c)),
});

describe('where the project applies it', () => {
  const { ESLint } = require('eslint');
  const path = require('path');
  // The project's own config, handed over as it is (ESLint would load the file by a dynamic
  // import, which Jest's module system does not take).
  const eslint = new ESLint({
    cwd: path.resolve(__dirname, '../..'),
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
  const CODE = "export const styles = { title: { color: '#644489' } };\n";

  const refusals = async (filePath) => {
    const [result] = await eslint.lintText(CODE, { filePath });
    return result.messages.filter((m) => m.ruleId === 'larivan/no-colour-literal').length;
  };

  it.each([
    ['a screen', 'src/screens/fee-screen/FeeScreen.tsx'],
    ['a screen’s styles', 'src/screens/events-screen/EventsStyles.ts'],
    ['a component’s table of colours', 'src/components/fees/feeColors.ts'],
    ['the role table', 'src/constants/ThemeColors.ts'],
    ['a platform layer', 'src/platform/alerts/AlertHost.web.tsx'],
  ])('refuses a colour literal in %s', async (_case, file) => {
    expect(await refusals(file)).toBe(1);
  });

  it.each([
    ['the palette', 'src/constants/palette.ts'],
    ['a picture script', 'src/constants/images/draw-records.js'],
    ['a test', 'src/screens/fee-screen/__tests__/FeeScreen.test.tsx'],
    ['a test beside its code', 'src/utils/colours.test.ts'],
    ['the stand-in server', 'school-server/data/demo.js'],
  ])('lets %s write colours out', async (_case, file) => {
    expect(await refusals(file)).toBe(0);
  });
});
