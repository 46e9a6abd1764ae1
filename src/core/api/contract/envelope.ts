// How every REST answer is wrapped: {"data": ...} when it succeeds, {"message": ...} when refused.
import { Type, type TSchema } from 'typebox';

export const answerOf = <T extends TSchema>(data: T) => Type.Object({ data });

export const RefusalSchema = Type.Object({ message: Type.String() });
