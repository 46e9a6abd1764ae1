// Step 3 of the product wizard: the purchase date on a calendar that stops at today and, for a
// new product, the bill. Continue waits for a bill that is still uploading; when editing, the
// expiry moves with the purchase date.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppPage } from '../../../components/AppPage';
import { translate } from '../../../core/translation/translate';
import { BillBox } from './BillBox';
import { ContinueButton } from './ContinueButton';
import { purchaseDateUpdate } from './itemForm';
import { useCreateItem } from './ItemProvider';
import { PurchaseCalendar } from './PurchaseCalendar';
import { brandNameOf, categoryNameOf, StepTitle } from './StepTitle';
import { useHeldBill } from './useHeldBill';
import { isEditing, type WizardStepProps } from './wizardRoutes';

export function SelectPurchaseDate({ navigation, route }: WizardStepProps<'SelectPurchaseDate'>) {
  const { form, upadateForm } = useCreateItem();
  const editing = isEditing(route.params);
  const [purchaseDate, setPurchaseDate] = useState<string | undefined>(form.purchase_date);
  const held = useHeldBill();
  const [waiting, setWaiting] = useState(false);

  const onContinue = async () => {
    if (!purchaseDate) return;
    setWaiting(true);
    const media = editing ? null : await held.settled();
    setWaiting(false);
    upadateForm(purchaseDateUpdate(form, purchaseDate, media, editing));
    navigation.navigate('SelectWarrantyDate', route.params);
  };

  return (
    <AppPage>
      <View style={styles.column} testID="wizard-purchase-step">
        <ScrollView keyboardShouldPersistTaps="handled">
          <StepTitle
            text={translate('select_purchase_date_title')}
            placeholder="category_brand"
            value={`${brandNameOf(form)} ${categoryNameOf(form)}`}
          />
          <PurchaseCalendar selected={purchaseDate} onSelect={setPurchaseDate} />
          {editing ? null : <BillBox held={held} />}
        </ScrollView>
        <ContinueButton
          disabled={!purchaseDate || waiting}
          loading={waiting || (held.pending && !editing)}
          onPress={() => void onContinue()}
        />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
