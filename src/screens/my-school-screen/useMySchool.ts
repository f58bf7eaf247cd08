/*
 * Ties the screen to its request: the school's address from the store is bound into a decoder, the
 * focus request uses that decoder as its `select`, and two independent flags record what is
 * unfolded.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useFocusRequest } from '../../components/useFocusRequest';
import { useAppSelector } from '../../store/hooks';
import { schoolView } from './schoolDetails';

/** The school's details asked on every showing, and which of its long texts are unfolded. */
export function useMySchool() {
  const navigation = useNavigation();
  const api = useAppSelector((state) => state.api);
  // schoolView returns a new function on each call, so without the memo `select` would change
  // identity on every render.
  const select = useMemo(() => schoolView(api), [api]);
  const request = useFocusRequest({ family: 'FETCH_MY_SCHOOL_DETAILS', select });
  const [showMore, setShowMore] = useState(false);
  const [showPrincipalMessage, setShowPrincipalMessage] = useState(false);
  return {
    request,
    goBack: () => navigation.goBack(),
    showMore,
    toggleMore: () => setShowMore((value) => !value),
    showPrincipalMessage,
    togglePrincipalMessage: () => setShowPrincipalMessage((value) => !value),
  };
}
