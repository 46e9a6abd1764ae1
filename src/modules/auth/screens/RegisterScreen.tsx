// Registration for a phone number the user pool does not know: the user gives a full name and an
// e-mail address; the account gets a random password nobody sees, and the code screen follows.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useState, type ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { linkKeys } from '../../../components/linkKeys';
import { PoppinsMediumText, PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { deploymentSettings } from '../../../core/config/deploymentSettings';
import {
  CUSTOM_CHALLENGE_STEP,
  registerNumber,
  requestSignInCode,
} from '../../../core/auth/signInClient';
import { showAlert } from '../../../core/platform/alert';
import { useAskBeforeLeaving } from '../../../core/platform/askBeforeLeaving';
import { logEvent } from '../../../core/platform/analytics';
import { randomBytes } from '../../../core/platform/secureRandom';
import { translate } from '../../../core/translation/translate';
import type { AuthStackParamList } from '../authRoutes';
import { Background } from '../Background';
import AuthButton from '../components/AuthButton';
import AuthTextInput from '../components/AuthTextInput';
import BackButton from '../components/BackButton';
import { randomPasswordPart, registrationPassword } from '../password';
import { emailValidator, nameValidator, passwordValidator } from '../../../core/utils/validators';
import { logger } from '../../../core/log';

const log = logger('registration');

const REGISTRATION_FAILED = 'Registration Failed!';

interface FieldState {
  value: string;
  error: string;
}

/**
 * Both fields start from this one object. That works because the setters replace the state with a
 * new object and do not change it in place.
 */
const EMPTY_FIELD: FieldState = { value: '', error: '' };

/**
 * openURL rejects when the address cannot be opened; the catch turns that into a log entry instead
 * of an unhandled rejection.
 */
function openPolicy() {
  Linking.openURL(deploymentSettings.drawerPolicyUrl).catch((reason: unknown) =>
    log.warn('the policy page could not be opened', reason),
  );
}

/** A link in the terms line, opening the policy page. */
function PolicyLink({ children }: { children: ReactNode }) {
  // A Text nested in the terms text flows with the sentence, which a separate box would break. The
  // press and linkKeys get the same handler, so both lead to the same page.
  return (
    <Text
      variant="labelMedium"
      style={styles.link}
      onPress={openPolicy}
      accessibilityRole="link"
      {...linkKeys(openPolicy)}
    >
      {children}
    </Text>
  );
}

/**
 * Draws either a spinner or the form, depending on busy. The state sits above both, so what the
 * user typed is still there when the form returns after a failed attempt.
 */
function RegisterScreenView() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'RegisterScreen'>>();
  // The phone number as LoginScreen trimmed it. It cannot be edited here, and serves as the
  // username to register, the number the code is requested for and a parameter of the next screen.
  const { username } = useRoute<RouteProp<AuthStackParamList, 'RegisterScreen'>>().params;
  const [busy, setBusy] = useState(false);
  const [fullname, setFullname] = useState<FieldState>(EMPTY_FIELD);
  const [email, setEmail] = useState<FieldState>(EMPTY_FIELD);
  // True as soon as either field holds a character, even a space, and false again once both are
  // emptied.
  useAskBeforeLeaving(fullname.value !== '' || email.value !== '');
  // The initialiser runs once per mount, so redraws and repeated attempts keep the same random
  // part. Calling randomPasswordPart directly would draw new bytes at each keystroke.
  const [randomPart] = useState(() => randomPasswordPart(randomBytes));

  // Works in two stages: create the account, then request a sign-in code for it at once. Each
  // stage can end the run, and only when both succeed does the code screen open.
  const _onSignUpPressed = async () => {
    const fields = { fullname, email, username };
    await logEvent('registration_validation_start', fields);
    const nameError = nameValidator(fullname.value);
    // Judges the random part before registrationPassword adds its four closing characters. The
    // verdict goes to the log and does not hold up the sign-up.
    const passwordError = passwordValidator(randomPart);
    const emailError = emailValidator(email.value);
    if (nameError || emailError) {
      await logEvent('registration_validation_error', {
        ...fields,
        nameError,
        emailError,
        passwordError,
      });
      // Both fields are updated together, so two mistakes show at once; a field that passed gets
      // an empty error.
      setFullname({ ...fullname, error: nameError });
      setEmail({ ...email, error: emailError });
      return;
    }
    await logEvent('registration_validation_end', fields);
    await logEvent('registration_process_start', fields);
    // From the next draw the spinner replaces the form, which takes the button away until the run
    // is over.
    setBusy(true);
    const trimmedEmail = email.value.trim();
    // Shared by both stages, so a refused sign-up and a refused code request show the same title
    // with their own message.
    const failed = (message: string) =>
      showAlert(REGISTRATION_FAILED, message, [{ text: translate('ok') }]);
    try {
      // Twelve random characters and the four fixed ones make a password of 16. The name and the
      // e-mail address are trimmed here, since the fields keep what was typed.
      const registration = await registerNumber({
        username,
        password: registrationPassword(randomPart),
        email: trimmedEmail,
        name: fullname.value.trim(),
      });
      if (registration.kind === 'failed') {
        failed(registration.message);
        return;
      }
      const { isSignUpComplete, signUpStep } = registration;
      await logEvent('registration_process_end', { ...fields, isSignUpComplete, signUpStep });
      // An answer that is neither "failed" nor "registered" has been logged by now and ends here;
      // no code is requested for it.
      if (registration.kind !== 'registered') return;

      await logEvent('auto_login_process_start', { username });
      const signInAnswer = await requestSignInCode(username);
      // Only the outcomes that did not lead to a sign-in step carry a name, so this test sorts
      // them out and also gives TypeScript access to message.
      if ('name' in signInAnswer) {
        failed(signInAnswer.message);
        return;
      }
      const { isSignedIn, signInStep } = signInAnswer;
      await logEvent('auto_login_process_end', { username, isSignedIn, signInStep });
      // The code screen can answer only the custom challenge, so the step is checked as well as
      // the kind; its resend makes the same pair of checks.
      if (signInAnswer.kind === 'codeSent' && signInStep === CUSTOM_CHALLENGE_STEP) {
        // signInResponse marks an arrival from registration: with it set, the code screen
        // subscribes the e-mail address and number to the push service after sign-in.
        navigation.navigate('VerifyRegisterScreen', {
          signInResponse: signInAnswer.answer,
          email: trimmedEmail,
          phone_number: username,
        });
      }
    } finally {
      // Covers the early returns and a throw. Were busy left true, the spinner would stay and the
      // form could not come back.
      setBusy(false);
    }
  };

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order at each draw.
  if (busy) {
    return (
      <Background>
        <ActivityIndicator testID="register-busy" />
      </Background>
    );
  }

  // Uses the same validators as the press handler, so the button opens up only once both fields
  // would pass there.
  const disabled = nameValidator(fullname.value) !== '' || emailValidator(email.value) !== '';

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <BackButton goBack={() => navigation.goBack()} />
        <PoppinsRegularText style={styles.headerTitle}>
          {translate('register_acccount')}
        </PoppinsRegularText>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="bodyMedium">{translate('register_note')}</Text>
        <AuthTextInput
          label={translate('full_name')}
          returnKeyType="next"
          value={fullname.value}
          onChangeText={(value) => setFullname({ value, error: '' })}
          error={fullname.error !== ''}
          errorText={fullname.error}
        />
        <AuthTextInput
          label={translate('email')}
          returnKeyType="next"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email.value}
          onChangeText={(value) => setEmail({ value, error: '' })}
          error={email.error !== ''}
          errorText={email.error}
        />
        <AuthButton
          mode="contained"
          disabled={disabled}
          buttonColor={disabled ? theme.colors.surface : theme.colors.primary}
          onPress={_onSignUpPressed}
          testID="register-button"
        >
          {translate('register_acccount')}
        </AuthButton>
        <PoppinsMediumText style={styles.terms}>
          {translate('register_terms_1')} <PolicyLink>{translate('register_terms_2')}</PolicyLink>{' '}
          {translate('register_terms_3')} <PolicyLink>{translate('register_terms_4')} </PolicyLink>
          {translate('register_terms_5')}
        </PoppinsMediumText>
      </ScrollView>
    </View>
  );
}

export const RegisterScreen = memo(RegisterScreenView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FAFAFA' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  headerTitle: {
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'left',
    color: theme.colors.primary,
  },
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  terms: { color: theme.colors.black },
  link: { fontFamily: 'Poppins-Medium', color: theme.colors.primary },
});
