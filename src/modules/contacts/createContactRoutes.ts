// The routes of the contact create flow, in their order.
import type { RecordParams } from '../../core/navigation/types';

export type CreateContactParamList = {
  SelectContactGroup: RecordParams | undefined;
  ContactInformation: RecordParams | undefined;
};
