/*
 * Draws the band above the message list: a picture button, a one-line title and a two-way switch.
 * It keeps no state of its own. The chosen kind comes in as `important` and a choice goes out
 * through `onPressImportant`, so the parent has to store the value and pass it back.
 */
import React from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { MessageListStyles } from '../../components/MessageListStyles';
import { SegmentedSwitch } from '../../components/SegmentedSwitch';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { Heading } from '../../components/Heading';

/**
 * Each value is the very boolean handed to `onPressImportant`, so no label has to be mapped to a
 * filter. `as const` keeps the values as literal types.
 */
const KINDS = [
  { label: 'All', value: false },
  { label: 'Important', value: true },
] as const;

/** The switch's unchosen option. */
const OPTION_TEXT = palette.purple380;

export interface MessageListHeaderProps {
  /** Picture of the left button. */
  icon: ImageSourcePropType;
  onMenuPress: () => void;
  /** The chosen kind: false for all messages, true for the important ones. */
  important: boolean;
  /**
   * Takes the kind to show next, not a signal to flip the present one.
   */
  onPressImportant: (important: boolean) => void;
  text: string;
  /**
   * Comes after `headerText` in the style array and so wins over its colour; when left out, a null
   * takes its place, which React Native skips.
   */
  color?: string;
}

/** The message list's title row: the drawer button, the title and the All / Important switch. */
export function MessageListHeader({
  icon,
  onMenuPress,
  important,
  onPressImportant,
  text,
  color,
}: MessageListHeaderProps) {
  return (
    <View style={MessageListStyles.headerRow}>
      <TouchableOpacity onPress={onMenuPress} accessibilityRole="button" accessibilityLabel="Open menu">
        <Image source={icon} style={MessageListStyles.headerImage} resizeMode="cover" />
      </TouchableOpacity>
      <Heading level={1} numberOfLines={1} style={[MessageListStyles.headerText, color ? { color } : null]}>
        {text}
      </Heading>
      <SegmentedSwitch
        options={KINDS}
        value={important}
        onChange={onPressImportant}
        width={scale(100)}
        height={scale(22)}
        accessibilityLabel="Messages to show"
        textColor={OPTION_TEXT}
        selectedTextColor={ThemeColors.primaryBackground}
        buttonColor={ThemeColors.gradientRed1}
        borderColor={ThemeColors.gradientRed1}
        fontSize={ThemeFonts.size.h12}
      />
    </View>
  );
}

export default MessageListHeader;
