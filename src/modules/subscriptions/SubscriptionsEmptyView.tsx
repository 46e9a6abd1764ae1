// What the subscription list shows when it has no card to show: no result for a search, or the
// empty book with its button to add the first subscription.
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppIcon } from '../../components/AppIcon';
import { EmptyState } from '../../components/drawings';
import { PoppinsMediumText, PoppinsRegularText } from '../../components/text';
import { theme } from '../../components/theme';
import { translate } from '../../core/translation/translate';

export interface SubscriptionsEmptyViewProps {
  /** The search text, when one is set. */
  searchQuery?: string;
  /** True when the loaded list holds subscriptions (a search then found none of them). */
  hasRecords: boolean;
  /** Opens the create flow. */
  onAdd: () => void;
}

export function SubscriptionsEmptyView({
  searchQuery,
  hasRecords,
  onAdd,
}: SubscriptionsEmptyViewProps) {
  return (
    <View style={styles.box} testID="subscriptions-empty">
      {searchQuery && hasRecords ? (
        <AppIcon name="search" size={80} color={theme.colors.primary} />
      ) : (
        <EmptyState width={250} height={200} />
      )}
      {searchQuery ? (
        <PoppinsMediumText style={styles.line}>{translate('no_result_found')}</PoppinsMediumText>
      ) : (
        <>
          <PoppinsRegularText style={styles.line}>
            {translate('subscription_list_note')}
          </PoppinsRegularText>
          <PoppinsMediumText style={styles.line}>
            {translate('subscription_list_empty')}
          </PoppinsMediumText>
          <Button
            mode="contained"
            onPress={onAdd}
            style={styles.button}
            labelStyle={styles.buttonLabel}
            testID="add-new-subscription"
          >
            {translate('add_new_subscription')}
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { textAlign: 'center', marginTop: 12 },
  button: { marginTop: 20, borderRadius: 8 },
  buttonLabel: { color: '#FFFFFF', fontFamily: 'Poppins-Medium', fontSize: 15 },
});
