/*
 * Draws one notice entirely from the route's params. noticeOfParams turns them into texts and
 * paths; the texts go into the layout, and the audio and document paths go to NoticeButtons. A tap
 * there hands its path to the voice note hook or the attachment hook, whose state returns as the
 * dialog's props and the loading overlay. Dialog and overlay stand outside the scroll view, so
 * they do not move with the text.
 */
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeaderIcons } from '../../components/HeaderBar';
import { LinkText } from '../../components/LinkText';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useAttachment } from '../../components/openAttachment';
import { useVoiceNote, VoiceNoteModal } from '../../components/VoiceNoteModal';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { NoticeBoardStyles } from '../../components/notices/NoticeBoardStyles';
import { NoticeButtons } from '../../components/notices/NoticeButtons';
import { noticeOfParams } from './noticeDetailsData';
import { Heading } from '../../components/Heading';

const PIN = require('../../constants/images/pin.png');

/** One notice in full, as the notice board or the home screen handed it over: no request of its own. */
export function NoticeBoardDetails() {
  // A route opened without params still gives a notice, one with empty texts, so the layout below
  // needs no check for a missing one.
  const notice = useRouteParams('NoticeBoardDetails', noticeOfParams);
  // The Listen button and the dialog must share this one call: playAudio starts the note and
  // modalProps shows its state.
  const voice = useVoiceNote();
  const attachment = useAttachment();

  // The back arrow navigates to the board by name instead of popping, so a notice opened from the
  // home screen leads there too. Unlike the cards of the board, the texts set no numberOfLines and
  // show in full.
  return (
    <View style={NoticeBoardStyles.container}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => NavigationService.navigate('NoticeBoard')}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <Image source={HeaderIcons.backDark} style={styles.back} />
        </TouchableOpacity>
        <Heading level={1} style={NoticeBoardStyles.header}>
          Noticeboard
        </Heading>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body} testID="notice-details">
        <View style={NoticeBoardStyles.pinRow}>
          <Image source={PIN} style={NoticeBoardStyles.pin} />
          <View style={NoticeBoardStyles.titleBlock}>
            <Text style={NoticeBoardStyles.title}>{notice.title}</Text>
            <Text style={NoticeBoardStyles.reference}>{notice.referenceNumber}</Text>
          </View>
        </View>
        <Text style={NoticeBoardStyles.authorizedBy}>{notice.authorizedBy}</Text>
        <Text style={NoticeBoardStyles.dates}>{notice.dateLine}</Text>
        <LinkText text={notice.description} style={NoticeBoardStyles.description} testID="notice-description" />
        <NoticeButtons
          audio={notice.audio}
          document={notice.document}
          onListen={voice.playAudio}
          onDownload={attachment.openAttachment}
        />
      </ScrollView>
      <LoadingOverlay loading={attachment.attachmentDownloading} />
      <VoiceNoteModal {...voice.modalProps} />
    </View>
  );
}

/**
 * In `body` the bottom padding of 40 overrides the general 20 for that edge, since React Native
 * lets a single edge win over the shorthand.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(Platform.OS === 'ios' ? 20 : 30),
    paddingHorizontal: scale(15),
  },
  back: { width: scale(45), height: scale(45) },
  body: { padding: scale(20), paddingBottom: scale(40) },
});

export default NoticeBoardDetails;
