import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { useFocusRequest } from '../../components/useFocusRequest';
import { useHeldStudentView } from '../../components/useHeldStudent';
import { usePagedList } from '../../components/usePagedList';
import { useWrite } from '../../components/useWrite';
import { alerts } from '../../platform/alerts';
import { useAppSelector } from '../../store/hooks';
import { dataFor } from '../../store/selectors';
import { leaveEditRequest, leaveParams, pageRequest } from '../../store/wire';
import {
  checkLeaveForm,
  countersOf,
  dayOf,
  formFromRow,
  freshForm,
  leaveRowsOf,
  leaveStudentOf,
  reasonsOf,
  withFirstDay,
  type LeaveFormState,
  type LeaveRow,
  type Period,
  type ReasonOption,
} from './leaveData';

const leavePage = (page: number) => pageRequest(page, leaveParams(page));
const FIRST_PAGE = leavePage(1);

export type PickerShown = 'from' | 'to' | null;

/**
 * The leave screen's binding: the history with its counters and the reasons answer, asked
 * together on every focus, refresh and successful write; the form, the details dialog and the
 * delete, each with its own write.
 */
export function useLeaveScreen() {
  const list = usePagedList({ family: 'FETCH_LEAVE', request: leavePage });
  const reasons = useFocusRequest({ family: 'FETCH_LEAVE_REASON' });
  const student = useHeldStudentView(leaveStudentOf);
  // The counters of the history held for this screen's list, none before it came.
  const requests = useAppSelector((state) =>
    dataFor(state, 'FETCH_LEAVE', FIRST_PAGE, undefined) === undefined ? null : state.leave.requests,
  );

  const rows = useMemo(() => leaveRowsOf(list.items), [list.items]);
  const counters = countersOf(requests);
  // Without an answer (or with one that names no end of the year) the pickers stop at the time it was read.
  const reasonsView = useMemo(() => reasonsOf(reasons.data, new Date()), [reasons.data]);

  const { reload: reloadList, refresh: refreshList } = list;
  const { ask: askReasons } = reasons;
  const getInitialData = useCallback(() => {
    reloadList();
    askReasons();
  }, [reloadList, askReasons]);
  const handleRefresh = useCallback(() => {
    refreshList();
    askReasons();
  }, [refreshList, askReasons]);

  const { view: formView, edit, post, put } = useLeaveForm(reasonsView, getInitialData);
  const [viewing, setViewing] = useState<LeaveRow | null>(null);
  const removal = useLeaveRemoval(getInitialData);
  const { del } = removal;

  return {
    list: { ...list, refresh: handleRefresh },
    rows,
    counters,
    student,
    // Every page of the history and the delete; a pull shows its own indicator instead.
    overlay: (list.loading || del.status === 'sending') && !list.refreshing,
    /** A new request is under way: the empty view waits for its reload. */
    writing: post.status === 'sending',
    form: formView,
    viewing,
    view: setViewing,
    edit,
    remove: removal.askDelete,
    confirmingDelete: removal.confirmingDelete,
    closeDeleteModal: removal.closeDeleteModal,
    deleteLeaveRequest: removal.deleteLeaveRequest,
    bars: {
      submitted: post.status === 'done',
      updated: put.status === 'done',
      deleted: del.status === 'done',
      deleteError: del.showError ? { message: del.error } : null,
    },
  };
}

export type LeaveScreenView = ReturnType<typeof useLeaveScreen>;

/**
 * The request form: its fields as typed, the day pickers, the checks before sending, and the
 * new request or the change it sends; either write, once done, closes the form and reloads.
 */
function useLeaveForm(reasonsView: ReturnType<typeof reasonsOf>, reload: () => void) {
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<LeaveFormState>(() => freshForm(new Date()));
  const [editingId, setEditingId] = useState<unknown>(null);
  const [picker, setPicker] = useState<PickerShown>(null);

  const post = useWrite('POST_LEAVE', {
    onDone: () => {
      setForm(freshForm(new Date()));
      setFormOpen(false);
      reload();
    },
  });
  const put = useWrite('PUT_LEAVE', {
    onDone: () => {
      setForm(freshForm(new Date()));
      setEditingId(null);
      setFormOpen(false);
      reload();
    },
  });
  const sending = post.status === 'sending' || put.status === 'sending';

  const toggleModal = () => {
    post.reset();
    put.reset();
    setForm(freshForm(new Date()));
    setEditingId(null);
    setPicker(null);
    setFormOpen((open) => !open);
  };

  const editRequest = (row: LeaveRow) => {
    post.reset();
    setEditingId(row.id);
    setForm(formFromRow(row, new Date()));
    setFormOpen(true);
  };

  const requestLeave = () => {
    Keyboard.dismiss();
    const outcome = checkLeaveForm(form, reasonsView.holidays);
    if (outcome.kind === 'alert') {
      alerts.alert(outcome.title, outcome.message);
    } else if (outcome.kind === 'marks') {
      setForm((now) => ({ ...now, reasonError: outcome.reasonError, descriptionError: outcome.descriptionError }));
    } else if (editingId !== null && editingId !== undefined) {
      put.send(leaveEditRequest(editingId, outcome.body));
    } else {
      post.send(outcome.body);
    }
  };

  const editing = editingId !== null && editingId !== undefined;
  const today = dayOf(new Date());
  const formView = {
    open: formOpen,
    form,
    editing,
    sending,
    reasons: reasonsView.options,
    picker,
    firstDayRange: { min: editing ? form.editFromDate : today, max: reasonsView.academicEnd },
    lastDayRange: { min: form.fromDate, max: reasonsView.academicEnd },
    error: post.showError
      ? { shown: true, message: post.error }
      : put.showError
        ? { shown: true, message: put.error }
        : null,
    setPeriod: (period: Period) => setForm((now) => ({ ...now, period })),
    setFromSession: (fromSession: number) => setForm((now) => ({ ...now, fromSession })),
    chooseReason: (option: ReasonOption) =>
      setForm((now) => ({ ...now, reasonId: option.key, reasonLabel: option.label, reasonError: false })),
    setDescription: (description: string) => setForm((now) => ({ ...now, description, descriptionError: false })),
    showPicker: setPicker,
    pickFirstDay: (day: Date) => {
      setForm((now) => withFirstDay(now, day));
      setPicker(null);
    },
    // Closing the picker without a day counts as picking the first day again.
    dismissFirstDay: () => {
      setForm((now) => withFirstDay(now, now.fromDate));
      setPicker(null);
    },
    pickLastDay: (day: Date) => {
      setForm((now) => ({ ...now, toDate: dayOf(day) }));
      setPicker(null);
    },
    dismissLastDay: () => setPicker(null),
    toggleModal,
    requestLeave,
  };

  return { view: formView, edit: editRequest, post, put };
}

/** The delete of a request: asked first, then sent; once done, the history is reloaded. */
function useLeaveRemoval(reload: () => void) {
  const [deleteId, setDeleteId] = useState<unknown>(null);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const del = useWrite('DELETE_LEAVE', {
    onDone: () => {
      setDeleteId(null);
      reload();
    },
  });
  const askDelete = (row: LeaveRow) => {
    setDeleteId(row.id);
    setConfirmingDelete(true);
  };
  const closeDeleteModal = () => {
    setConfirmingDelete(false);
    setDeleteId(null);
  };
  const deleteLeaveRequest = () => {
    setConfirmingDelete(false);
    del.send(deleteId);
  };

  return { del, askDelete, closeDeleteModal, deleteLeaveRequest, confirmingDelete };
}
