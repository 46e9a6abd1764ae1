// The routes of the contact create flow, in their order.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RecordParams } from '../../core/navigation/types';

export type CreateContactParamList = {
  SelectContactGroup: RecordParams | undefined;
  ContactInformation: RecordParams | undefined;
};

export type ContactStepProps<Name extends keyof CreateContactParamList> = StackScreenProps<
  CreateContactParamList,
  Name
>;
