// About the app and its maker: three paragraphs, centred.
import { ScrollView, StyleSheet } from 'react-native';

import { PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { translate } from '../../../core/translation/translate';
import type { AccountNavigation } from '../kit/AccountHeader';
import { AccountPage } from '../kit/AccountPage';

/**
 * The scroll view lets text taller than the screen be reached, with the header staying in place
 * above it.
 */
export function AboutUsScreen({ navigation }: { navigation: AccountNavigation }) {
  // The two line breaks leave one blank line between paragraphs inside a single text element. The
  // translations are looked up on each render, so a new render picks up whatever `translate` then
  // returns.
  const text = [translate('about_us_p1'), translate('about_us_p2'), translate('about_us_p3')].join(
    '\n\n',
  );
  return (
    <AccountPage title={translate('about_us')} navigation={navigation} testID="about-us-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PoppinsRegularText style={styles.text}>{text}</PoppinsRegularText>
      </ScrollView>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  text: { fontSize: 16, color: theme.colors.black, textAlign: 'center' },
});
