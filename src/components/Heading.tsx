import React from 'react';
import { Text, type TextProps } from 'react-native';

/** 1: the title of a screen; 2: the title of a section (or of a sheet) inside it. */
export type HeadingLevel = 1 | 2;

export type HeadingProps = TextProps & { level: HeadingLevel };

/** The words of a text's children; elements count as words. */
function hasWords(children: React.ReactNode): boolean {
  return React.Children.toArray(children).some((child) => typeof child !== 'string' || child.trim() !== '');
}

/**
 * A title text: phones read its role, browsers its level too (react-native-web draws `h1`/`h2`
 * from `aria-level`, which React Native's own types do not list). A title with no words is no
 * heading, so a screen reader never stops at an empty one.
 */
export function Heading({ level, children, ...props }: HeadingProps) {
  const role = hasWords(children) ? ({ accessibilityRole: 'header', 'aria-level': level } as TextProps) : null;
  return (
    <Text {...props} {...role}>
      {children}
    </Text>
  );
}

export default Heading;
