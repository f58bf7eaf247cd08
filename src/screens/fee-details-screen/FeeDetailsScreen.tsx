import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { FixedBandScreen } from '../../components/FixedBandScreen';

/** A header band alone; its button leads to the fee statement's dues. */
export function FeeDetailsScreen() {
  const navigation = useNavigation();
  return <FixedBandScreen look="picture" title="Fee Details" onHeaderPress={() => navigation.navigate('FeeScreen')} />;
}

export default FeeDetailsScreen;
