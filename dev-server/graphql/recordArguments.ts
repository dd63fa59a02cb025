import type { DevContext } from '../context';

// Each resolver names the arguments it reads; the wrapper only passes them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyResolver = (parent: unknown, args: any, ctx: DevContext) => unknown;

/** The resolvers, each first recording its arguments under its field name (`ctx.received[field]`). */
export function recordArguments<T extends Record<string, AnyResolver>>(resolvers: T): T {
  return Object.fromEntries(
    Object.entries(resolvers).map(([field, resolve]) => [
      field,
      (parent: unknown, args: Record<string, unknown>, ctx: DevContext) => {
        ctx.record(field, { ...args });
        return resolve(parent, args, ctx);
      },
    ]),
  ) as T;
}
