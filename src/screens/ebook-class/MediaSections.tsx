/*
 * Connects the chapter's podcasts and videos to the store. Both sections build a selector from the
 * `api` state, request their list through one shared hook, and pass the request with their own
 * props to the section that draws it.
 */
import React, { useEffect, useMemo } from 'react';

import { useFocusRequest, type RequestView, type Select } from '../../components/useFocusRequest';
import { mediaHostRoot } from '../../constants/settings';
import type { FamilyName } from '../../store/families';
import { useAppSelector } from '../../store/hooks';
import type { ChapterContext } from './chapterData';
import { podcastList, videoList, type MediaItem } from './mediaData';
import { PodcastSection } from './PodcastSection';
import type { SectionProps } from './section';
import { VideoSection } from './VideoSection';

/** The chapter's list of one kind, asked once each time its view is shown (and on a pull). */
function useChapterList(
  family: FamilyName,
  chapter: ChapterContext,
  select: Select<MediaItem[]>,
): RequestView<MediaItem[]> {
  // Focus sends nothing here; the effect below does the asking.
  const request = useFocusRequest({
    family,
    arg: { subjectId: chapter.subjectId, chapterId: chapter.chapterId },
    sendOnFocus: false,
    select,
  });
  // Shown afresh: this chapter's list.
  const { ask } = request;
  // Runs on mount and again if `ask` changes identity.
  useEffect(() => ask(), [ask]);
  return request;
}

export function PodcastsSection(props: SectionProps) {
  const api = useAppSelector((state) => state.api);
  // The selector is rebuilt when `api` changes; the host root is read at that moment too, not at
  // each render.
  const select = useMemo(() => podcastList(api, mediaHostRoot()), [api]);
  const request = useChapterList('FETCH_MYLEARNING_AUDIOS', props.chapter, select);
  return <PodcastSection {...props} request={request} />;
}

export function VideosSection(props: SectionProps) {
  const api = useAppSelector((state) => state.api);
  // Keeps one selector for as long as `api` stays the same.
  const select = useMemo(() => videoList(api), [api]);
  const request = useChapterList('FETCH_MYLEARNING_VIDEOS', props.chapter, select);
  return <VideoSection {...props} request={request} />;
}
