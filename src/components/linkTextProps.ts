import type { StyleProp, TextStyle } from 'react-native';

/** What `LinkText` and its drawing with links take. */
export interface LinkTextProps {
  /** Free text from the school; addresses in it are drawn as links. */
  text: string | null | undefined;
  /** The text's own look; links take it too, in their colour. */
  style?: StyleProp<TextStyle>;
  /** The links' colour, "#2980b9" unless given. */
  linkColor?: string;
  numberOfLines?: number;
  testID?: string;
}
