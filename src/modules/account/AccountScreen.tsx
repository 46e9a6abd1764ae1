// The hub of the account area: the profile and business rows, then the menu of settings, QR code,
// help, about, contact and the policy pages.
import type { StackNavigationProp } from '@react-navigation/stack';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AppIcon } from '../../components/AppIcon';
import { PoppinsSemiBoldText } from '../../components/text';
import { theme } from '../../components/theme';
import { deploymentSettings } from '../../core/config/deploymentSettings';
import type { AccountStackParamList } from '../../core/navigation/types';
import { translate, type TranslationKey } from '../../core/translation/translate';
import { UserBusinessLogo } from './business/userBusinessLogo';
import { UserBusinessName } from './business/userBusinessName';
import { AccountListItem } from './kit/AccountListItem';
import { AccountPage } from './kit/AccountPage';
import { UserProfileName } from './userProfileName';
import { UserProfilePicture } from './userProfilePicture';
import { logger } from '../../core/log';

const log = logger('account');

/**
 * Tied to the account stack's parameter list, so that a route name unknown to that stack fails the
 * type check.
 */
type Navigation = StackNavigationProp<AccountStackParamList, 'AccountScreen'>;

/**
 * One line of the menu. The presence of `route` decides what a press does: with it the stack
 * navigates there, without it the policy page opens outside the app.
 */
type MenuRow = {
  icon: string;
  /**
   * A key rather than a finished text; it is translated when the screen draws, and it also serves
   * as the row's React key.
   */
  label: TranslationKey;
  route?:
    'SettingsScreen' | 'QRCodeScreen' | 'HelpCenterScreen' | 'AboutUsScreen' | 'ContactScreen';
};

/**
 * The rows appear in this order. Labels must stay unique because they are the list keys. The last
 * two entries carry no `route`, which is what sends them to the policy page; adding another entry
 * without a route would open that page as well.
 */
const MENU: MenuRow[] = [
  { icon: 'settings-outline', label: 'settings', route: 'SettingsScreen' },
  { icon: 'qr-code-outline', label: 'qr_code', route: 'QRCodeScreen' },
  { icon: 'help-buoy-outline', label: 'help_center', route: 'HelpCenterScreen' },
  { icon: 'information-circle-outline', label: 'about_us', route: 'AboutUsScreen' },
  { icon: 'globe', label: 'contact_us', route: 'ContactScreen' },
  { icon: 'document-text-outline', label: 'terms' },
  { icon: 'shield-outline', label: 'privacy_policy' },
];

/** The terms and the privacy rows open the same page, outside the app. */
function openPolicyPage() {
  // Opening a link can fail, for example when the device has nothing to handle it. The press
  // handler does not wait for the promise, so the failure is caught here; otherwise it would
  // become an unhandled rejection. The user stays on the account screen and the failure is only
  // logged.
  Linking.openURL(deploymentSettings.accountPolicyUrl).catch((error: unknown) =>
    log.warn('policy page not opened', error),
  );
}

/**
 * The profile and business rows are written out because they show live components, a picture or
 * logo and a name, where the menu rows need only an icon and a label. A press on "qr_code" finds
 * the route `QRCodeScreen` and navigates within the stack; a press on "terms" finds none and calls
 * `openPolicyPage`.
 */
export function AccountScreen({ navigation }: { navigation: Navigation }) {
  return (
    <AccountPage title={translate('account')} navigation={navigation} testID="account-screen">
      <Divider />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PoppinsSemiBoldText style={styles.heading}>{translate('profile')}</PoppinsSemiBoldText>
        <Pressable
          style={styles.row}
          onPress={() => navigation.navigate('ProfileScreen')}
          accessibilityRole="button"
          testID="account-profile-row"
        >
          <UserProfilePicture size={48} />
          <View style={styles.grow}>
            <UserProfileName />
          </View>
          <AppIcon name="chevron-forward" size={24} color={theme.colors.primary} />
        </Pressable>
        <PoppinsSemiBoldText style={styles.heading}>
          {translate('business_profile')}
        </PoppinsSemiBoldText>
        <Pressable
          style={styles.row}
          onPress={() => navigation.navigate('BusinessScreen')}
          accessibilityRole="button"
          testID="account-business-row"
        >
          <UserBusinessLogo size={48} />
          <View style={styles.grow}>
            <UserBusinessName />
          </View>
          <AppIcon name="chevron-forward" size={24} color={theme.colors.primary} />
        </Pressable>
        <Divider style={styles.divider} />
        {MENU.map(({ icon, label, route }) => (
          <AccountListItem
            key={label}
            name={icon}
            label={translate(label)}
            onPress={() => (route ? navigation.navigate(route) : openPolicyPage())}
          />
        ))}
      </ScrollView>
    </AccountPage>
  );
}

/**
 * In the two upper rows `grow` takes the width left between the 48-point picture and the 24-point
 * chevron, which keeps the chevron at the far edge however short the name is.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  heading: { fontSize: 16, color: theme.colors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  grow: { flex: 1 },
  divider: { marginVertical: 8 },
});
