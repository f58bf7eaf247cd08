import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { useFocusRequest } from '../../components/useFocusRequest';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import type { AppParamList } from '../../navigation/params';
import { alerts } from '../../platform/alerts';
import { pdf } from '../../platform/pdf';
import { useAppSelector } from '../../store/hooks';
import { selectHeldStudent, usableId } from '../../store/selectors';
import { dateText, paiseText } from '../fee-screen/feeMoney';
import { FeeColors, FeeStyles } from '../fee-screen/FeeStyles';
import { receiptFileName, receiptOf, type Receipt } from './receiptData';
import { buildReceiptHtml } from './receiptHtml';
import { SavedFileBanner } from './SavedFileBanner';
import { NoDataView } from '../../components/NoDataView';

/** The A4 page in points. */
const A4 = { width: 595, height: 842 };
/** From OPEN to the viewer: the banner goes first. */
const OPEN_DELAY_MS = 150;

/** One fee receipt: the fees paid, the receipt's card, and its PDF written with "Download Receipt". */
export function FeeReceipt() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AppParamList, 'FeeReceipt'>>();
  const id = usableId(route.params?.id);
  const arg = useMemo(() => ({ id }), [id]);
  const request = useFocusRequest({ family: 'FETCH_FEE_RECEIPTS', arg, enabled: id !== undefined });
  const { student, school } = useAppSelector(selectHeldStudent);
  const api = useAppSelector((state) => state.api);
  const receipt = useMemo(
    () => (request.status === 'answered' ? receiptOf(request.data) : null),
    [request.status, request.data],
  );

  const [showDownloader, setShowDownloader] = useState(false);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [showModal, setShowModal] = useState(false);
  const [filePath, setFilePath] = useState('');
  const bannerShown = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    bannerShown.current = showModal;
  }, [showModal]);

  const handleBackPress = useCallback(() => {
    if (bannerShown.current) setShowModal(false);
    else navigation.navigate('FeeScreen', { tab: 2 });
    return true;
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      setShowDownloader(false);
      setExpanded(new Set());
      setShowModal(false);
      const back = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      return () => back.remove();
    }, [handleBackPress]),
  );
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

  const toggle = (key: string) =>
    setExpanded((before) => {
      const next = new Set(before);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  return (
    <View style={FeeStyles.container}>
      <LoadingOverlay loading={request.loading} />
      <View style={FeeStyles.mH20}>
        <HeaderBar
          icon={HeaderIcons.backDark}
          onMenuPress={() => navigation.navigate('FeeScreen', { tab: 2 })}
          text="Fee Receipt"
          color={ThemeColors.headerTextColor}
          mbottom={5}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {receipt && receipt.categories.length > 0 ? (
          <View style={FeeStyles.particularsCard} testID="receipt-items">
            {receipt.categories.map((category, c) => (
              <View key={`c${c}`}>
                <View style={FeeStyles.feeCategoryView}>
                  <Text style={FeeStyles.feeCategoryText} numberOfLines={1}>
                    {category.categoryName}
                  </Text>
                </View>
                {category.lines.map((line, i) => {
                  const key = `${c}-${i}`;
                  const open = expanded.has(key);
                  return (
                    <View key={key} style={FeeStyles.feeParticularView}>
                      <View style={FeeStyles.fDRowStart}>
                        <Pressable
                          onPress={() => toggle(key)}
                          accessibilityRole="button"
                          accessibilityLabel={`${open ? 'Hide' : 'Show'} details of ${line.name}`}
                          hitSlop={scale(6)}
                          style={styles.toggle}
                        >
                          <Glyph
                            family="Feather"
                            name={open ? 'minus' : 'plus'}
                            size={scale(12)}
                            color={ThemeColors.primaryColor}
                          />
                        </Pressable>
                        <Text style={FeeStyles.feeParticularText} numberOfLines={1}>
                          {line.name}
                        </Text>
                        <Text style={FeeStyles.feeParticularAmount}>{`₹ ${paiseText(line.payingPaise)}`}</Text>
                      </View>
                      {open ? (
                        <View style={FeeStyles.mTop4}>
                          <View style={FeeStyles.fDRowStart}>
                            <Pair label="Amount:" paise={line.amountPaise} />
                            <Pair label="Fine:" paise={line.finePaise} />
                          </View>
                          <View style={FeeStyles.fDRowStart}>
                            <Pair label="Discount:" paise={line.discountPaise} />
                            <Pair label="Net Amount:" paise={line.netPaise} />
                          </View>
                        </View>
                      ) : null}
                    </View>
                  );
                })}
              </View>
            ))}
          </View>
        ) : null}
        {receipt && receipt.invoiceNo !== '' ? (
          <View style={[FeeStyles.receiptCard, FeeStyles.mTop10]} testID="receipt-details">
            <CardRow label="Receipt No.:" value={receipt.invoiceNo} />
            <CardRow label="Trans. Date:" value={dateText(receipt.paidDate, 'DD/MM/YYYY')} />
            <CardRow label="Trans. ID:" value={receipt.paymentId} />
            <CardRow label="Payment Mode:" value={receipt.paymentMethod} />
            <CardRow label="Amount:" value={`₹ ${paiseText(receipt.grandTotalPaise)}`} />
            <Pressable
              style={FeeStyles.receiptDownloadButton}
              onPress={() => void generatePDF()}
              accessibilityRole="button"
              accessibilityLabel="Download Receipt"
              aria-busy={showDownloader}
            >
              {showDownloader ? (
                <ActivityIndicator size="small" color={FeeColors.white} testID="receipt-writing" />
              ) : (
                <Glyph family="Feather" name="download" size={scale(16)} color={FeeColors.white} />
              )}
              <Text style={FeeStyles.receiptDownloadButtonText}>Download Receipt</Text>
            </Pressable>
          </View>
        ) : null}
        {/* An answer that holds no receipt to show: the empty view, never a blank page. */}
        {request.status === 'answered' &&
        (!receipt || (receipt.categories.length === 0 && receipt.invoiceNo === '')) ? (
          <View style={styles.empty}>
            <NoDataView />
          </View>
        ) : null}
      </ScrollView>
      {request.showError ? <MessageBar type="error" message={request.error} /> : null}
      {id === undefined ? <MessageBar type="error" /> : null}
      <SavedFileBanner visible={showModal} filePath={filePath} onOpen={openFile} onClose={() => setShowModal(false)} />
    </View>
  );
}

function Pair({ label, paise }: { label: string; paise: number }) {
  return (
    <View style={[FeeStyles.fDRowStart, styles.pair]}>
      <Text style={FeeStyles.particularDetailLabel}>{label}</Text>
      <Text style={FeeStyles.particularDetailValue}>{`₹ ${paiseText(paise)}`}</Text>
    </View>
  );
}

function CardRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={[FeeStyles.fDRowStart, FeeStyles.mTop4]}>
      <Text style={FeeStyles.receiptCardLabel}>{label}</Text>
      <Text style={FeeStyles.receiptCardValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: ThemeLayout.window.height / 6, paddingHorizontal: scale(30) },
  body: { paddingTop: scale(10), paddingBottom: scale(30) },
  pair: { width: '50%', marginTop: scale(3) },
  toggle: {
    width: scale(16),
    height: scale(16),
    borderWidth: 1,
    borderColor: ThemeColors.primaryColor,
    borderRadius: scale(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default FeeReceipt;
