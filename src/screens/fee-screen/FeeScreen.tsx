/*
 * Draws a single list whose rows come ready-made from useFeeScreen, each tagged with a kind that
 * selects how it is drawn. Taps on cards, the switch and the pay bar go back to that hook, and its
 * picks decide both the ticks on the cards and whether the bar exists. A due fee is identified by
 * its category and index together, so the same pair must be used for reading and for changing its
 * tick.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FeeColors } from '../../components/fees/feeColors';
import { shortText } from '../../components/fees/feeMoney';
import { Heading } from '../../components/Heading';
import { HEADER_LABELS, HeaderIcons } from '../../components/HeaderBar';
import { ListScreen } from '../../components/ListScreen';
import { SegmentedSwitch } from '../../components/SegmentedSwitch';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { DueCard, PaidCard, PendingNotice, TotalsCard } from './FeeCards';
import { FeeStyles } from './FeeStyles';
import { SWITCH_OPTIONS, useFeeScreen, type Row } from './useFeeScreen';

/**
 * The fee statement: the dues by category under the totals card, ticked for payment, or the
 * receipts of the payments made (`useFeeScreen` holds the tab and the ticks; this view draws
 * them), with the bar that pays the ticked fees.
 */
export function FeeScreen() {
  const fee = useFeeScreen();
  const { navigation, picks, dues, showPaidFees } = fee;

  // The two early returns narrow the row type, so what remains has `particular`, `category` and
  // `index`. A new kind of row needs its own branch before the last return. For a receipt, the
  // entry's id is passed on as the parameter FeeReceipt loads by.
  const renderItem = ({ item }: { item: Row }) => {
    if (item.kind === 'category') return <Text style={styles.categoryHeading}>{item.name}</Text>;
    if (item.kind === 'paid') {
      return <PaidCard entry={item.entry} onView={() => navigation.navigate('FeeReceipt', { id: item.entry.id })} />;
    }
    return (
      <DueCard
        particular={item.particular}
        ticked={fee.isTicked(item.category, item.index)}
        awaiting={fee.isAwaiting(item.category, item.index)}
        onTick={() => fee.selectFeePartcular(item.category, item.index)}
      />
    );
  };

  // Pending payments are shown on both tabs; the totals appear only with the dues, and only when
  // there is at least one category.
  const header = (
    <View>
      {fee.pending.length > 0 ? <PendingNotice payments={fee.pending} /> : null}
      {!showPaidFees && dues.categories.length > 0 ? <TotalsCard dues={dues} /> : null}
    </View>
  );

  const band = (
    <View style={FeeStyles.headerRow}>
      <View style={FeeStyles.headerView}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={HEADER_LABELS.back}
        >
          <Image source={HeaderIcons.back} style={FeeStyles.headerImage} />
        </TouchableOpacity>
        <Heading level={1} style={FeeStyles.headerText}>
          Fee
        </Heading>
      </View>
      <View style={FeeStyles.switchTextView}>
        <SegmentedSwitch
          options={SWITCH_OPTIONS}
          value={showPaidFees}
          onChange={fee.onPressSwitch}
          width={scale(120)}
          height={scale(22)}
          accessibilityLabel="Fees to show"
          buttonColor={FeeColors.switchAccent}
          textColor={FeeColors.switchText}
          selectedTextColor={FeeColors.white}
          fontSize={ThemeFonts.size.h12}
        />
      </View>
    </View>
  );

  // The leading space is part of the text, so the visible button and its accessibility label read
  // alike.
  const total = ` (₹ ${shortText(fee.getPayTotal())})`;
  // One pick gives "Pay Fee", two or more "Pay All". With none the wording does not matter, as the
  // bar is not drawn.
  const payWord = picks.length === 1 ? 'Pay Fee' : 'Pay All';

  // `extraData` names what the rows depend on besides `data`, so that a tick redraws them. `empty`
  // is null until `fee.listed` is true, then undefined, which leaves ListScreen to its default.
  return (
    <ListScreen
      band={band}
      request={fee.request}
      overlay={fee.request.loading}
      data={fee.rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      extraData={[picks, fee.awaiting]}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      empty={fee.listed ? undefined : null}
      testID="fee-list"
    >
      {picks.length > 0 ? (
        <View style={FeeStyles.payNowButtonView}>
          <Pressable
            style={FeeStyles.payNowButton}
            onPress={fee.onPressPayNow}
            accessibilityRole="button"
            accessibilityLabel={`${payWord}${total}`}
            testID="pay-bar"
          >
            <Text style={FeeStyles.payNowButtonText}>
              {payWord}
              <Text style={FeeStyles.payNowButtonAmountText}>{total}</Text>
            </Text>
          </Pressable>
        </View>
      ) : null}
    </ListScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scale(20) },
  categoryHeading: {
    marginHorizontal: scale(18),
    marginTop: scale(12),
    marginBottom: scale(4),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h6,
    color: ThemeColors.headerTextColor,
  },
});

export default FeeScreen;
