import type { TypePolicies } from '@apollo/client';

/**
 * How the cache combines records that arrive in several selections. A fragment's
 * programme and an article's header images have no identifier of their own; some
 * documents select fewer of their fields than others (the fragment lists, the stroom
 * articles without the app images), so the two are merged rather than one replacing the
 * other, which would leave the richer cached answer incomplete and send it again.
 */
export const cacheTypePolicies: TypePolicies = {
  SelectItem: { fields: { program: { merge: true } } },
  Article: { fields: { headerImage: { merge: true } } },
};
