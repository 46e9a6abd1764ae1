// The frame of an account-area screen: the header bar on top, the content under it on light grey.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../components/theme';
import { AccountHeader, type AccountNavigation } from './AccountHeader';

export interface AccountPageProps {
  title: string;
  navigation: AccountNavigation;
  /** Identifies the screen in tests. */
  testID?: string;
  children?: ReactNode;
}

export function AccountPage({ title, navigation, testID, children }: AccountPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <AccountHeader title={title} navigation={navigation} />
      {children}
    </View>
  );
}

export const LIGHT_GREY = theme.colors.grey100;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
});
