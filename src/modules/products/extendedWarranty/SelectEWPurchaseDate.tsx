// Step 1 of the extended-warranty flow: the day the extended warranty was bought, on a calendar
// that stops at today, and its bill. Continue waits for a bill that is still uploading.
import { DateStep } from '../../../components/steps/DateStep';
import { StepTitle } from '../../../components/steps/StepTitle';
import { translate } from '../../../core/translation/translate';
import { BillBox } from '../wizard/BillBox';
import { useHeldUpload } from '../../../components/media/useHeldUpload';
import { ewPurchaseDateUpdate } from './ewForm';
import type { EWStepProps } from './ewRoutes';
import { useCreateEW } from './EWProvider';

export function SelectEWPurchaseDate({ navigation, route }: EWStepProps<'SelectEWPurchaseDate'>) {
  const { form, upadateForm } = useCreateEW();
  const held = useHeldUpload();

  const onContinue = async (purchaseDate: string) => {
    const media = await held.settled();
    upadateForm(ewPurchaseDateUpdate(form, purchaseDate, media));
    navigation.navigate('SelectEWWarrantyDate', route.params);
  };

  return (
    <DateStep
      testID="ew-purchase-step"
      title={<StepTitle text={translate('EW_purchase_date_title')} />}
      initial={form.purchase_date}
      onContinue={onContinue}
      busy={held.pending}
    >
      <BillBox held={held} />
    </DateStep>
  );
}
