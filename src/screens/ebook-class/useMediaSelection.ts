import { useCallback, useEffect, useRef, useState } from 'react';

import { MyLearningActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { recentActivityRequest } from '../../store/wire';
import type { Id } from '../../navigation/params';
import type { MediaItem } from './mediaData';

export interface MediaChapter {
  subjectId: Id | undefined;
  chapterId: Id | undefined;
}

export interface MediaSelection {
  /** The item in the player, or null. */
  selected: MediaItem | null;
  /** Puts `item` in the player; `record` also tells the server it was opened. */
  select: (item: MediaItem, record: boolean) => void;
  /** A row's press: another item replaces the one in the player, whose player goes first. */
  onClickItem: (item: MediaItem) => void;
}

/**
 * The item in a view's player (a video or a podcast). Opening one records it as the student's
 * activity (type 1, the item as `fkTutorial`). The player plays on while another screen covers
 * this one (a note, the drawer); it goes, and its sound with it, when the view is drawn afresh (a
 * pill, the screen's next focus), when the screen is removed and when the user is signed out.
 */
export function useMediaSelection(chapter: MediaChapter): MediaSelection {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<MediaItem | null>(null);
  // The row pressed while another item was in the player: it comes once the old player is gone.
  const [next, setNext] = useState<MediaItem | null>(null);
  const latest = useRef(chapter);
  useEffect(() => {
    latest.current = chapter;
  });

  const select = useCallback(
    (item: MediaItem, record: boolean) => {
      setSelected(item);
      if (!record) return;
      const { subjectId, chapterId } = latest.current;
      dispatch(
        MyLearningActions.getMyLearningRecentActivities(
          recentActivityRequest({ activityType: 1, subjectId, chapterId, tutorialId: item.id }),
        ),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    if (next && !selected) {
      setNext(null);
      select(next, true);
    }
  }, [next, selected, select]);

  const onClickItem = useCallback(
    (item: MediaItem) => {
      if (selected && selected.key === item.key) return;
      if (selected) {
        setSelected(null);
        setNext(item);
      } else select(item, true);
    },
    [selected, select],
  );

  // Signing out (by the user or forced) ends the playback even while the screen is still drawn.
  const signedIn = !!useAppSelector((state) => state.token);
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  if (signedIn !== wasSignedIn) {
    setWasSignedIn(signedIn);
    if (!signedIn) {
      setSelected(null);
      setNext(null);
    }
  }

  return { selected, select, onClickItem };
}
