import type { DevContext } from '../context';

export type Resolver = (parent: unknown, args: Record<string, unknown>, ctx: DevContext) => unknown;

/** One feature of the development API: its schema text (extending Query and Mutation) and resolvers. */
export interface GraphqlModule {
  typeDefs: string;
  resolvers: Record<string, Record<string, Resolver | unknown>>;
}
