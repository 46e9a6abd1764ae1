// The business profile's server resources: its name, tagline and logo, the categories with their
// brands, the services, and the catalogue of services.
import { getData, postData, putData } from '../../../core/api/api';
import type { SelectionMap } from './businessChoices';

export interface BusinessService {
  /**
   * May be a string or a number, so businessChoices compares ids by their string form.
   */
  id: string | number;
  label: string;
}

/**
 * One request carries either the logo or the name and tagline, so changing the logo does not
 * resend the texts.
 */
export type BusinessProfileRecord =
  { business_logo: string } | { business_name?: string; business_tagline?: string };

export function putBusinessProfile(record: BusinessProfileRecord): Promise<unknown> {
  return putData('/user/business/profile', record);
}

export function getBusinessItems(): Promise<unknown> {
  return getData('/user/business/items');
}

/**
 * The whole map goes out, not just the changes; a category without brands is sent with an empty
 * list, as in { '3': [] }.
 */
export function postBusinessItems(selection: SelectionMap): Promise<unknown> {
  return postData('/user/business/items', { data: selection });
}

export function getBusinessServices(): Promise<unknown> {
  return getData('/user/business/services');
}

export function getServiceCatalogue(): Promise<BusinessService[]> {
  return getData('/business/business_services');
}

/**
 * Sends the ids in the order they were chosen.
 */
export function postBusinessServices(serviceIds: (string | number)[]): Promise<unknown> {
  return postData('/user/business/services', { data: serviceIds });
}
