// A product's service records: GET and POST /user/items/<id>/services, DELETE
// /user/items/<id>/services/<service id>, and POST .../services/<service id>/documents.
import type { RestResource } from '../restResource';
import { date, FIELD_LIMITS, text } from '../requestRules';
import { itemChildRoutes } from './itemChildRoutes';
import { SERVICE_RECORDS } from '../../repositories/products';

export const itemServices: RestResource = {
  routes(api, { repositories }) {
    itemChildRoutes(api, repositories, {
      kind: SERVICE_RECORDS,
      path: 'services',
      param: 'serviceId',
      what: 'Service',
      members: {
        service_date: date,
        label: text(FIELD_LIMITS.serviceLabel),
        comments: text(FIELD_LIMITS.comments),
        provider_name: text(FIELD_LIMITS.contractorName),
        provider_contact: text(FIELD_LIMITS.contractorContact),
      },
      required: ['service_date'],
    });
  },
};
