// The second step of a new contact: its name and phone number, both optional, then the save,
// after which the tabs start again on the contacts list. A failed save says why and keeps what
// was typed.
import { OptionalFieldsStep, type OptionalField } from '../../components/steps/OptionalFieldsStep';
import { StepTitle } from '../../components/steps/StepTitle';
import { FIELD_LIMITS } from '../../core/api/fieldLimits';
import { leaveFlow } from '../../core/navigation/flowHistory';
import { tabsResetState } from '../../core/navigation/tabsReset';
import { translate } from '../../core/translation/translate';
import { useCreateContact } from './ContactProvider';
import { newContactBody } from './contactRules';
import { createContact } from './contactsApi';
import type { ContactStepProps } from './createContactRoutes';

type ContactField = 'name' | 'phone';

const FIELDS: OptionalField<ContactField>[] = [
  { key: 'name', label: 'name', maxLength: FIELD_LIMITS.contactName },
  { key: 'phone', label: 'phone', maxLength: FIELD_LIMITS.contactPhone, phone: true },
];

export function ContactData({ navigation }: ContactStepProps<'ContactInformation'>) {
  const { form } = useCreateContact();
  const group = form.contact_group;

  const onSave = async (typed: Partial<Record<ContactField, string>>) => {
    if (!group) return false;
    await createContact(newContactBody(group, typed));
    // The flow's stack sits in the contacts stack, which sits in the tabs.
    const tabs = navigation.getParent()?.getParent();
    leaveFlow(navigation, () => tabs?.reset(tabsResetState('Contacts')));
  };

  return (
    <OptionalFieldsStep
      testID="contact-information"
      saveTestID="contact-save"
      spinnerTestID="contact-saving"
      title={
        <StepTitle
          text={translate('insert_contact_title')}
          placeholder="contact_group"
          value={group?.label ?? ''}
        />
      }
      fields={FIELDS}
      onSave={onSave}
    />
  );
}
