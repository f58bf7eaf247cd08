import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBackButton } from '../../components/useBackButton';
import { useFocusRequest, type RequestView } from '../../components/useFocusRequest';
import { useRouteParams } from '../../navigation/useRouteParams';
import { alerts } from '../../platform/alerts';
import { pdf } from '../../platform/pdf';
import { useAppSelector } from '../../store/hooks';
import { selectHeldStudent } from '../../store/selectors';
import { usableId } from '../../utils/serverValues';
import { receiptFileName, receiptOf, type Receipt } from './receiptData';
import { buildReceiptHtml } from './receiptHtml';

/** The A4 page in points. */
const A4 = { width: 595, height: 842 };
/** From OPEN to the viewer: the banner goes first. */
const OPEN_DELAY_MS = 150;

export interface FeeReceiptView {
  /** The receipt's id was given (a notification or the statement opens the screen with it). */
  known: boolean;
  request: RequestView;
  /** This visit's own answer, read; null before it or after a failure. */
  receipt: Receipt | null;
  /** The PDF is being written. */
  writing: boolean;
  /** The lines opened under their fee, by their key. */
  expanded: ReadonlySet<string>;
  toggle(key: string): void;
  /** "Download Receipt". */
  generatePDF(): void;
  /** The banner that says where the PDF went, with OPEN and CLOSE. */
  banner: { visible: boolean; filePath: string; onOpen(): void; onClose(): void };
  toFeeScreen(): void;
}

/**
 * The receipt's binding: one receipt asked for on every focus, the lines opened under it, and
 * its PDF written, its place shown on a banner and opened from there. The back button closes
 * the banner first, then leads to the statement's receipts.
 */
export function useFeeReceipt(): FeeReceiptView {
  const navigation = useNavigation();
  const id = usableId(useRouteParams('FeeReceipt')?.id);
  const arg = useMemo(() => ({ id }), [id]);
  const request = useFocusRequest({ family: 'FETCH_FEE_RECEIPTS', arg, enabled: id !== undefined });
  const { student, school } = useAppSelector(selectHeldStudent);
  const api = useAppSelector((state) => state.api);
  const receipt = useMemo(
    () => (request.status === 'answered' ? receiptOf(request.data) : null),
    [request.status, request.data],
  );

  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const file = useReceiptPdf(receipt, { student, school, api });
  const { reset, bannerShown, closeBanner } = file;

  const toFeeScreen = useCallback(() => navigation.navigate('FeeScreen', { tab: 2 }), [navigation]);
  useFocusEffect(
    useCallback(() => {
      reset();
      setExpanded(new Set());
    }, [reset]),
  );
  // The banner closes first.
  useBackButton(() => {
    if (bannerShown()) closeBanner();
    else toFeeScreen();
  });

  const toggle = (key: string) =>
    setExpanded((before) => {
      const next = new Set(before);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  return {
    known: id !== undefined,
    request,
    receipt,
    writing: file.writing,
    expanded,
    toggle,
    generatePDF: file.generatePDF,
    banner: file.banner,
    toFeeScreen,
  };
}

/**
 * A receipt's PDF: written from the receipt and the held student and school, its place shown
 * on a banner, and opened from there.
 */
function useReceiptPdf(receipt: Receipt | null, page: Omit<Parameters<typeof buildReceiptHtml>[0], 'receipt'>) {
  const { student, school, api } = page;
  const [showDownloader, setShowDownloader] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [filePath, setFilePath] = useState('');
  const shownRef = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    shownRef.current = showModal;
  }, [showModal]);
  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  const createPDF = async (shown: Receipt) => {
    const html = buildReceiptHtml({ receipt: shown, student, school, api });
    try {
      const written = await pdf.write({
        html,
        fileName: receiptFileName(shown.invoiceNo),
        directory: 'docs',
        width: A4.width,
        height: A4.height,
      });
      setShowDownloader(false);
      setFilePath(written.filePath);
      setShowModal(true);
    } catch {
      setShowDownloader(false);
      alerts.alert('Oops..!', 'Error occurred while saving the receipt. Please try again.');
    }
  };

  const generatePDF = async () => {
    if (!receipt || showDownloader) return;
    const shown = receipt;
    // Asked only where the platform still needs it: the app's own folder needs no permission.
    const access = await pdf.writeAccess();
    if (access === 'denied') {
      alerts.alert('WRITE_EXTERNAL_STORAGE permission denied');
      return;
    }
    if (access === 'failed') {
      alerts.alert('Write Permission Error');
      return;
    }
    setShowDownloader(true);
    await createPDF(shown);
  };

  const openFile = () => {
    setShowModal(false);
    const path = filePath;
    openTimer.current = setTimeout(() => {
      pdf.open(path).catch(() => {
        alerts.alert('Oops..!', 'Error occurred while opening the file. Please try again.');
      });
    }, OPEN_DELAY_MS);
  };

  const closeBanner = useCallback(() => setShowModal(false), []);
  return {
    writing: showDownloader,
    generatePDF: () => void generatePDF(),
    banner: { visible: showModal, filePath, onOpen: openFile, onClose: closeBanner },
    bannerShown: useCallback(() => shownRef.current, []),
    closeBanner,
    /** A new visit: nothing being written, no banner. */
    reset: useCallback(() => {
      setShowDownloader(false);
      setShowModal(false);
    }, []),
  };
}
