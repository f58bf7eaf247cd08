import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { alerts } from '../../platform/alerts';
import { push } from '../../platform/push';
import { LoginActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSettledSuccess } from '../../store/selectors';
import { percentFormText } from '../../utils/encoding';

/** The sign-in form text: the four fields in order, names and values percent-encoded. */
export function signInForm(fields: { school_code: string; mobile_number: string; fcm_key: string; platform: string }) {
  return percentFormText([
    ['school_code', fields.school_code],
    ['mobile_number', fields.mobile_number],
    ['fcm_key', fields.fcm_key],
    ['platform', fields.platform],
  ]);
}

/**
 * The sign-in: the two fields, the device's push token sent along, the text a forced sign-out
 * left (shown once), and the password screen once the school has accepted the number.
 */
export function useLogin() {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.login);
  const errorMessage = useAppSelector((state) => state.error_message);
  const [school_code, onChangeSchoolCode] = useState('');
  const [mobile_number, onChangeMobileNumber] = useState('');
  const [fcm_key, setFcmKey] = useState('');
  const platform = Platform.OS;
  const storedMessage = useRef(errorMessage);

  const clearErrorMessage = () => {
    dispatch({ type: 'ERRORMESSAGE_EMPTY' });
    dispatch({ type: 'FETCH_SINGLE_STUDENT_ERROR', state: null });
  };

  useEffect(() => {
    let mounted = true;
    push
      .getDeviceToken()
      .then((token) => {
        if (mounted && token) setFcmKey(token);
      })
      .catch(() => {});
    // A forced sign-out left its text: show it once, and clear it at once.
    const message = storedMessage.current;
    if (typeof message === 'string') {
      alerts.alert('Unauthorized Access', message, [{ text: 'OK', onPress: clearErrorMessage }], {
        cancelable: false,
      });
      clearErrorMessage();
    }
    return () => {
      mounted = false;
    };
    // Runs once per mount, as the stored text is shown once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sign-in request has settled in success: the password screen takes over. This holds
  // again after a resend from that screen, which then only renews its params.
  useEffect(() => {
    if (isSettledSuccess(login)) {
      NavigationService.navigate('OtpScreen', { mobile: mobile_number, school_code });
    }
  }, [login, mobile_number, school_code, fcm_key]);

  const buttonPress = () => {
    dispatch(LoginActions.loginUser(signInForm({ school_code, mobile_number, fcm_key, platform })));
  };

  return {
    school_code,
    onChangeSchoolCode,
    mobile_number,
    onChangeMobileNumber,
    buttonPress,
    loading: login.loading === true,
    error: login.error,
  };
}
