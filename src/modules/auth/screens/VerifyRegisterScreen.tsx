// The one-time-code screen: the sixth character sends the code as the answer to the user pool's
// challenge. A countdown of three minutes hides the back arrow; at most two new codes can be
// asked for.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  PoppinsBoldText,
  PoppinsLightText,
  PoppinsRegularText,
  PoppinsSemiBoldText,
} from '../../../components/text';
import { theme } from '../../../components/theme';
import {
  answerSignInCode,
  CUSTOM_CHALLENGE_STEP,
  requestSignInCode,
} from '../../../core/auth/signInClient';
import { showAlert } from '../../../core/platform/alert';
import { logEvent } from '../../../core/platform/analytics';
import { PushServiceManager } from '../../../core/push/PushServiceManager';
import { useAuth } from '../../../core/state/AuthProvider';
import { fillPlaceholder, splitPlaceholder } from '../../../core/translation/placeholders';
import { translate } from '../../../core/translation/translate';
import type { AuthStackParamList } from '../authRoutes';
import BackButton from '../components/BackButton';
import PinInput from '../components/PinInput';
import {
  CODE_LENGTH,
  COUNTDOWN_SECONDS,
  codeChange,
  formatCountdown,
  nextSecondsLeft,
  resendAllowed,
} from '../verification';
import { logger } from '../../../core/log';

const log = logger('code screen');

const FAINT_GREY = '#E4E4E8';

function alertOk(text: string) {
  showAlert('', text, [{ text: translate('ok') }]);
}

/**
 * Two flows share this state. Typing goes from PinInput to onUpdateText, which sends a full code
 * and acts on the outcome; the button goes to resendCode, which restarts the countdown. The
 * seconds left decide whether the header shows, while busy locks both the boxes and the button.
 */
