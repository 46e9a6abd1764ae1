// How to reach the maker: the support number and e-mail address, and the social-media handles,
// shown as text only.
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AppIcon } from '../../../components/AppIcon';
import { PoppinsRegularText, PoppinsSemiBoldText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { deploymentSettings } from '../../../core/config/deploymentSettings';
import { translate, type TranslationKey } from '../../../core/translation/translate';
import type { AccountNavigation } from '../kit/AccountHeader';
import { AccountPage } from '../kit/AccountPage';

/**
 * Pairs of a FontAwesome glyph name and a translation key, shown in this order. The two can
 * differ, as with `facebook-official` and `facebook`, so neither can stand in for the other. The
 * translation key is also the React key of its row and has to stay unique.
 */
const NETWORKS: [string, TranslationKey][] = [
  ['twitter', 'twitter'],
  ['facebook-official', 'facebook'],
  ['instagram', 'instagram'],
  ['linkedin-square', 'linkedin'],
];

/**
 * The text takes the width the row has left: all of it in the support card, and what remains
 * beside the icon in the social-media card.
 */
function Entry({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.entryText}>
      <PoppinsSemiBoldText style={styles.label}>{label}</PoppinsSemiBoldText>
      <PoppinsRegularText style={styles.value}>{value}</PoppinsRegularText>
    </View>
  );
}

/**
 * Draws the divider under its own title only; the lines between entries are left to the children,
 * since the card doesn't look into them.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <PoppinsRegularText style={styles.cardTitle}>{title}</PoppinsRegularText>
      <Divider />
      {children}
    </View>
  );
}

/**
 * One `socialHandle` serves all the networks, so a change to that setting shows in every
 * social-media row.
 */
export function ContactScreen({ navigation }: { navigation: AccountNavigation }) {
  const { supportPhone, supportEmail, socialHandle } = deploymentSettings;
  // The first network gets no divider of its own because the card has already drawn one under the
  // title: four rows give three dividers between them. The fragment carries the key, as divider
  // and row are siblings without a shared view.
  return (
    <AccountPage title={translate('contact_us')} navigation={navigation} testID="contact-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PoppinsRegularText style={styles.note}>{translate('contact_us_title')}</PoppinsRegularText>
        <Card title={translate('customer_support')}>
          <View style={styles.entry}>
            <Entry label={translate('contact_number')} value={supportPhone} />
          </View>
          <Divider />
          <View style={styles.entry}>
            <Entry label={translate('email_address')} value={supportEmail} />
          </View>
        </Card>
        <Card title={translate('social_media')}>
          {NETWORKS.map(([glyph, label], index) => (
            <Fragment key={label}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.entry}>
                <AppIcon type="FontAwesome" name={glyph} size={28} color={theme.colors.black} />
                <Entry label={translate(label)} value={socialHandle} />
              </View>
            </Fragment>
          ))}
        </Card>
      </ScrollView>
    </AccountPage>
  );
}

/**
 * `elevationShadow` is spread last in `card`, so any key it shares with the ones before it wins.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  note: { fontSize: 15, color: theme.colors.black },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, ...theme.colors.elevationShadow },
  cardTitle: { fontFamily: 'Poppins-Medium', fontSize: 16, color: theme.colors.black, padding: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  entryText: { flex: 1 },
  label: { fontSize: 15, color: theme.colors.black },
  value: { fontSize: 14, color: 'grey' },
});
