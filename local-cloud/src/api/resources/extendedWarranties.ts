// A product's extended warranties: GET and POST /user/items/<id>/ew, DELETE
// /user/items/<id>/ew/<ew id>, and POST .../ew/<ew id>/documents.
import {
  ExtendedWarrantySchema,
  ExtendedWarrantyBodySchema,
} from '../../../../src/core/api/contract/products';
import { EXTENDED_WARRANTIES } from '../../repositories/products';
import type { RestResource } from '../restResource';
import { itemChildRoutes } from './itemChildRoutes';

export const extendedWarranties: RestResource = {
  routes(api, { repositories }) {
    itemChildRoutes(api, repositories, {
      kind: EXTENDED_WARRANTIES,
      path: 'ew',
      param: 'ewId',
      what: 'Extended warranty',
      body: ExtendedWarrantyBodySchema,
      record: ExtendedWarrantySchema,
    });
  },
};