function VerifyRegisterScreenView() {
  const navigation =
    useNavigation<StackNavigationProp<AuthStackParamList, 'VerifyRegisterScreen'>>();
  // signInResponse and email come from RegisterScreen; LoginScreen hands over the number without
  // them.
  const { phone_number, signInResponse, email } =
    useRoute<RouteProp<AuthStackParamList, 'VerifyRegisterScreen'>>().params;
  const { setAuthenticated } = useAuth();
  const [busy, setBusy] = useState(false);
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const [resendCount, setResendCount] = useState(0);
  const [code, setCode] = useState('');
  // Kept in a ref because a new interval handle needs no redraw, and the callbacks below can read
  // the current one without being rebuilt.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Resetting the handle makes a second call harmless, which matters because the restart, the zero
  // mark, a sign-in and the unmount all call this.
  const stopCountdown = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // Stops the old interval first, since two running at once would take off two seconds per second.
  // nextSecondsLeft is passed as an updater, so it gets the latest count and not the one from the
  // draw that started the interval.
  const startCountdown = useCallback(() => {
    stopCountdown();
    timer.current = setInterval(() => setSeconds(nextSecondsLeft), 1000);
  }, [stopCountdown]);

  // Both callbacks keep their identity, so this runs once on mount, and its cleanup ends the
  // interval on unmount.
  useEffect(() => {
    startCountdown();
    return stopCountdown;
  }, [startCountdown, stopCountdown]);

  // Without this the interval would go on ticking after the count has run out.
  useEffect(() => {
    if (seconds === 0) stopCountdown();
  }, [seconds, stopCountdown]);

  // Returns to the LoginScreen already in the stack, dropping RegisterScreen too when the user
  // came through it.
  const backToLogin = () => navigation.popTo('LoginScreen');

  // codeChange sorts the new text: "ignore" leaves the boxes alone, "submit" sends the code,
  // anything else is just shown. The state is set before the submit test, so the last digit
  // appears while the answer is under way.
  const onUpdateText = async (text: string) => {
    const change = codeChange(text);
    if (change.kind === 'ignore') return;
    setCode(change.code);
    if (change.kind !== 'submit') return;

    await logEvent('verification_process_start');
    setBusy(true);
    // Sends change.code and not the code state, which in this closure still holds the text from
    // before the last character.
    const outcome = await answerSignInCode(change.code);
    // A failed answer ends the attempt and leads back to the phone number, while a wrong code
    // keeps the user here for another try.
    if (outcome.kind === 'failed') {
      log.info('the answer failed', outcome.name, outcome.message);
      await logEvent('verification_process_error');
      alertOk(translate('alert_session_expired'));
      backToLogin();
    } else {
      const { isSignedIn, signInStep } = outcome;
      await logEvent('verification_process_end', { isSignedIn, signInStep });
      if (outcome.kind === 'signedIn') {
        stopCountdown();
        setAuthenticated(true);
        // Not awaited, so a slow or failing subscription does not hold up the sign-in; a failure
        // is only logged.
        if (signInResponse) {
          PushServiceManager.subscribeUserToPushService(email, phone_number).catch(
            (reason: unknown) => log.warn('the push service subscription failed', reason),
          );
        }
      } else if (outcome.kind === 'wrongCode') {
        // The count goes in at the placeholder, so each translation can put the number where its
        // sentence needs it.
        const text = fillPlaceholder(
          translate('alert_wrong_code'),
          'attempts_left',
          outcome.attemptsLeft,
        );
        alertOk(text);
      }
    }
    // Reached by the failed and the answered outcomes alike: the boxes are emptied for the next
    // try, then unlocked.
    setCode('');
    setBusy(false);
  };

  const resendCode = async () => {
    // Once the allowance is used up the same button leads back to the phone number, where a fresh
    // sign-in can start.
    if (!resendAllowed(resendCount)) {
      backToLogin();
      return;
    }
    setBusy(true);
    const outcome = await requestSignInCode(phone_number);
    // The allowance is spent only when a code went out, so a failed request does not cost the user
    // one of the tries.
    if (outcome.kind === 'codeSent' && outcome.signInStep === CUSTOM_CHALLENGE_STEP) {
      setSeconds(COUNTDOWN_SECONDS);
      setResendCount((count) => count + 1);
      setCode('');
      // The interval was cleared when the count reached zero, so setting the seconds alone would
      // leave the display standing still.
      startCountdown();
      alertOk(translate('alert_otp_sent'));
    } else if ('name' in outcome) {
      log.info('a new code could not be sent', outcome.name, outcome.message);
    }
    setBusy(false);
  };

  // One flag for the header's visibility, the back action and the button's text, so they change
  // together when the count reaches zero.
  const counting = seconds > 0;
  // Each piece after the first is drawn behind a bold phone number: the pieces "Sent to " and "."
  // give the prefix, the number and the full stop. A text without the placeholder has no further
  // pieces and shows no number.
  const [notePrefix, ...noteRest] = splitPlaceholder(translate('otp_note'), 'phone_number');

  // While counting, the header is only made transparent. It keeps its height, so nothing jumps
  // when it appears, but it can still be pressed, which is why goBack is an empty function until
  // then.
  return (
    <View style={styles.root}>
      <View
        style={[styles.header, counting && styles.hidden]}
        testID="verify-header"
        accessibilityElementsHidden={counting}
      >
        <BackButton goBack={counting ? () => {} : () => navigation.goBack()} />
        <PoppinsRegularText style={styles.headerTitle}>
          {translate('otp_verification')}
        </PoppinsRegularText>
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PoppinsBoldText style={styles.title}>{translate('otp_title')}</PoppinsBoldText>
          <PoppinsLightText style={styles.note}>
            {notePrefix}
            {noteRest.map((piece, index) => (
              <PoppinsLightText key={index}>
                <PoppinsSemiBoldText>{phone_number}</PoppinsSemiBoldText>
                {piece}
              </PoppinsLightText>
            ))}
          </PoppinsLightText>
          <PinInput length={CODE_LENGTH} value={code} disabled={busy} onUpdateText={onUpdateText} />
          <Pressable
            style={[styles.resend, !counting && !busy ? styles.resendReady : styles.resendWaiting]}
            disabled={busy}
            onPress={resendCode}
            accessibilityRole="button"
            testID="resend-button"
          >
            {busy ? (
              <ActivityIndicator color={theme.colors.primary} testID="resend-busy" />
            ) : counting ? (
              <PoppinsRegularText style={styles.resendText}>
                {formatCountdown(seconds)}
              </PoppinsRegularText>
            ) : (
              <PoppinsRegularText style={[styles.resendText, styles.resendTextReady]}>
                {translate('resend_otp')}
              </PoppinsRegularText>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The ticking seconds are the screen's own state, so they redraw it in spite of memo.
 */
export const VerifyRegisterScreen = memo(VerifyRegisterScreenView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FAFAFA' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  hidden: { opacity: 0 },
  headerTitle: {
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'left',
    color: theme.colors.primary,
  },
  body: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  title: { fontSize: 28, color: theme.colors.primary, textAlign: 'left' },
  note: { fontSize: 16, color: theme.colors.black, marginTop: 12 },
  resend: {
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resendReady: { backgroundColor: theme.colors.primary },
  resendWaiting: { backgroundColor: FAINT_GREY },
  resendText: { fontSize: 20, color: 'black' },
  resendTextReady: { color: theme.colors.white },
});
