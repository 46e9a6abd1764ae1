// The REST API's routes with what each answers, for the app's client: types only. A
// route is matched by the first pattern it fits, so a longer pattern stands before a shorter one
// it would also fit; a route that fits none (a path built from a plain text) answers `unknown`.
import type { PushTokenBody, QrCode, ScanSetting } from './account';
import type { BrandChoice, BusinessProfile, BusinessService, ServiceChoice } from './business';
import type { Brand, Category } from './catalogue';
import type { ContactGroup, ContactRecord } from './contacts';
import type { DocumentRecord } from './documents';
import type { ExtendedWarranty, ProductRecord, ServiceRecord } from './products';
import type { ShareRecord } from './sharing';
import type { SubscriptionRecord } from './subscriptions';

/** A route pattern, the body it takes and the `data` it answers. */
type Route<Path extends string, Answer> = [Path, Answer];

interface Removed {
  id: number;
}

export type GetRoutes = [
  Route<`/user/items/share/${string}`, ProductRecord>,
  Route<`/user/items/${string}/services`, ServiceRecord[]>,
  Route<`/user/items/${string}/ew`, ExtendedWarranty[]>,
  Route<`/user/items/${string}`, ProductRecord>,
  Route<'/user/items', ProductRecord[]>,
  Route<'/categories', Category[]>,
  Route<`/categories/${string}/brands`, Brand[]>,
  Route<'/user/contacts/groups', ContactGroup[]>,
  Route<'/user/contacts', ContactRecord[]>,
  Route<'/user/subscriptions', SubscriptionRecord[]>,
  Route<'/user/business/profile', BusinessProfile>,
  Route<'/user/business/items', BrandChoice[]>,
  Route<'/user/business/services', ServiceChoice[]>,
  Route<'/business/business_services', BusinessService[]>,
  Route<'/user/qr', QrCode>,
];

export type PostRoutes = [
  Route<'/user/items/share', ShareRecord>,
  Route<`/user/items/${string}/services/${string}/documents`, DocumentRecord>,
  Route<`/user/items/${string}/ew/${string}/documents`, DocumentRecord>,
  Route<`/user/items/${string}/services`, ServiceRecord>,
  Route<`/user/items/${string}/ew`, ExtendedWarranty>,
  Route<`/user/items/${string}/documents`, DocumentRecord>,
  Route<'/user/items', ProductRecord>,
  Route<'/user/contacts', ContactRecord>,
  Route<'/user/subscriptions', SubscriptionRecord>,
  Route<'/user/business/items', BrandChoice[]>,
  Route<'/user/business/services', ServiceChoice[]>,
  Route<'/user/notification/token', PushTokenBody>,
  Route<'/user/qr', ScanSetting>,
];

export type PutRoutes = [
  Route<`/user/items/${string}/documents/${string}`, DocumentRecord>,
  Route<`/user/items/${string}`, ProductRecord>,
  Route<'/user/business/profile', BusinessProfile>,
  Route<'/user/qr', ScanSetting>,
];

export type DeleteRoutes = [
  Route<`/user/items/${string}/services/${string}`, Removed>,
  Route<`/user/items/${string}/ew/${string}`, Removed>,
  Route<`/user/items/${string}`, Removed>,
  Route<`/user/subscriptions/${string}`, Removed>,
];

/** What a route of these answers in `data`. */
export type AnswerOf<Routes, Path extends string> = Routes extends [
  [infer Pattern, infer Answer],
  ...infer Rest,
]
  ? Path extends Pattern
    ? Answer
    : AnswerOf<Rest, Path>
  : unknown;
