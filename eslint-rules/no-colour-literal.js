/**
 * Refuses colours written into views: a hex colour, an rgb()/rgba()/hsl()/hsla() text, or a named
 * CSS colour given to a colour (a `color` prop, a `backgroundColor` key, a `tint` or `ground`
 * variable). Views take a role from `ThemeColors` or an entry of the palette, so every colour
 * lives in one place. 'transparent' is no colour of its own and stays allowed.
 */

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const COLOUR_FUNCTION = /^(?:rgba?|hsla?)\([^)]*\)$/i;
// Inside a longer text (CSS written into HTML, a border or shadow shorthand): a hex colour as a
// CSS value, that is after a colon, a bracket, or a length or line style and a space; and a colour
// function anywhere. Elsewhere a hash and digits are a number ("Receipt #1001", "Room #12A").
const IN_TEXT =
  /(?<=(?:[:(]|\d(?:px|em|rem|%)?\s|\b(?:solid|dashed|dotted|double|inset)\s)\s*)#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z_-])|\b(?:rgba?|hsla?)\([^)]*\)/gi;
const COLOUR_NAME = /colou?r|ground|tint|fill|stroke/i;

const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise ' +
    'mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab ' +
    'orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru ' +
    'pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan ' +
    'teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

/** Whether a whole text is a colour written out (hex or a colour function). */
const isColourText = (text) => HEX.test(text.trim()) || COLOUR_FUNCTION.test(text.trim());

/** Whether a whole text is a named CSS colour. */
const isNamedColour = (text) => NAMED.has(text.trim().toLowerCase());

/** The colours written inside a longer text, each with its offset in that text. */
function coloursInText(text) {
  return [...text.matchAll(IN_TEXT)].map((m) => ({ value: m[0], index: m.index }));
}

function nameOf(node) {
  if (!node) return null;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return null;
}

/** The name a value is given to (its key, prop, variable or parameter), through arrays and choices. */
function receiverName(node) {
  let child = node;
  let parent = node.parent;
  while (
    parent &&
    ['ArrayExpression', 'ConditionalExpression', 'LogicalExpression', 'TSAsExpression'].includes(parent.type)
  ) {
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return null;
  switch (parent.type) {
    case 'Property':
      return parent.value === child ? nameOf(parent.key) : null;
    case 'JSXAttribute':
      return nameOf(parent.name);
    case 'VariableDeclarator':
      return nameOf(parent.id);
    case 'AssignmentPattern':
      return nameOf(parent.left);
    case 'AssignmentExpression':
      return parent.left.type === 'MemberExpression' ? nameOf(parent.left.property) : nameOf(parent.left);
    default:
      return null;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours come from the palette or a ThemeColors role, never a literal in a view.' },
    schema: [],
    messages: {
      literal: "Colour literal '{{value}}': use a ThemeColors role or an entry of src/constants/palette.ts.",
    },
  },
  create(context) {
    const report = (node, value) => context.report({ node, messageId: 'literal', data: { value } });

    function checkText(node, text) {
      if (isColourText(text)) return report(node, text.trim());
      for (const { value } of coloursInText(text)) report(node, value);
    }

    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        const parent = node.parent;
        if (!parent) return;
        if (
          ['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration', 'TSLiteralType'].includes(parent.type)
        )
          return;
        if (parent.type === 'Property' && parent.key === node && !parent.computed) return;
        if (parent.type === 'ExpressionStatement' && parent.directive) return;
        if (isNamedColour(node.value)) {
          const name = receiverName(node);
          if (name && COLOUR_NAME.test(name)) report(node, node.value);
          return;
        }
        checkText(node, node.value);
      },
      TemplateElement(node) {
        checkText(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};

module.exports = { rule, isColourText, isNamedColour, coloursInText, COLOUR_NAME };
