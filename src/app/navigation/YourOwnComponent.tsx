// The quick-add sheet's content: a title with a close cross, and one tile per book that closes
// the sheet and opens that book's create flow.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { RecurringIcon } from '../../components/drawings';
import { SvgImage } from '../../components/SvgImage';
import { PoppinsMediumText } from '../../components/text';
import { theme } from '../../components/theme';
import { translate, type TranslationKey } from '../../core/translation/translate';
import { CloseButton } from './CloseButton';
import {
  QUICK_ADD_CHOICES,
  QUICK_ADD_ROUTES,
  quickAddTarget,
  type QuickAddChoice,
} from './quickAddRoutes';
import { QuickAddTile } from './QuickAddTile';
import { tabsResetState } from '../../core/navigation/tabsReset';
import type { DrawerParamList } from '../../core/navigation/types';

export interface YourOwnComponentProps {
  /** Closes the sheet. */
  onClose: () => void;
}

const TILES: Record<QuickAddChoice, { label: TranslationKey; icon: () => ReactNode }> = {
  product: {
    label: 'product',
    icon: () => <AppIcon type="Octicons" name="package" size={24} color={theme.colors.black} />,
  },
  contact: {
    label: 'contact',
    icon: () => <AppIcon type="Octicons" name="person" size={24} color={theme.colors.black} />,
  },
  subscription: {
    label: 'subscription',
    icon: () => <SvgImage source={RecurringIcon} height={28} fill={theme.colors.black} />,
  },
};

export function YourOwnComponent({ onClose }: YourOwnComponentProps) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();

  const choose = (choice: QuickAddChoice) => {
    onClose();
    if (Platform.OS !== 'web') {
      navigation.navigate('App', { state: quickAddTarget(choice) });
      return;
    }
    // In the browser the book's list comes first and the create route is stepped into from it,
    // so that the flow's entries of the history lie above the list's and go when the flow ends.
    const { tab, create } = QUICK_ADD_ROUTES[choice];
    navigation.navigate('App', { state: tabsResetState(tab) });
    setTimeout(() =>
      navigation.navigate('App', { screen: tab, params: { screen: create } } as never),
    );
  };

  return (
    <View style={styles.root} testID="quick-add-sheet">
      <View style={styles.topRow}>
        <PoppinsMediumText style={styles.title}>{translate('add')}</PoppinsMediumText>
        <CloseButton onPress={onClose} />
      </View>
      <View style={styles.tiles}>
        {QUICK_ADD_CHOICES.map((choice) => (
          <QuickAddTile
            key={choice}
            icon={TILES[choice].icon()}
            label={translate(TILES[choice].label)}
            onPress={() => choose(choice)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: theme.colors.black },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});
