// A product's extended warranties: GET and POST /user/items/<id>/ew, DELETE
// /user/items/<id>/ew/<ew id>, and POST .../ew/<ew id>/documents.
import type { RestResource } from '../restResource';
import { date, FIELD_LIMITS, text } from '../requestRules';
import { itemChildRoutes } from './itemChildRoutes';
import { EXTENDED_WARRANTIES } from '../../repositories/products';

export const extendedWarranties: RestResource = {
  routes(api, { repositories }) {
    itemChildRoutes(api, repositories, {
      kind: EXTENDED_WARRANTIES,
      path: 'ew',
      param: 'ewId',
      what: 'Extended warranty',
      members: {
        label: text(FIELD_LIMITS.productLabel),
        purchase_date: date,
        warrantee_expiration_date: date,
        comments: text(FIELD_LIMITS.comments),
        seller_name: text(FIELD_LIMITS.dealerName),
        seller_contact: text(FIELD_LIMITS.dealerContact),
      },
      required: ['purchase_date', 'warrantee_expiration_date'],
    });
  },
};
