/*
 * Turns the route parameters into one lookup identifier, queries the fragment with it and shows
 * either a placeholder or the detail page. The form of the identifier also decides which field of
 * the answer is read. Title and programme name feed the page tracking, which runs before the
 * fragment is known too. The hooks all stand above the early return, so they run in the same order
 * on every render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { isSelectId, useSelectItem } from '../../../api/selectAccessors';
import { useTracking } from '../../../core/analytics';
import { BRAND_CHANNEL_CODE, getWebsiteOrigin } from '../../../core/config/brandConfig';
import type { ListenStackParams } from '../../../navigation/routes';
import { selectItemDetails } from '../../shared/selectItemDetails';
import { trackedPageName } from '../../shared/trackedPageName';
import { ListenDetailsPlaceholder } from '../detail/ListenDetailsPlaceholder';
import { ListenDetailsRoot } from '../detail/ListenDetailsRoot';
import { SelectDetailsHeader } from './SelectDetailsHeader';
import { selectLookupId, selectShareLink } from './selectDetails';

export type SelectDetailsScreenProps = StackScreenProps<ListenStackParams, 'SelectDetails'>;

/** The detail page of one Select fragment, looked up by its id or by its slugs. */
export function SelectDetailsScreen({ route }: SelectDetailsScreenProps) {
  const id = selectLookupId(route.params);
  const { data, loading, error } = useSelectItem({ id, channelCode: BRAND_CHANNEL_CODE });
  // The answer of the lookup that ran: a one-segment slug is looked up, and read, by slug.
  const item = (isSelectId(id) ? data?.select : data?.selectBySlug) ?? undefined;

  const programName = item?.program?.name;
  // Memoised on the two values it uses, so the object keeps its identity until the title or
  // programme name changes. Before the item arrives both count as "".
  const tracking = useMemo(() => {
    const name = trackedPageName(`SelectDetails/${item?.title ?? ''}`);
    return {
      to: name,
      params: {
        page_name: name,
        page_programbrand: programName ?? '',
        page_sitesection1: 'luisteren',
        page_sitesection2: 'select',
        page_sitesection3: 'detail',
      },
    };
  }, [item?.title, programName]);
  useTracking(tracking, [programName]);

  // No item while loading without an error is the waiting state. A finished lookup without an item
  // counts as failed, and so does an error even while loading is still true.
  if (!item) return <ListenDetailsPlaceholder failed={!loading || !!error} />;
  return (
    <ListenDetailsRoot
      headerImage={selectItemDetails(item).image ?? ''}
      shareLink={selectShareLink(item, getWebsiteOrigin())}
    >
      <SelectDetailsHeader item={item} />
    </ListenDetailsRoot>
  );
}
