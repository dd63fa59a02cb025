import type { TypePolicies } from '@apollo/client';

/**
 * How the cache combines records that arrive in several selections. A fragment's
 * programme has no identifier of its own; the lists select fewer of its fields than the
 * single-fragment lookups, so the two are merged rather than one replacing the other.
 */
export const cacheTypePolicies: TypePolicies = {
  SelectItem: { fields: { program: { merge: true } } },
};
