import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { useFocusRequest } from '../../components/useFocusRequest';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { useAppSelector } from '../../store/hooks';
import { usableId } from '../../store/selectors';
import { schoolPicture } from '../../utils/studentRecord';
import { AnswerKeyChoices } from './AnswerKeyChoices';
import { keyQuestionsOf } from './answerKeyData';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { id?: unknown } };
}

/** The questions of a taken examination one at a time, with the right option and the student's own. */
export function OnlineExamAnswerKey({ navigation, route }: Props) {
  const id = usableId(route.params?.id);
  const request = useFocusRequest({ family: 'FETCH_ONLINE_EXAM_ANSWERKEY', arg: id, enabled: id !== undefined });
  const api = useAppSelector((state) => state.api);
  const [qNo, setQNo] = useState(0);

  // Every visit and every new answer starts at the first question.
  const { status } = request;
  useEffect(() => {
    if (status === 'loading') setQNo(0);
  }, [status]);

  const toList = useCallback(() => navigation.navigate('OnlineExamList'), [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toList();
        return true;
      });
      return () => {
        subscription.remove();
        setQNo(0);
      };
    }, [toList]),
  );

  // Only this visit's own answer is drawn: nothing while it is asked again or after it failed.
  const questions = status === 'answered' ? keyQuestionsOf(request.data) : [];
  const shown = Math.min(qNo, Math.max(questions.length - 1, 0));
  const question = questions[shown];
  const picture = question ? schoolPicture(api, question.image) : null;

  return (
    <View style={styles.screen}>
      {/* While the answer key loads, a pull's reload included. */}
      <LoadingOverlay loading={request.loading} />
      <View style={styles.header}>
        <HeaderBar
          icon={HeaderIcons.close}
          onMenuPress={toList}
          text="Answer Key"
          color={ThemeColors.primaryColor}
          mbottom={20}
        />
      </View>
      {question ? (
        <View style={styles.badge} accessibilityLabel={`Question ${shown + 1}`}>
          <Text style={styles.badgeText}>{shown + 1}</Text>
        </View>
      ) : null}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        testID="answer-key"
        refreshControl={
          <RefreshControl
            refreshing={request.refreshing}
            onRefresh={request.refresh}
            colors={[...ThemeColors.spinnerColors]}
            tintColor={ThemeColors.spinnerColors[0]}
          />
        }
      >
        {question ? (
          <>
            <Text style={styles.question}>{question.question}</Text>
            {picture ? (
              <Image
                source={picture}
                style={styles.picture}
                resizeMode="stretch"
                accessibilityIgnoresInvertColors
                testID="question-picture"
              />
            ) : null}
            <AnswerKeyChoices
              a={question.a}
              b={question.b}
              c={question.c}
              d={question.d}
              answer={question.ans}
              selected={question.selected}
            />
          </>
        ) : null}
      </ScrollView>
      {question ? (
        <View style={styles.arrows}>
          <Arrow shown={shown > 0} name="arrow-left" label="Previous question" onPress={() => setQNo(shown - 1)} />
          <Arrow
            shown={shown < questions.length - 1}
            name="arrow-right"
            label="Next question"
            onPress={() => setQNo(shown + 1)}
          />
        </View>
      ) : null}
      {request.showError ? <MessageBar type="error" message={request.error} /> : null}
    </View>
  );
}

function Arrow({ shown, name, label, onPress }: { shown: boolean; name: string; label: string; onPress: () => void }) {
  if (!shown) return <View style={styles.arrowSpace} />;
  return (
    <Pressable style={styles.arrow} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Glyph family="Feather" name={name} size={scale(22)} color={ThemeColors.textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  header: { paddingHorizontal: scale(20) },
  badge: {
    marginLeft: scale(20),
    marginBottom: scale(10),
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: ThemeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h6 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  question: {
    color: ThemeColors.detailsLabelText,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h4,
    lineHeight: scale(24),
    marginBottom: scale(6),
  },
  picture: { width: scale(120), height: scale(120), marginVertical: scale(8) },
  arrows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(15),
  },
  arrow: {
    width: scale(46),
    height: scale(46),
    borderRadius: scale(23),
    backgroundColor: ThemeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowSpace: { width: scale(46), height: scale(46) },
});

export default OnlineExamAnswerKey;
