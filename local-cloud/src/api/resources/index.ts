// The REST API's resources; their tables are the repositories' (src/repositories/).
import type { RestResource } from '../restResource';
import { businessItems } from './businessItems';
import { businessProfile } from './businessProfile';
import { businessServices } from './businessServices';
import { categories } from './categories';
import { contactGroups } from './contactGroups';
import { contacts } from './contacts';
import { extendedWarranties } from './extendedWarranties';
import { itemDocuments } from './itemDocuments';
import { items } from './items';
import { itemServices } from './itemServices';
import { itemSharing } from './itemSharing';
import { notificationToken } from './notificationToken';
import { qrCode } from './qrCode';
import { subscriptions } from './subscriptions';

/**
 * Gathers the resource objects into one list, so that code setting up the API can call each one's
 * `routes` without knowing the modules. A new resource has to be added here to be reached through
 * the list. Service records and extended warranties are separate entries beside the product's own
 * documents.
 */
export const restResources: RestResource[] = [
  categories,
  items,
  itemDocuments,
  itemServices,
  extendedWarranties,
  itemSharing,
  notificationToken,
  businessProfile,
  businessItems,
  businessServices,
  qrCode,
  contactGroups,
  contacts,
  subscriptions,
];
