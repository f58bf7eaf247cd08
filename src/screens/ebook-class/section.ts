import type React from 'react';

import type { CollapsingList } from '../../components/CollapsingHeader';
import type { ChapterContext, SectionId } from './chapterData';

/** What the chapter screen hands each of its views. */
export interface SectionProps {
  chapter: ChapterContext;
  /** The band's scroll value: the view's list feeds it, and is pulled up under the band. */
  collapsing: CollapsingList;
  /** The video view's full-screen layout: the frame then lays the view over the whole screen. */
  setFullScreen: (fullScreen: boolean) => void;
}

/**
 * One view of the chapter screen. The screen mounts a view afresh each time it shows it (on
 * every focus and every pill), and the view then sends its own request once; `label` names its
 * pill, and a view without one (the videos) is reached only through the route's `tab`.
 */
export interface SectionSpec {
  id: SectionId;
  label: string | null;
  View: React.ComponentType<SectionProps>;
}
