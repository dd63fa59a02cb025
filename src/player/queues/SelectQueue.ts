import type { SelectItemsVariables } from '../../api/select';
import { fetchSelectItems } from '../../api/selectAccessors';
import type { SelectItem } from '../../api/types';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { PagedSelectQueue } from './PagedSelectQueue';

/** One page of the brand's fragments: the app's fetch, or another source in tests. */
export type SelectPageSource = (
  variables: SelectItemsVariables,
) => Promise<{ data?: { selects?: SelectItem[] | null } }>;

/**
 * The brand's fragments from the seed on. Every request reaches back from the seed's
 * end, so the pages keep their place while newer fragments are published.
 */
export class SelectQueue extends PagedSelectQueue {
  constructor(
    seed: SelectItem,
    private readonly fetchPage: SelectPageSource = fetchSelectItems,
  ) {
    super(seed);
  }

  protected async requestPage(skip: number): Promise<SelectItem[]> {
    const before = this.seed?.endDate;
    const result = await this.fetchPage({
      channelCode: BRAND_CHANNEL_CODE,
      skip,
      size: this.pageSize,
      ...(before ? { before } : {}),
    });
    return result.data?.selects ?? [];
  }
}
