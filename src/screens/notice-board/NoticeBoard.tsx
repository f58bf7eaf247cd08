/*
 * Draws the paged notices as cards and passes their taps on. usePagedList asks for the pages and
 * turns entries into NoticeView items, ListScreen draws them, and NoticeCard shows one. A tap on a
 * card navigates with the notice's `record`, while its buttons pass a path to the voice note or
 * attachment hook. The card is memoised, so the handlers given to it should keep their identity
 * between renders.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { usePagedList } from '../../components/usePagedList';
import { useAttachment } from '../../components/openAttachment';
import { useVoiceNote, VoiceNoteModal } from '../../components/VoiceNoteModal';
import { ThemeColors } from '../../constants/ThemeColors';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import { noticeParams, pageRequest } from '../../store/wire';
import { NoticeBoardStyles } from '../../components/notices/NoticeBoardStyles';
import { NoticeButtons } from '../../components/notices/NoticeButtons';
import { noticeRow, type NoticeView } from '../../components/notices/noticeData';

const PIN = require('../../constants/images/pin.png');

/**
 * Defined at module level, so the list hook receives the same function on every render. The page
 * number is needed twice: for the request itself and for its parameters.
 */
const noticesPage = (page: number) => pageRequest(page, noticeParams(page));

/** The end of the list asks for more once less than a tenth of its visible length is left below. */
const END_THRESHOLD = 0.1;

/**
 * The handlers take the notice or path as an argument, so one function serves every card. A
 * closure made per card would be new on each render and defeat the memo.
 */
interface NoticeCardProps {
  notice: NoticeView;
  onOpen: (notice: NoticeView) => void;
  onListen: (audio: string) => void;
  onDownload: (document: string) => void;
}

/** One notice: the whole card opens it, its two buttons take their own taps. */
const NoticeCard = React.memo(function NoticeCard({ notice, onOpen, onListen, onDownload }: NoticeCardProps) {
  // The outer touchable is not accessible itself, because on iOS an accessible parent hides its
  // children from the screen reader and the two buttons could not be reached. The inner view
  // therefore groups the texts into one element with the button role, and NoticeButtons stays
  // beside it. One filled path is enough to draw the button row; with both empty it is left out,
  // as is an empty description.
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.7}
      onPress={() => onOpen(notice)}
      accessible={false}
      testID="notice-card"
    >
      <View accessible accessibilityRole="button">
        <View style={NoticeBoardStyles.pinRow}>
          <Image source={PIN} style={NoticeBoardStyles.pin} />
          <View style={NoticeBoardStyles.titleBlock}>
            <Text style={NoticeBoardStyles.title} numberOfLines={2}>
              {notice.title}
            </Text>
            <Text style={NoticeBoardStyles.reference} numberOfLines={1}>
              {notice.referenceNumber}
            </Text>
          </View>
        </View>
        <Text style={NoticeBoardStyles.authorizedBy} numberOfLines={1}>
          {notice.authorizedBy}
        </Text>
        <Text style={NoticeBoardStyles.dates}>{notice.dateLine}</Text>
        {notice.description !== '' ? (
          <Text style={NoticeBoardStyles.description} numberOfLines={2}>
            {notice.description}
          </Text>
        ) : null}
      </View>
      {notice.audio !== '' || notice.document !== '' ? (
        <NoticeButtons audio={notice.audio} document={notice.document} onListen={onListen} onDownload={onDownload} />
      ) : null}
    </TouchableOpacity>
  );
});

/** The school's notices, page by page; a card opens the notice on its own screen. */
export function NoticeBoard() {
  // Anything in the list that is no notice is left out.
  const list = usePagedList({ family: 'FETCH_NOTICEBOARD', request: noticesPage, select: noticeRow });
  // One voice note state and one attachment state serve the whole list, so the dialog and the
  // overlay are drawn once and not per card.
  const voice = useVoiceNote();
  const attachment = useAttachment();

  // Both spreads are needed: the outer keeps the rest of the list's state, the inner its other
  // list props. The threshold comes last so that it wins over a value already there.
  const request = useMemo(
    () => ({ ...list, listProps: { ...list.listProps, onEndReachedThreshold: END_THRESHOLD } }),
    [list],
  );
  // The empty dependency list holds because the callback uses nothing but its argument and an
  // import. It hands over `record` and not the view, since the details screen reads the notice
  // again by itself.
  const onOpen = useCallback(
    (notice: NoticeView) => NavigationService.navigate('NoticeBoardDetails', { data: notice.record }),
    [],
  );
  const { playAudio } = voice;
  const { openAttachment } = attachment;

  // Refreshing turns the overlay off whatever else is running: with loading and refreshing both
  // true, (true || false) && !true is false. A pull then shows the list's own indicator alone.
  return (
    <ListScreen
      title="Noticeboard"
      headerIcon="back"
      onHeaderPress={() => NavigationService.navigate('BottomTab')}
      request={request}
      overlay={(list.loading || attachment.attachmentDownloading) && !list.refreshing}
      errorMessage={null}
      data={list.items}
      renderItem={({ item }) => (
        <NoticeCard notice={item} onOpen={onOpen} onListen={playAudio} onDownload={openAttachment} />
      )}
      contentContainerStyle={styles.list}
      testID="notice-list"
    >
      <VoiceNoteModal {...voice.modalProps} />
    </ListScreen>
  );
}

/**
 * The shadow offset, opacity and radius act on iOS, while Android takes its shadow from
 * `elevation`, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(15), paddingBottom: scale(20) },
  card: {
    marginTop: scale(12),
    padding: scale(14),
    borderRadius: scale(8),
    backgroundColor: ThemeColors.cardBackgroundColor,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

export default NoticeBoard;
