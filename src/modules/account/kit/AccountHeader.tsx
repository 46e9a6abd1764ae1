// The white bar on top of every account-area screen: the back chevron and the screen's title. The
// chevron steps back when the navigation can, and does nothing when it cannot.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from './BackHeader';
import type { BackNavigation } from './ChevronBackButton';
import { ScreenTitle } from './ScreenTitle';

export interface AccountNavigation extends BackNavigation {
  canGoBack: () => boolean;
}

export interface AccountHeaderProps {
  /** The screen's title text. */
  title: string;
  /** The navigation of the navigator that shows the screen. */
  navigation: AccountNavigation;
}

export function AccountHeader({ title, navigation }: AccountHeaderProps) {
  const insets = useSafeAreaInsets();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <BackHeader onPress={back} navigation={navigation}>
        <View style={styles.titleRow}>
          <ScreenTitle label={title} />
        </View>
      </BackHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingBottom: 8 },
  titleRow: { flex: 1, justifyContent: 'center', marginLeft: 8 },
});
