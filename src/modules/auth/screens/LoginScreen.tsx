// The first signed-out screen: the user gives a phone number and the user pool sends a one-time
// code; an unknown number leads to registration.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import PhoneInput from '../../../components/phoneInput/PhoneInput';
import { PoppinsLightText, PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { requestSignInCode, signOutHere } from '../../../core/auth/signInClient';
import { logEvent } from '../../../core/platform/analytics';
import { useAuth } from '../../../core/state/AuthProvider';
import { translate } from '../../../core/translation/translate';
import type { AuthStackParamList } from '../authRoutes';
import AuthButton from '../components/AuthButton';
import { usePhoneRules } from '../../../core/utils/usePhoneRules';
import { phoneValidator } from '../../../core/utils/validators';
import { logger } from '../../../core/log';
import { useAppWindow } from '../../../components/appColumn';

const log = logger('sign-in');

/**
 * The bundler resolves these paths at build time, so they must stay literal strings.
 */
const appliances = require('../assets/appliances.png');
const logo = require('../assets/logo.png');

/**
 * An empty error means there is none. Value and error are replaced together, which is how typing
 * clears an old message.
 */
interface FieldState {
  value: string;
  error: string;
}

/**
 * Keeps the number with its error, and a busy flag. A press on the button runs _onLoginPressed,
 * whose outcome opens the code screen, opens registration, marks the user as signed in or leaves
 * the form as it is.
 */
function LoginScreenView() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'LoginScreen'>>();
  const { setAuthenticated } = useAuth();
  const { width } = useAppWindow();
  const [mobile, setMobile] = useState<FieldState>({ value: '', error: '' });
  const [busy, setBusy] = useState(false);
  // The number is checked on every draw; the rules arrive just after the screen.
  usePhoneRules();

  // Validates first and asks for a code only when the number passes. The log calls are awaited, so
  // the steps are recorded in the order they happen and the request starts after them.
  const _onLoginPressed = async () => {
    const username = mobile.value.trim();
    await logEvent('login_validation_start', { username });
    // phoneValidator answers with a message, or with an empty string for a good number, hence the
    // plain truth test.
    const phoneError = phoneValidator(username);
    if (phoneError) {
      await logEvent('login_validation_error', { mobile, phoneError });
      setMobile({ ...mobile, error: phoneError });
      return;
    }
    await logEvent('login_validation_end', { mobile });
    await logEvent('login_process_start', { mobile });
    // Set only after validation, so the early return above has nothing to undo; from here on the
    // finally block clears it.
    setBusy(true);
    try {
      const outcome = await requestSignInCode(username);
      // The outcomes fall into two groups: the first three carry isSignedIn and signInStep, the
      // last three carry a name. Within each group a second test on kind picks the action, and
      // "otherStep" is only logged.
      switch (outcome.kind) {
        case 'signedIn':
        case 'codeSent':
        case 'otherStep': {
          const { isSignedIn, signInStep } = outcome;
          await logEvent('login_process_end', { username, isSignedIn, signInStep });
          if (outcome.kind === 'signedIn') setAuthenticated(true);
          if (outcome.kind === 'codeSent') {
            // The answer goes along as "user", not as "signInResponse". VerifyRegisterScreen
            // subscribes to the push service only when signInResponse is set, so a plain sign-in
            // skips that step.
            navigation.navigate('VerifyRegisterScreen', {
              user: outcome.answer,
              phone_number: username,
            });
          }
          return;
        }
        case 'alreadySignedIn':
        case 'unknownNumber':
        case 'failed':
          await logEvent('login_process_error', { mobile, error: outcome.name });
          if (outcome.kind === 'alreadySignedIn') {
            // Ends the session that stood in the way without waiting for it. A failure is only
            // logged, and the user stays here and can press again.
            signOutHere().catch((reason: unknown) => log.warn('sign-out failed', reason));
          }
          // Hands over the trimmed number, which RegisterScreen uses as the account's username.
          if (outcome.kind === 'unknownNumber') navigation.navigate('RegisterScreen', { username });
          return;
      }
    } finally {
      // Runs after each return in the switch and after a throw. This screen stays mounted under
      // the one it opens, so without it the form would still be locked when the user comes back.
      setBusy(false);
    }
  };

  // Worked out at each draw rather than stored, so the button follows the typing and also the
  // phone rules once they have arrived.
  const invalid = phoneValidator(mobile.value) !== '';
  // Decides both whether the button can be pressed and its colour, so the two cannot disagree.
  const disabled = busy || invalid;

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Image
          source={appliances}
          style={{ width, height: 250 }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.form}>
          <PoppinsLightText style={styles.note}>{translate('login_note')}</PoppinsLightText>
          <PhoneInput
            label={translate('phone')}
            autoFocus
            disabled={busy}
            error={mobile.error}
            onChangeText={(value) => setMobile({ value, error: '' })}
          />
          {mobile.error ? (
            <PoppinsRegularText style={styles.error}>{mobile.error}</PoppinsRegularText>
          ) : null}
          <AuthButton
            mode="contained"
            labelStyle={styles.buttonLabel}
            loading={busy}
            disabled={disabled}
            buttonColor={disabled ? theme.colors.surface : theme.colors.primary}
            onPress={_onLoginPressed}
            style={styles.button}
            testID="login-button"
          >
            {translate('continue')}
          </AuthButton>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * memo skips a redraw when the props are unchanged; changes of state or context still redraw the
 * screen.
 */
export const LoginScreen = memo(LoginScreenView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { alignItems: 'center', paddingBottom: 24 },
  logo: { width: 100, height: 100 },
  form: { width: '100%', paddingHorizontal: 24, gap: 16 },
  note: { fontSize: 16, color: theme.colors.black },
  error: { color: 'red' },
  button: { marginTop: 8 },
  buttonLabel: { fontFamily: 'Poppins-Regular', fontSize: 15 },
});
