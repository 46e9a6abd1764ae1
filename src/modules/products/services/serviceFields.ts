// The service-record form's fields, in order: the service date (required, from the product's
// purchase date to today), label, comments, contractor's name and number, and the bill.
import {
  DATE_FIELD,
  INPUT_FIELD,
  NUMBER_FIELD,
  UPLOAD_FIELD,
  type FieldDescriptor,
} from '../../../components/form';
import { FIELD_LIMITS } from '../../../core/api/fieldLimits';
import { translate } from '../../../core/translation/translate';
import { formatLocalDay, readLocalDay, today } from '../../../core/utils/localDay';

/** The fields, the service date limited to the days from `purchaseDate` to today. */
export function serviceFields(purchaseDate: string | undefined): FieldDescriptor[] {
  const bought = readLocalDay(purchaseDate?.slice(0, 10));
  return [
    {
      name: 'service_date',
      type: DATE_FIELD,
      label: translate('service_date'),
      required: true,
      ...(bought ? { minimumDate: formatLocalDay(bought) } : {}),
      maximumDate: formatLocalDay(today()),
    },
    {
      name: 'label',
      type: INPUT_FIELD,
      title: translate('service_label'),
      maxLength: FIELD_LIMITS.serviceLabel,
    },
    {
      name: 'comments',
      type: INPUT_FIELD,
      title: translate('comments'),
      numberOfLines: 3,
      maxLength: FIELD_LIMITS.comments,
    },
    {
      name: 'provider_name',
      type: INPUT_FIELD,
      title: translate('service_contractor_name'),
      maxLength: FIELD_LIMITS.contractorName,
    },
    {
      name: 'provider_contact',
      type: NUMBER_FIELD,
      title: translate('service_contractor_contact'),
      maxLength: FIELD_LIMITS.contractorContact,
    },
    { name: 'media', type: UPLOAD_FIELD, title: translate('upload_invoice_bill') },
  ];
}
