// Step 1 of the extended-warranty flow: the day the extended warranty was bought, on a calendar
// that stops at today, and its bill. Continue waits for a bill that is still uploading.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppPage } from '../../../components/AppPage';
import { translate } from '../../../core/translation/translate';
import { BillBox } from '../wizard/BillBox';
import { ContinueButton } from '../wizard/ContinueButton';
import { PurchaseCalendar } from '../wizard/PurchaseCalendar';
import { StepTitle } from '../wizard/StepTitle';
import { useHeldBill } from '../wizard/useHeldBill';
import { ewPurchaseDateUpdate } from './ewForm';
import type { EWStepProps } from './ewRoutes';
import { useCreateEW } from './EWProvider';

export function SelectEWPurchaseDate({ navigation, route }: EWStepProps<'SelectEWPurchaseDate'>) {
  const { form, upadateForm } = useCreateEW();
  const [purchaseDate, setPurchaseDate] = useState<string | undefined>(form.purchase_date);
  const held = useHeldBill();
  const [waiting, setWaiting] = useState(false);

  const onContinue = async () => {
    if (!purchaseDate) return;
    setWaiting(true);
    const media = await held.settled();
    setWaiting(false);
    upadateForm(ewPurchaseDateUpdate(form, purchaseDate, media));
    navigation.navigate('SelectEWWarrantyDate', route.params);
  };

  return (
    <AppPage>
      <View style={styles.column} testID="ew-purchase-step">
        <ScrollView keyboardShouldPersistTaps="handled">
          <StepTitle text={translate('EW_purchase_date_title')} />
          <PurchaseCalendar selected={purchaseDate} onSelect={setPurchaseDate} />
          <BillBox held={held} />
        </ScrollView>
        <ContinueButton
          disabled={!purchaseDate || waiting}
          loading={waiting || held.pending}
          onPress={() => void onContinue()}
        />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
