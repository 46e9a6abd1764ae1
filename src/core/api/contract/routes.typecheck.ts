// Checked by the type check alone: routes that fit several patterns take the answer of the most
// particular one, and a path built from a plain text answers `unknown`.
import type { DocumentRecord } from './documents';
import type { ExtendedWarranty, ProductRecord, ServiceRecord } from './products';
import type { AnswerOf, DeleteRoutes, GetRoutes, PostRoutes, PutRoutes } from './routes';
import type { ShareRecord } from './sharing';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;

export type RouteAnswers = [
  Expect<Same<AnswerOf<GetRoutes, '/user/items'>, ProductRecord[]>>,
  Expect<Same<AnswerOf<GetRoutes, '/user/items/7'>, ProductRecord>>,
  Expect<Same<AnswerOf<GetRoutes, `/user/items/${string}/services`>, ServiceRecord[]>>,
  Expect<Same<AnswerOf<GetRoutes, '/user/items/7/ew'>, ExtendedWarranty[]>>,
  Expect<Same<AnswerOf<GetRoutes, `/user/items/share/${string}`>, ProductRecord>>,
  Expect<Same<AnswerOf<GetRoutes, string>, unknown>>,
  Expect<Same<AnswerOf<PostRoutes, '/user/items/share'>, ShareRecord>>,
  Expect<Same<AnswerOf<PostRoutes, '/user/items/7/services/3/documents'>, DocumentRecord>>,
  Expect<Same<AnswerOf<PostRoutes, '/user/items/7/services'>, ServiceRecord>>,
  Expect<Same<AnswerOf<PostRoutes, '/user/items/7/documents'>, DocumentRecord>>,
  Expect<Same<AnswerOf<PutRoutes, '/user/items/7/documents/2'>, DocumentRecord>>,
  Expect<Same<AnswerOf<PutRoutes, '/user/items/7'>, ProductRecord>>,
  Expect<Same<AnswerOf<DeleteRoutes, '/user/items/7/ew/2'>, { id: number }>>,
];
