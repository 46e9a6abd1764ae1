// The REST API's resources, in the order their tables must be created.
import type { RestResource } from '../restResource';
import { categories } from './categories';
import { contactGroups } from './contactGroups';
import { contacts } from './contacts';
import { extendedWarranties } from './extendedWarranties';
import { itemDocuments } from './itemDocuments';
import { items } from './items';
import { itemServices } from './itemServices';
import { itemSharing } from './itemSharing';
import { notificationToken } from './notificationToken';
import { subscriptions } from './subscriptions';

export const restResources: RestResource[] = [
  categories,
  items,
  itemDocuments,
  itemServices,
  extendedWarranties,
  itemSharing,
  notificationToken,
  contactGroups,
  contacts,
  subscriptions,
];
