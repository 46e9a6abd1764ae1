// The REST API's tables behind one repository per family of tables, made once per cloud and
// handed to the routes (and the bucket) through the cloud context.
import type { Db } from '../db/database';
import { AccountRepository, accountSchema } from './account';
import { BusinessRepository, businessSchema } from './business';
import { CatalogueRepository, catalogueSchema } from './catalogue';
import { ContactRepository, contactSchema } from './contacts';
import { CreateAnswerRepository, createAnswerSchema } from './createAnswers';
import { ProductRepository, productSchema } from './products';
import { sharingAddedColumns, SharingRepository, sharingSchema } from './sharing';
import { SubscriptionRepository, subscriptionSchema } from './subscriptions';

/** The SQL that creates the tables, in the order their references need. */
export const tableSchemas = [
  catalogueSchema,
  productSchema,
  sharingSchema,
  accountSchema,
  businessSchema,
  contactSchema,
  subscriptionSchema,
  createAnswerSchema,
];

/** Columns added to the tables since their first form, for older data files. */
export const tableAddedColumns = [...sharingAddedColumns];

export interface Repositories {
  catalogue: CatalogueRepository;
  products: ProductRepository;
  sharing: SharingRepository;
  account: AccountRepository;
  business: BusinessRepository;
  contacts: ContactRepository;
  subscriptions: SubscriptionRepository;
  createAnswers: CreateAnswerRepository;
}

export function createRepositories(db: Db): Repositories {
  const products = new ProductRepository(db);
  return {
    catalogue: new CatalogueRepository(db),
    products,
    sharing: new SharingRepository(db, products),
    account: new AccountRepository(db),
    business: new BusinessRepository(db),
    contacts: new ContactRepository(db),
    subscriptions: new SubscriptionRepository(db),
    createAnswers: new CreateAnswerRepository(db),
  };
}
