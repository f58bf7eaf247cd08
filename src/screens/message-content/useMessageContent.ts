import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { useAttachment } from '../../components/openAttachment';
import { usePagedList } from '../../components/usePagedList';
import { useWrite } from '../../components/useWrite';
import type { Id, RouteParams } from '../../navigation/params';
import { useRouteParams } from '../../navigation/useRouteParams';
import { alerts } from '../../platform/alerts';
import { useAppSelector } from '../../store/hooks';
import type { PageRequest } from '../../store/records';
import { pagesHeld, usableId } from '../../store/selectors';
import { replyForm } from '../../store/wire/reply';
import { REPLY_LIMIT_MB, isOwnReply, threadHead, threadList, threadReply, totalLine, totalSize } from './threadData';
import { filePart, usePickedFiles, type PickedFile } from './usePickedFiles';

/** The time the sheet gets to close before the reply goes. */
export const SEND_DELAY_MS = 120;

export const DELETE_TITLE = 'Delete messages';
export const DELETE_QUESTION = 'Delete the selected messages? This cannot be undone.';

/** The thread a route names: a usable id, or none (a route opened without one asks nothing). */
export function threadIdOf(params: RouteParams<'MessageContent'> | undefined): Id | undefined {
  return usableId(params?.messageId);
}

/**
 * The thread screen's binding: the thread of the route's message (its replies page by page, its
 * opening message once all are loaded), the reply and the delete with their own outcomes, the
 * selection, the picked files and the banner.
 */
export function useMessageContent() {
  const messageId = useRouteParams('MessageContent', threadIdOf);
  const api = useAppSelector((state) => state.api);
  const focused = useIsFocused();
  const sheet = useRef<BottomSheetHandle | null>(null);
  // The view hands the sheet over through this.
  const attachSheet = useCallback((handle: BottomSheetHandle | null) => {
    sheet.current = handle;
  }, []);
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const picks = usePickedFiles(closeSheet);
  const { clearPicks, hideBanner } = picks;
  const { thread, head, messages } = useThread(messageId);

  const [text, setText] = useState('');
  const [selectedMessages, setSelectedMessages] = useState<Id[]>([]);
  const { attachmentDownloading, openAttachment } = useAttachment();

  /** Selection, picks and banner dropped, as after every reply or delete that ended. */
  const emptying = useCallback(
    (options: { keepPicks?: boolean } = {}) => {
      setSelectedMessages([]);
      if (!options.keepPicks) clearPicks();
      hideBanner();
    },
    [clearPicks, hideBanner],
  );
  const { reload } = thread;
  const reply = useReply({ sheet, picks, head, emptying, reload, clearText: () => setText('') });
  const removal = useRemoval({ selectedMessages, emptying, reload });
  const { clearReplyError } = reply;
  const { setDeleteError } = removal;

  // A new route or thread starts clean: nothing selected, picked or typed for another thread.
  const startClean = useCallback(() => {
    emptying();
    clearReplyError();
    setDeleteError(0);
    sheet.current?.close();
  }, [emptying, clearReplyError, setDeleteError]);
  useFocusEffect(startClean);
  const firstThread = useRef(messageId);
  useEffect(() => {
    if (firstThread.current === messageId) return;
    firstThread.current = messageId;
    setText('');
    startClean();
  }, [messageId, startClean]);

  const onClickDocumentPicker = useCallback(() => {
    clearPicks();
    hideBanner();
    setDeleteError(0);
    sheet.current?.open();
  }, [clearPicks, hideBanner, setDeleteError]);

  const latestMessages = useRef(messages);
  useEffect(() => {
    latestMessages.current = messages;
  });
  const onPressMessage = useCallback(
    (id: Id) => {
      // Only the user's own replies of this thread can be selected.
      if (!isOwnReply(latestMessages.current.find((m) => m.id === id))) return;
      setSelectedMessages((list) => (list.includes(id) ? list.filter((n) => n !== id) : [...list, id]));
      setDeleteError(0);
    },
    [setDeleteError],
  );

  return {
    api,
    focused,
    head,
    messages,
    thread,
    text,
    setText,
    selectedMessages,
    attachSheet,
    sheetOpen,
    onSheetOpen: () => setSheetOpen(true),
    onSheetClose: () => {
      setSheetOpen(false);
      clearPicks();
    },
    picks,
    loading: thread.loading || reply.sending || removal.sending || attachmentDownloading,
    sending: reply.sending,
    replyError: reply.error,
    deleteError: removal.error,
    sendMessage: reply.sendMessage,
    onClickDocumentPicker,
    onPressMessage,
    deleteMessages: removal.deleteMessages,
    openAttachment,
  };
}

