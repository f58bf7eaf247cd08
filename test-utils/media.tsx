import React, { useState } from 'react';
import { View } from 'react-native';

import type { SchoolServer } from '../school-server/server';
import { useCollapsingHeader } from '../src/components/CollapsingHeader';
import { scale } from '../src/constants/ThemeScaling';
import { ChapterPodcasts } from '../src/screens/ebook-class/PodcastSection';
import { ChapterVideos } from '../src/screens/ebook-class/VideoSection';

/**
 * The chapter screen's frame as far as its media views need it: the band's scroll value, the
 * full-screen flag (shown as the frame's test id), and the view its `tab` names.
 */
export function ChapterMediaFrame({ route }: { route: { params?: Record<string, unknown> } }) {
  const params = route.params ?? {};
  const collapsing = useCollapsingHeader(scale(35), scale(34.5));
  const [fullScreen, setFullScreen] = useState(false);
  const chapter = { subjectId: params.subject_id, chapterId: params.chapter_id, videoId: params.videoId };
  const View_ = params.tab === 1 ? ChapterVideos : ChapterPodcasts;
  return (
    <View style={{ flex: 1 }} testID={fullScreen ? 'frame-full-screen' : 'frame-inline'}>
      <View_ chapter={chapter} collapsing={collapsing} setFullScreen={setFullScreen} />
    </View>
  );
}

/** The activity records that reached the stand-in server, as their form texts. */
export function activityBodies(server: SchoolServer): string[] {
  return server
    .requests()
    .filter((r) => r.pathname === '/schools/LARIVAN/app/recent_activity/')
    .map((r) => r.body);
}
