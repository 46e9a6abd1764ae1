// Step 3 of the product wizard: the purchase date on a calendar that stops at today and, for a
// new product, the bill. Continue waits for a bill that is still uploading; when editing, the
// expiry moves with the purchase date.
import { brandNameOf, categoryNameOf } from '../../../components/catalogue';
import { DateStep } from '../../../components/steps/DateStep';
import { StepTitle } from '../../../components/steps/StepTitle';
import { translate } from '../../../core/translation/translate';
import { BillBox } from './BillBox';
import { purchaseDateUpdate } from './itemForm';
import { useCreateItem } from './ItemProvider';
import { useHeldUpload } from '../../../components/media/useHeldUpload';
import { isEditing, type WizardStepProps } from './wizardRoutes';

export function SelectPurchaseDate({ navigation, route }: WizardStepProps<'SelectPurchaseDate'>) {
  const { form, upadateForm } = useCreateItem();
  const editing = isEditing(route.params);
  const held = useHeldUpload();

  const onContinue = async (purchaseDate: string) => {
    const media = editing ? null : await held.settled();
    upadateForm(purchaseDateUpdate(form, purchaseDate, media, editing));
    navigation.navigate('SelectWarrantyDate', route.params);
  };

  return (
    <DateStep
      testID="wizard-purchase-step"
      title={
        <StepTitle
          text={translate('select_purchase_date_title')}
          placeholder="category_brand"
          value={`${brandNameOf(form)} ${categoryNameOf(form)}`}
        />
      }
      initial={form.purchase_date}
      onContinue={onContinue}
      busy={held.pending && !editing}
    >
      {editing ? null : <BillBox held={held} />}
    </DateStep>
  );
}
