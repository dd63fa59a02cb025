/*
 * Combines the type definitions and resolvers of the GraphQL modules into one schema.
 */
import { createSchema } from 'graphql-yoga';
import type { DevContext } from '../context';
import { graphqlModules } from './modules';

/**
 * The modules write `extend type Query`, which needs an existing type to extend. A GraphQL object
 * type must have at least one field, hence the placeholders.
 */
const baseTypeDefs = /* GraphQL */ `
  type Query {
    _devServer: String
  }
  type Mutation {
    _devServer: String
  }
`;

export const schemaTypeDefs: string[] = [baseTypeDefs, ...graphqlModules.map(m => m.typeDefs)];

export function createDevSchema() {
  return createSchema<DevContext>({
    typeDefs: schemaTypeDefs,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    resolvers: graphqlModules.map(m => m.resolvers) as any,
  });
}
