// Step 2 of the extended-warranty flow: its length, one of the 17 warranty periods counted in
// calendar months from its purchase date.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppPage } from '../../../components/AppPage';
import { toRows } from '../../../components/catalogue';
import { translate } from '../../../core/translation/translate';
import { ContinueButton } from '../wizard/ContinueButton';
import { StepTitle } from '../wizard/StepTitle';
import { warrantyOptions } from '../wizard/warrantyPeriods';
import { WarrantyPeriodTile } from '../wizard/WarrantyPeriodTile';
import type { EWStepProps } from './ewRoutes';
import { useCreateEW } from './EWProvider';

export function SelectEWWarrantyDate({ navigation, route }: EWStepProps<'SelectEWWarrantyDate'>) {
  const { form, upadateForm } = useCreateEW();
  const [rows] = useState(() => toRows(warrantyOptions(form.purchase_date), 3));

  return (
    <AppPage>
      <View style={styles.column} testID="ew-warranty-step">
        <ScrollView>
          <StepTitle text={translate('EW_duration_title')} />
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
          onPress={() => navigation.navigate('OptionalEWData', route.params)}
        />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingVertical: 5 },
});
