// The help centre: five questions with their answers, and a bar at the bottom that starts a
// feedback mail to the support address.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PoppinsBoldText, PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { translate, type TranslationKey } from '../../../core/translation/translate';
import { openFeedbackMail } from '../../../core/utils/openFeedbackMail';
import type { AccountNavigation } from '../kit/AccountHeader';
import { AccountPage } from '../kit/AccountPage';
import { logger } from '../../../core/log';

/**
 * Warnings from this screen go out under the `account` name.
 */
const log = logger('account');

/**
 * Question and answer keys, paired by position. The number on screen is the index plus one, so
 * index 0 shows "1." and moving a pair renumbers the list. The question key doubles as the React
 * key, so no question may appear twice.
 */
const QUESTIONS: [TranslationKey, TranslationKey][] = [
  ['help_center_q1', 'help_center_a1'],
  ['help_center_q2', 'help_center_a2'],
  ['help_center_q3', 'help_center_a3'],
  ['help_center_q4', 'help_center_a4'],
  ['help_center_q5', 'help_center_a5'],
];

/** A device without a mail app opens nothing, and the screen stays as it is. */
function sendMessage() {
  // The press handler doesn't wait for this promise, so a rejection has to be caught here; without
  // the catch it would surface as an unhandled rejection instead of a logged warning.
  openFeedbackMail().catch((error: unknown) => log.warn('feedback mail not opened', error));
}

export function HelpCenterScreen({ navigation }: { navigation: AccountNavigation }) {
  // The bottom inset is added to the bar's own 16 points, keeping the button clear of the system's
  // home indicator: an inset of 34 gives 50, an inset of 0 leaves 16.
  const insets = useSafeAreaInsets();
  // The bar comes after the scroll view and not inside it, so the message button stays in view
  // while the questions scroll. Its label is put in capitals here, after translation, and the
  // translated text can keep normal case.
  return (
    <AccountPage
      title={translate('help_center')}
      navigation={navigation}
      testID="help-center-screen"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PoppinsRegularText style={styles.intro}>{translate('help_center_1')}</PoppinsRegularText>
        <PoppinsBoldText style={styles.heading}>{translate('faq')}</PoppinsBoldText>
        {QUESTIONS.map(([question, answer], index) => (
          <View key={question} style={styles.pair}>
            <View style={styles.row}>
              <PoppinsRegularText style={styles.question}>{`${index + 1}.`}</PoppinsRegularText>
              <PoppinsRegularText style={[styles.question, styles.grow]}>
                {translate(question)}
              </PoppinsRegularText>
            </View>
            <View style={styles.row}>
              <PoppinsRegularText style={styles.answer}>-</PoppinsRegularText>
              <PoppinsRegularText style={[styles.answer, styles.grow]}>
                {translate(answer)}
              </PoppinsRegularText>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
        <PoppinsRegularText style={styles.note}>{translate('help_center_note')}</PoppinsRegularText>
        <Pressable
          style={styles.pill}
          onPress={sendMessage}
          accessibilityRole="button"
          testID="help-center-message"
        >
          <PoppinsRegularText style={styles.pillLabel}>
            {translate('help_center_message').toUpperCase()}
          </PoppinsRegularText>
        </Pressable>
      </View>
    </AccountPage>
  );
}

/**
 * `grow` gives the text the rest of the row, so wrapped lines stay to the right of the number or
 * dash, and `flex-start` holds that mark level with the first line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  intro: { fontSize: 22, color: theme.colors.black },
  heading: { fontSize: 22, color: theme.colors.black },
  pair: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  grow: { flex: 1 },
  question: { fontSize: 18, color: theme.colors.black },
  answer: { fontSize: 16, color: theme.colors.primary },
  bar: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingTop: 16,
    gap: 10,
    ...theme.colors.elevationShadow,
  },
  note: { fontSize: 16, color: theme.colors.primary, textAlign: 'center' },
  pill: {
    borderRadius: 25,
    backgroundColor: theme.colors.primary,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  pillLabel: { color: '#FFFFFF', fontSize: 15 },
});
