// A product's extended warranties: GET and POST /user/items/<id>/ew, DELETE
// /user/items/<id>/ew/<ew id>, and POST .../ew/<ew id>/documents.
import type { RestResource } from '../restResource';
import { date, text } from '../requestRules';
import { itemChildRoutes } from './itemChildRoutes';
import { EXTENDED_WARRANTIES } from './productRecords';

export const extendedWarranties: RestResource = {
  routes(api, { db }) {
    itemChildRoutes(api, db, {
      kind: EXTENDED_WARRANTIES,
      path: 'ew',
      param: 'ewId',
      what: 'Extended warranty',
      members: {
        label: text(24),
        purchase_date: date,
        warrantee_expiration_date: date,
        comments: text(100),
        seller_name: text(32),
        seller_contact: text(256),
      },
      required: ['purchase_date', 'warrantee_expiration_date'],
    });
  },
};
