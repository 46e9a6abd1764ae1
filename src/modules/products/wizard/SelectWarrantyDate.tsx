// Step 4 of the product wizard: the warranty's length, one of 17 periods counted in calendar
// months from the purchase date; the chosen period's end is the product's expiry date.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppPage } from '../../../components/AppPage';
import { toRows } from '../../../components/catalogue';
import { translate } from '../../../core/translation/translate';
import { ContinueButton } from './ContinueButton';
import { useCreateItem } from './ItemProvider';
import { brandNameOf, categoryNameOf, StepTitle } from './StepTitle';
import { warrantyOptions } from './warrantyPeriods';
import type { WizardStepProps } from './wizardRoutes';
import { WarrantyPeriodTile } from './WarrantyPeriodTile';

export function SelectWarrantyDate({ navigation, route }: WizardStepProps<'SelectWarrantyDate'>) {
  const { form, upadateForm } = useCreateItem();
  // Built once per visit: going back to step 3 unmounts this step.
  const [rows] = useState(() => toRows(warrantyOptions(form.purchase_date), 3));

  return (
    <AppPage>
      <View style={styles.column} testID="wizard-warranty-step">
        <ScrollView>
          <StepTitle
            text={translate('select_warranty_period_title')}
            placeholder="category_brand"
            value={`${brandNameOf(form)} ${categoryNameOf(form)}`}
          />
          {rows.map((row) => (
            <View key={row[0].key} style={styles.row}>
              {row.map((option) => (
                <WarrantyPeriodTile
                  key={option.key}
                  label={translate(option.key)}
                  selected={option.date === form.warrantee_expiration_date}
                  onPress={() => upadateForm({ warrantee_expiration_date: option.date })}
                />
              ))}
            </View>
          ))}
        </ScrollView>
        <ContinueButton
          disabled={!form.warrantee_expiration_date}
          onPress={() => navigation.navigate('OptionalData', route.params)}
        />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingVertical: 5 },
});
