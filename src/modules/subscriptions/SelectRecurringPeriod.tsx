// The fourth step of a new subscription: how often it recurs, one of four tiles in two rows; a
// tile only marks the choice, Continue moves on.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppPage } from '../../components/AppPage';
import { PoppinsRegularText } from '../../components/text';
import { theme } from '../../components/theme';
import { translate } from '../../core/translation/translate';
import type { CreateSubscriptionParamList } from './createSubscriptionRoutes';
import { ContinueButton, StepTitle } from './StepParts';
import { brandNameOf, categoryNameOf, PERIODS } from './subscriptionRules';
import { useCreateSubscription } from './SubscriptionProvider';

type Navigation = StackNavigationProp<CreateSubscriptionParamList>;

export function SelectRecurringPeriod() {
  const navigation = useNavigation<Navigation>();
  const { form, upadateForm } = useCreateSubscription();
  const rows = [PERIODS.slice(0, 2), PERIODS.slice(2)];

  return (
    <AppPage>
      <View style={styles.column} testID="select-recurring-period">
        <StepTitle
          text={translate('select_recurring_period_title')}
          placeholder={{
            name: 'category_brand',
            value: `${brandNameOf(form)} ${categoryNameOf(form)}`,
          }}
        />
        <View style={styles.tiles}>
          {rows.map((row, index) => (
            <View style={styles.row} key={index}>
              {row.map(({ months, labelKey }) => {
                const chosen = form.recurring_period === months;
                return (
                  <Pressable
                    key={months}
                    onPress={() => upadateForm({ recurring_period: months })}
                    accessibilityRole="button"
                    accessibilityLabel={translate(labelKey)}
                    accessibilityState={{ selected: chosen }}
                    style={[
                      styles.tile,
                      theme.colors.elevationShadow,
                      chosen ? styles.chosen : styles.plain,
                    ]}
                  >
                    <PoppinsRegularText style={chosen ? styles.labelChosen : styles.labelPlain}>
                      {translate(labelKey)}
                    </PoppinsRegularText>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
        <ContinueButton
          onPress={() => navigation.navigate('OptionalSubscriptionData')}
          disabled={!form.recurring_period}
          testID="recurring-period-continue"
        />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 16 },
  tiles: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  tile: { flex: 1, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: '#FFFFFF' },
  chosen: { backgroundColor: theme.colors.primary },
  labelPlain: { color: theme.colors.primary },
  labelChosen: { color: '#FFFFFF' },
});
