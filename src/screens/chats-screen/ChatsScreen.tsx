/*
 * Draws a screen that holds nothing but a rounded picture band with a header bar in it. The menu
 * button runs the opener taken from the drawer hook, while the bell goes through the shared
 * navigation service to the notification centre. No state is kept here and no data is requested.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TOP_BAR } from '../../components/CollapsingHeader';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { useOpenDrawer } from '../../components/openDrawer';
import { ThemeColors } from '../../constants/ThemeColors';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';

/** The place of a chat feature: only the band with the drawer button and the bell. */
export function ChatsScreen() {
  const openDrawer = useOpenDrawer();
  return (
    <SafeAreaView style={styles.container} testID="chats-screen">
      <View style={styles.bandClip}>
        <ImageBackground source={TOP_BAR} style={styles.band} resizeMode="cover">
          <View style={styles.inset}>
            <HeaderBar
              icon={HeaderIcons.menu}
              text=""
              color={ThemeColors.textColor}
              isNotification
              onMenuPress={openDrawer}
              onBellPress={() => NavigationService.navigate('NotificationCenter')}
            />
          </View>
        </ImageBackground>
      </View>
    </SafeAreaView>
  );
}

/**
 * The rounding sits on the outer view together with the hidden overflow, because the picture
 * inside has square corners; without the clip they would show past the curve.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  bandClip: {
    overflow: 'hidden',
    borderBottomLeftRadius: scale(30),
    borderBottomRightRadius: scale(30),
  },
  band: { width: '100%', paddingVertical: scale(20) },
  inset: { paddingHorizontal: scale(20) },
});

export default ChatsScreen;
