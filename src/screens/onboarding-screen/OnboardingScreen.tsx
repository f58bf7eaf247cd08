import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Onboarding, { type DotProps } from 'react-native-onboarding-swiper';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { ThemeColors } from '../../constants/ThemeColors';

const PURPLE = '#9B83BB';

const slide = (picture: number, title: string, subtitle: string) => ({
  backgroundColor: '#fff',
  image: <Image source={picture} style={styles.picture} resizeMode="stretch" />,
  title,
  subtitle,
});

// Built on first use, after the styles exist.
const buildPages = () => [
  slide(
    require('../../constants/images/intro4.png'),
    'Make school smart \n through Larivan',
    'Everything you need to reach the \n parents in one beautiful simple app',
  ),
  slide(
    require('../../constants/images/intro3.png'),
    'Bringing the school \n to you',
    'Keep up-to-date with school \n Announcements & Events',
  ),
  slide(
    require('../../constants/images/intro2.png'),
    'Get paid from your \n finger Tips',
    'Lets choose the smartest way for fee \n payment',
  ),
  slide(
    require('../../constants/images/intro1.png'),
    'Keep the doors of learning \n open',
    'Make it possible to enjoy a quality \n education without leaving home',
  ),
];

function BarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function renderDot({ selected }: DotProps) {
  return <View style={[styles.dot, selected ? styles.dotSelected : styles.dotIdle]} />;
}

export function OnboardingScreen() {
  const navigation = useNavigation();
  const [pages] = useState(buildPages);
  const [page, setPage] = useState(0);
  return (
    <Onboarding
      pages={pages}
      currentPage={page}
      pageIndexCallback={setPage}
      controlStatusBar={false}
      bottomBarColor={ThemeColors.primaryBackground}
      bottomBarHighlight={false}
      containerStyles={styles.content}
      imageContainerStyles={styles.imageContainer}
      titleStyles={styles.title}
      subTitleStyles={styles.subtitle}
      SkipButtonComponent={({ onPress }) => <BarButton label="Skip" onPress={onPress} />}
      NextButtonComponent={({ onPress }) => <BarButton label="Next" onPress={onPress} />}
      DoneButtonComponent={({ onPress }) => <BarButton label="Done" onPress={onPress} />}
      DotComponent={renderDot}
      // Skip shows the last slide; only Done leaves.
      onSkip={() => setPage(pages.length - 1)}
      onDone={() => navigation.navigate('LoginScreen')}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: scale(250), height: scale(150), marginHorizontal: 20 },
  content: { justifyContent: 'center' },
  imageContainer: { paddingBottom: 40 },
  title: { textAlign: 'center', fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h3, color: '#233039' },
  subtitle: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: '#bfbfc1',
    marginTop: 15,
  },
  button: { width: 70, backgroundColor: '#fff', alignItems: 'center', paddingVertical: 10 },
  buttonText: { fontFamily: ThemeFonts.family.bold, color: PURPLE },
  dot: { height: 10, borderRadius: 5, marginHorizontal: 3 },
  dotSelected: { width: 35, backgroundColor: PURPLE },
  dotIdle: { width: 10, backgroundColor: '#EBEBEB' },
});

export default OnboardingScreen;
