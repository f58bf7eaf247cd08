import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type GestureResponderEvent, type ViewStyle } from 'react-native';
import {
  HTMLContentModel,
  HTMLElementModel,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultFallbackFonts,
  defaultSystemFonts,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type MixedStyleDeclaration,
  type TBlock,
} from 'react-native-render-html';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { openWebsite, websiteAddress } from '../../utils/links';

/*
 * A note's body, as the school's editor writes it, drawn in native views: no web view, no
 * markup handed to the page. Scripts, styles, frames and embedded objects are dropped before
 * drawing; a link opens only when it is an http(s) address.
 */

/** Column boxes (children stacked) and row boxes (children side by side) of a table. */
const COLUMN_TAGS = ['table', 'caption', 'col', 'tbody'] as const;
const ROW_TAGS = ['colgroup', 'thead', 'tfoot', 'tr'] as const;
const CELL_TAGS = ['td', 'th'] as const;
export const TABLE_TAGS = [...COLUMN_TAGS, ...ROW_TAGS, ...CELL_TAGS];

/** Never drawn, and never run: code, styles, frames, embedded content, forms. */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
];

/** The editor's fonts, display modes and alignment have no effect. */
export const IGNORED_STYLES = ['fontFamily', 'display', 'textAlign'] as const;

const BORDER = 'rgba(0,0,0,0.5)';
const HEADER_CELL = '#CCCCCC';
const TEXT = '#333333';

const bordered: ViewStyle = { justifyContent: 'flex-start', borderWidth: scale(0.3), borderColor: BORDER };

/*
 * Every box fills its share of the box around it, and every cell of a row has the same width.
 * A box grows from its own content's size: a share taken from nothing would squash the rows of
 * a table to nothing, since a table is as high as its rows.
 */
const fills: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignSelf: 'stretch' };

const tableStyles = StyleSheet.create({
  column: { ...bordered, ...fills, flexDirection: 'column', alignItems: 'stretch' },
  row: { ...bordered, ...fills, flexDirection: 'row', alignItems: 'stretch' },
  cell: { ...bordered, flex: 1, padding: scale(2) },
  headerCell: { ...bordered, flex: 1, padding: scale(2), backgroundColor: HEADER_CELL, alignItems: 'center' },
});

/** Each table tag as a plain block, so the renderers below decide how it is laid out. */
const tableModels = Object.fromEntries(
  TABLE_TAGS.map((tagName) => [
    tagName,
    HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.block }),
  ]),
);

function boxRenderer(style: ViewStyle): CustomBlockRenderer {
  function TableBox({ TDefaultRenderer, ...props }: CustomRendererProps<TBlock>) {
    return <TDefaultRenderer {...props} style={[props.style, style]} />;
  }
  return TableBox;
}

const renderers = {
  ...Object.fromEntries(COLUMN_TAGS.map((tag) => [tag, boxRenderer(tableStyles.column)])),
  ...Object.fromEntries(ROW_TAGS.map((tag) => [tag, boxRenderer(tableStyles.row)])),
  td: boxRenderer(tableStyles.cell),
  th: boxRenderer(tableStyles.headerCell),
};

/** The header cells' text is centred too (the editor's own alignment is ignored). */
const tagsStyles: Record<string, MixedStyleDeclaration> = {
  th: { fontFamily: ThemeFonts.family.bold, textAlign: 'center' },
  a: { color: '#097ED6', textDecorationLine: 'underline' },
};

const baseStyle: MixedStyleDeclaration = {
  fontFamily: ThemeFonts.family.regular,
  fontSize: ThemeFonts.size.h9,
  color: TEXT,
};

/** Only an http(s) address opens, in the browser or the app the platform picks. */
function onLinkPress(_event: GestureResponderEvent, href: string): void {
  if (websiteAddress(href)) void openWebsite(href);
}

const renderersProps = { a: { onPress: onLinkPress } };
const systemFonts = [...defaultSystemFonts, ...Object.values(ThemeFonts.family)];

// Given once: the engine is rebuilt whenever one of its settings is a new object.
const engine = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: IGNORED_TAGS,
  ignoredStyles: [...IGNORED_STYLES],
  baseStyle,
  tagsStyles,
  classesStyles: {},
  idsStyles: {},
  enableUserAgentStyles: true,
  // Inline styles are read for sizes and colours; the ignored ones above never apply.
  enableCSSInlineProcessing: true,
  customHTMLElementModels: tableModels,
  fallbackFonts: defaultFallbackFonts,
  systemFonts,
};

/** The HTML of a note's body in native views. */
export function NoteHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    // The engine's settings are given whole: React 19 no longer fills in its defaults.
    <TRenderEngineProvider {...engine}>
      <RenderHTMLConfigProvider renderers={renderers} renderersProps={renderersProps}>
        <RenderHTMLSource source={source} contentWidth={width - scale(40)} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export default NoteHtml;
