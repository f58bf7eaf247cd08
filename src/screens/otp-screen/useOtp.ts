import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LoginActions, OtpActions, StudentActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSettledSuccess } from '../../store/selectors';
import { percentFormText } from '../../utils/encoding';
import { grantedStudent } from './otpData';

export const CELL_COUNT = 5;

const handleBackPress = () => true;

/**
 * The one-time password: the code sent once all its digits are in, the resend (held back until
 * its countdown has run out), and where an accepted password leads.
 */
export function useOtp() {
  const params = useRouteParams('OtpScreen');
  const dispatch = useAppDispatch();
  const otp = useAppSelector((state) => state.otp);
  const singleStudent = useAppSelector((state) => state.single_student);

  const [code, setCode] = useState('');
  const [otpSubmitted, setOtpSubmitted] = useState(false);
  const [random, setRandom] = useState(Math.random);
  const [disabled, setDisabled] = useState(true);
  const mobile_number = params?.mobile ?? '';
  const school_code = params?.school_code ?? '';

  // Back does nothing here: the user either enters the password or waits to resend it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      return () => subscription.remove();
    }, []),
  );

  const onFulfill = (value: string) => {
    setOtpSubmitted(true);
    dispatch(OtpActions.verifyOtp(percentFormText([['otp', value]])));
  };

  const onChangeCode = (value: string) => {
    const digits = value.slice(0, CELL_COUNT);
    setCode(digits);
    if (digits.length === CELL_COUNT) onFulfill(digits);
  };

  const onResendOtp = () => {
    setRandom(Math.random());
    setDisabled(true);
    dispatch(
      LoginActions.loginUser(
        percentFormText([
          ['mobile_number', mobile_number],
          ['school_code', school_code],
        ]),
      ),
    );
  };

  // The password was accepted: one student goes straight on, several are chosen first.
  useEffect(() => {
    if (!otpSubmitted || !isSettledSuccess(otp)) return;
    setOtpSubmitted(false);
    const studentId = grantedStudent(otp.otp);
    if (studentId === undefined) NavigationService.navigate('SelectStudent');
    else dispatch(StudentActions.getSingleStudent(studentId));
  }, [otp, otpSubmitted, dispatch]);

  useEffect(() => {
    if (isSettledSuccess(singleStudent)) {
      NavigationService.navigate('BottomTab', { studentId: grantedStudent(otp.otp) ?? null, navigateFrom: 'Otp' });
    }
    // Only the student's record decides; the grant is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [singleStudent]);

  return {
    mobile_number,
    code,
    onChangeCode,
    resend: { disabled, countdownId: random, onResendOtp, onCountdownEnd: () => setDisabled(false) },
    loading: otp.loading === true || singleStudent.loading === true,
    error: otp.error || singleStudent.error,
  };
}
