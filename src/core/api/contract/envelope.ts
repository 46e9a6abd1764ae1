// How every successful REST answer is wrapped: {"data": ...} (a refusal is {"message": ...}).
import { Type, type TSchema } from 'typebox';

export const answerOf = <T extends TSchema>(data: T) => Type.Object({ data });
