import React, { useEffect } from 'react';

import { useFocusRequest, type RequestView } from '../../components/useFocusRequest';
import type { FamilyName } from '../../store/families';
import type { ChapterContext } from './chapterData';
import { PodcastSection } from './PodcastSection';
import type { SectionProps } from './section';
import { VideoSection } from './VideoSection';

/** The chapter's list of one kind, asked once each time its view is shown (and on a pull). */
function useChapterList(family: FamilyName, chapter: ChapterContext): RequestView {
  const request = useFocusRequest({
    family,
    arg: { subjectId: chapter.subjectId, chapterId: chapter.chapterId },
    sendOnFocus: false,
  });
  // Shown afresh: this chapter's list.
  const { ask } = request;
  useEffect(() => ask(), [ask]);
  return request;
}

export function PodcastsSection(props: SectionProps) {
  const request = useChapterList('FETCH_MYLEARNING_AUDIOS', props.chapter);
  return <PodcastSection {...props} request={request} />;
}

export function VideosSection(props: SectionProps) {
  const request = useChapterList('FETCH_MYLEARNING_VIDEOS', props.chapter);
  return <VideoSection {...props} request={request} />;
}