/** The route's thread: its replies page by page and, once its first page has come, its opening message. */
function useThread(messageId: Id | undefined) {
  const thread = usePagedList({
    family: 'FETCH_MESSAGES_DETAILS',
    request: (page) => ({ id: messageId, page }) as PageRequest,
    listKey: messageId,
    enabled: messageId !== undefined,
    select: threadReply,
  });
  // The opening message of this route's thread only: another thread's never stands under this route.
  const answer = useAppSelector((state) =>
    messageId !== undefined && pagesHeld(state, 'FETCH_MESSAGES_DETAILS', { id: messageId, page: 1 }) > 0
      ? state.message_details.messageData
      : undefined,
  );
  const head = useMemo(() => threadHead(answer), [answer]);
  const messages = useMemo(() => threadList(thread.items, head, thread.count), [thread.items, head, thread.count]);
  return { thread, head, messages };
}

interface ReplyParts {
  sheet: RefObject<BottomSheetHandle | null>;
  picks: ReturnType<typeof usePickedFiles>;
  head: ReturnType<typeof threadHead>;
  emptying: (options?: { keepPicks?: boolean }) => void;
  reload: () => void;
  clearText: () => void;
}

/**
 * The reply: the typed text and the picked files, within the size limit, sent once the sheet has
 * closed (a screen that goes meanwhile still sends it); a failed reply puts its files back.
 */
function useReply({ sheet, picks, head, emptying, reload, clearText }: ReplyParts) {
  const [replyError, setReplyError] = useState(0);
  const { setPicks, showBanner } = picks;
  // The files of the reply under way, to put back when it fails.
  const pending = useRef<{ images: PickedFile[]; documents: PickedFile[]; text: string } | null>(null);
  const reply = useWrite('SEND_MESSAGE', {
    // A reply the server saved is done, whatever its answer carries.
    onDone: () => {
      // The composer empties when its text was the reply; files sent from the sheet leave it as it is.
      if (pending.current?.text) clearText();
      pending.current = null;
      emptying();
      reload();
    },
    // A failed reply keeps what was typed, and its files go back into the sheet to be sent again.
    onFailed: () => {
      const files = pending.current;
      pending.current = null;
      emptying({ keepPicks: true });
      setReplyError((n) => n + 1);
      if (files && files.images.length + files.documents.length > 0) {
        setPicks(files.images, files.documents);
        sheet.current?.open();
      }
    },
  });

  // The reply waits for the sheet to close; a screen that goes away meanwhile still sends it.
  const scheduled = useRef<{ timer: ReturnType<typeof setTimeout>; send: () => void } | null>(null);
  useEffect(
    () => () => {
      const waiting = scheduled.current;
      scheduled.current = null;
      if (waiting) {
        clearTimeout(waiting.timer);
        waiting.send();
      }
    },
    [],
  );

  const { current } = picks;
  const { send: sendReply, status: replyStatus } = reply;
  const sendMessage = useCallback(
    (message: { text?: string }) => {
      const typed = typeof message?.text === 'string' ? message.text : '';
      if (typed !== '' && Platform.OS === 'ios') Keyboard.dismiss();
      // Nothing to reply to before this thread's first page has come.
      if (!head || head.id === undefined || scheduled.current || replyStatus === 'sending') return;
      const { images, documents } = current();
      const total = totalSize([...images, ...documents]);
      if (total > REPLY_LIMIT_MB) {
        showBanner([totalLine(total)]);
        return;
      }
      const form = replyForm({
        fkMessage: head.id,
        text: typed,
        images: images.map(filePart),
        documents: documents.map(filePart),
        at: new Date(),
      });
      pending.current = { images, documents, text: typed };
      sheet.current?.close();
      const send = () => sendReply(form);
      scheduled.current = {
        send,
        timer: setTimeout(() => {
          scheduled.current = null;
          send();
        }, SEND_DELAY_MS),
      };
    },
    [head, current, sendReply, replyStatus, showBanner, sheet],
  );

  const clearReplyError = useCallback(() => setReplyError(0), []);
  return {
    sending: reply.status === 'sending',
    error: reply.showError && replyError > 0 ? { key: replyError, error: reply.error } : null,
    clearReplyError,
    sendMessage,
  };
}

interface RemovalParts {
  selectedMessages: Id[];
  emptying: () => void;
  reload: () => void;
}

/** The delete of the selected replies, asked first; its failure is shown until the next step. */
function useRemoval({ selectedMessages, emptying, reload }: RemovalParts) {
  const [deleteError, setDeleteError] = useState(0);
  const removal = useWrite('DELETE_MESSAGE', {
    onDone: () => {
      emptying();
      reload();
    },
    onFailed: () => {
      emptying();
      setDeleteError((n) => n + 1);
    },
  });

  const selection = useRef(selectedMessages);
  useEffect(() => {
    selection.current = selectedMessages;
  });
  const { send: sendDelete } = removal;
  const deleteMessages = useCallback(() => {
    if (selection.current.length === 0) return;
    alerts.alert(DELETE_TITLE, DELETE_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          const ids = [...selection.current];
          if (ids.length === 0) return;
          setDeleteError(0);
          sendDelete(ids);
        },
      },
    ]);
  }, [sendDelete]);

  return {
    sending: removal.status === 'sending',
    error: removal.showError && deleteError > 0 ? { key: deleteError, error: removal.error } : null,
    setDeleteError,
    deleteMessages,
  };
}
