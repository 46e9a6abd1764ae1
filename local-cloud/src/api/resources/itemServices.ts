// A product's service records: GET and POST /user/items/<id>/services, DELETE
// /user/items/<id>/services/<service id>, and POST .../services/<service id>/documents.
import {
  ServiceRecordSchema,
  ServiceRecordBodySchema,
} from '../../../../src/core/api/contract/products';
import { SERVICE_RECORDS } from '../../repositories/products';
import type { RestResource } from '../restResource';
import { itemChildRoutes } from './itemChildRoutes';

export const itemServices: RestResource = {
  routes(api, { repositories }) {
    itemChildRoutes(api, repositories, {
      kind: SERVICE_RECORDS,
      path: 'services',
      param: 'serviceId',
      what: 'Service',
      body: ServiceRecordBodySchema,
      record: ServiceRecordSchema,
    });
  },
};
