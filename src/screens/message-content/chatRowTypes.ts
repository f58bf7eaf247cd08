import type { ThreadHead, ThreadMessage } from './threadData';

/** What the thread list hands each row. */
export interface ChatRowInputs {
  message: ThreadMessage | undefined;
  /** The older neighbour, drawn above. */
  previousMessage: ThreadMessage | undefined;
  /** The newer neighbour, drawn below. */
  nextMessage: ThreadMessage | undefined;
  position: 'left' | 'right';
  /** The list is drawn bottom-up. */
  inverted: boolean;
  /** The screen's selection: ids of the selected replies. */
  selectedMessages: readonly (number | string)[];
  onPressMessage: (id: number | string) => void;
  api: string | null | undefined;
  /** The thread's opening message, or null before the first page. */
  data: ThreadHead | null;
  onPressAttachment: (address: string) => void;
  renderAvatarOnTop?: boolean;
  showAvatarForEveryMessage?: boolean;
}
