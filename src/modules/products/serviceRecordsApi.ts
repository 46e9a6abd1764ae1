// Data access of a product's service records: the list, the route the service form posts to, a
// record's deletion and the bills added to it.
import { delData, getData, postData } from '../../core/api/api';
import type { ServiceRecord as ServiceVisit } from '../../core/api/contract/products';
import { itemPath, pathSegment } from './itemsApi';
import type { ItemId } from './itemTypes';

/** A service visit of one product, as the server lists it. */
export type ServiceRecord = ServiceVisit;

/** The route of a product's service records; the service form posts a new record to it. */
export function servicesPath(itemId: ItemId) {
  return `${itemPath(itemId)}/services` as const;
}

function servicePath(itemId: ItemId, serviceId: ServiceRecord['id']) {
  return `${servicesPath(itemId)}/${pathSegment(serviceId)}` as const;
}

export async function getServices(itemId: ItemId): Promise<ServiceRecord[]> {
  const records = await getData(servicesPath(itemId));
  return Array.isArray(records) ? records : [];
}

export function deleteService(itemId: ItemId, serviceId: ServiceRecord['id']): Promise<unknown> {
  return delData(servicePath(itemId, serviceId));
}

export function addServiceDocument(
  itemId: ItemId,
  serviceId: ServiceRecord['id'],
  filename: string,
): Promise<unknown> {
  return postData(`${servicePath(itemId, serviceId)}/documents`, { filename });
}
