import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import type { AppState } from '../store/slices';
import { joinApi } from '../utils/apiAddress';
import { Dialog } from './Dialog';
import { VoiceNotePlayer } from './VoiceNotePlayer';

const BOX_IN_MS = 300;
const BOX_OUT_MS = 300;
const BACKDROP_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

export interface VoiceNoteModalProps {
  /** The dialog is shown (the screen's `ModalVisibleStatus`). */
  visible: boolean;
  /** Address of the voice note (the screen's `audioUrl`). */
  audio: string;
  /** The screen's `stopAudio`: true asks the player to stop. */
  stopAudio: boolean;
  /** The back button: ask for a stop; the dialog closes once the stop has completed. */
  onRequestStop: () => void;
  /** The player has stopped: close the dialog. */
  onStop: () => void;
}

/**
 * The voice-note dialog: a player that starts at once, closed by its stop button or the back
 * button once the sound has stopped. Every opening makes a new player; closing removes it.
 */
export function VoiceNoteModal({ visible, audio, stopAudio, onRequestStop, onStop }: VoiceNoteModalProps) {
  // The dialog stays on screen for its leaving animation after the player has gone.
  const [leaving, setLeaving] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }
  const [box] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [backdrop] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    if (visible) {
      box.setValue(0);
      backdrop.setValue(0);
      const coming = Animated.parallel([
        Animated.timing(box, {
          toValue: 1,
          duration: BOX_IN_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(backdrop, { toValue: 1, duration: BACKDROP_MS, useNativeDriver, isInteraction: false }),
      ]);
      coming.start();
      return () => coming.stop();
    }
    const going = Animated.parallel([
      Animated.timing(box, {
        toValue: 0,
        duration: BOX_OUT_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver,
        isInteraction: false,
      }),
      Animated.timing(backdrop, { toValue: 0, duration: BACKDROP_MS, useNativeDriver, isInteraction: false }),
    ]);
    going.start(({ finished }) => {
      if (finished) setLeaving(false);
    });
    return () => going.stop();
  }, [visible, box, backdrop]);

  const backdropOpacity = backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, 0.2] });
  const boxMotion = {
    opacity: box.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
    transform: [
      { translateY: box.interpolate({ inputRange: [0, 1], outputRange: [-scale(300), 0] }) },
      { scale: box.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
    ],
  };

  return (
    <Dialog
      label="Voice note"
      visible={visible || leaving}
      transparent
      animationType="none"
      onRequestClose={onRequestStop}
      supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
    >
      <View style={styles.fill}>
        {/* A tap on the backdrop does nothing: only stop or back end the voice note. */}
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
        <Animated.View style={[styles.box, boxMotion]}>
          {visible ? <VoiceNotePlayer audio={audio} stopAudio={stopAudio} onStop={onStop} /> : null}
        </Animated.View>
      </View>
    </Dialog>
  );
}

export interface VoiceNote {
  ModalVisibleStatus: boolean;
  audioUrl: string;
  stopAudio: boolean;
  /** Opens the dialog for the voice note at `path` on the school's server. */
  playAudio: (path: string) => void;
  showModalFunction: (visible: boolean) => void;
  /** Everything `VoiceNoteModal` needs, to spread into it. */
  modalProps: VoiceNoteModalProps;
}

/**
 * A screen's (or a list entry's) own voice-note dialog state. The dialog also closes, and its
 * player is released, when the screen loses focus or the user is signed out.
 */
export function useVoiceNote(): VoiceNote {
  const api = useSelector((state: AppState) => state.api);
  const token = useSelector((state: AppState) => state.token);
  const [ModalVisibleStatus, setModalVisibleStatus] = useState(false);
  const [audioUrl, setAudioUrl] = useState('');
  const [stopAudio, setStopAudio] = useState(false);

  const showModalFunction = useCallback((visible: boolean) => {
    setModalVisibleStatus(visible);
    setStopAudio(false);
  }, []);

  const playAudio = useCallback(
    (path: string) => {
      // An address off the school's host is not played; the player says so.
      setAudioUrl(joinApi(api, path) ?? '');
      showModalFunction(true);
    },
    [api, showModalFunction],
  );

  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => showModalFunction(false)), [navigation, showModalFunction]);

  // Signing out (by the user or forced) ends the voice note even if the screen stays.
  const signedIn = !!token;
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  if (signedIn !== wasSignedIn) {
    setWasSignedIn(signedIn);
    if (!signedIn) {
      setModalVisibleStatus(false);
      setStopAudio(false);
    }
  }

  const modalProps = useMemo(
    () => ({
      visible: ModalVisibleStatus,
      audio: audioUrl,
      stopAudio,
      onRequestStop: () => setStopAudio(true),
      onStop: () => showModalFunction(false),
    }),
    [ModalVisibleStatus, audioUrl, stopAudio, showModalFunction],
  );

  return { ModalVisibleStatus, audioUrl, stopAudio, playAudio, showModalFunction, modalProps };
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.grey980 },
  box: { margin: scale(15), backgroundColor: palette.white, padding: scale(18) },
});

export default VoiceNoteModal;
