// Data access of a product's service records: the list, the route the service form posts to, a
// record's deletion and the bills added to it.
import { delData, getData, postData } from '../../core/api/api';
import { itemPath, pathSegment } from './itemsApi';
import type { Item, ItemDocument } from './itemTypes';

/** A service visit of one product, as the server lists it. */
export interface ServiceRecord {
  id: number | string;
  service_date: string;
  label?: string | null;
  comments?: string | null;
  provider_name?: string | null;
  provider_contact?: string | null;
  service_documents?: ItemDocument[] | null;
}

/** The route of a product's service records; the service form posts a new record to it. */
export function servicesPath(itemId: Item['id']): string {
  return `${itemPath(itemId)}/services`;
}

function servicePath(itemId: Item['id'], serviceId: ServiceRecord['id']): string {
  return `${servicesPath(itemId)}/${pathSegment(serviceId)}`;
}

export async function getServices(itemId: Item['id']): Promise<ServiceRecord[]> {
  const records = await getData<ServiceRecord[]>(servicesPath(itemId));
  return Array.isArray(records) ? records : [];
}

export function deleteService(
  itemId: Item['id'],
  serviceId: ServiceRecord['id'],
): Promise<unknown> {
  return delData(servicePath(itemId, serviceId));
}

export function addServiceDocument(
  itemId: Item['id'],
  serviceId: ServiceRecord['id'],
  filename: string,
): Promise<unknown> {
  return postData(`${servicePath(itemId, serviceId)}/documents`, { filename });
}
