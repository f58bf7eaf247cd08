import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { HEADER_LABELS, HeaderIcons } from '../../components/HeaderBar';
import { MonthPicker, MONTH_OPTIONS } from '../../components/MonthPicker';
import { EventsStyles } from './EventsStyles';
import { Heading } from '../../components/Heading';

export interface MonthPickerHeaderProps {
  text: string;
  onMenuPress: () => void;
  /** The month shown: 0 for all months, else 1 to 12. */
  month: number;
  onPickerSelect: (month: number) => void;
}

/** The events header: the drawer button, the title, and the month pill at the right end. */
export function MonthPickerHeader({ text, onMenuPress, month, onPickerSelect }: MonthPickerHeaderProps) {
  return (
    <View style={EventsStyles.headerRow} testID="header-bar">
      <TouchableOpacity onPress={onMenuPress} accessibilityRole="button" accessibilityLabel={HEADER_LABELS.menu}>
        <Image source={HeaderIcons.menu} style={EventsStyles.menu} resizeMode="cover" />
      </TouchableOpacity>
      <Heading level={1} style={EventsStyles.headerTitle} numberOfLines={1}>
        {text}
      </Heading>
      <MonthPicker options={MONTH_OPTIONS} selected={month} onSelect={onPickerSelect} testID="month-pill" />
    </View>
  );
}
