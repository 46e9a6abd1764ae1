// A product's service records: GET and POST /user/items/<id>/services, DELETE
// /user/items/<id>/services/<service id>, and POST .../services/<service id>/documents.
import type { RestResource } from '../restResource';
import { date, text } from '../requestRules';
import { itemChildRoutes } from './itemChildRoutes';
import { SERVICE_RECORDS } from './productRecords';

export const itemServices: RestResource = {
  routes(api, { db }) {
    itemChildRoutes(api, db, {
      kind: SERVICE_RECORDS,
      path: 'services',
      param: 'serviceId',
      what: 'Service',
      members: {
        service_date: date,
        label: text(24),
        comments: text(100),
        provider_name: text(45),
        provider_contact: text(256),
      },
      required: ['service_date'],
    });
  },
};
