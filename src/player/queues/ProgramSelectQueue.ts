import type { ProgramSelectItemsVariables } from '../../api/select';
import { fetchProgramSelectItems } from '../../api/selectAccessors';
import type { SelectItem } from '../../api/types';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { PagedSelectQueue } from './PagedSelectQueue';

/** One page of a programme's fragments: the app's fetch, or another source in tests. */
export type ProgramSelectPageSource = (
  variables: ProgramSelectItemsVariables,
) => Promise<{ data?: { selectsOfProgram?: SelectItem[] | null } }>;

/** A programme's fragments; the seed is kept but sends no date cursor. */
export class ProgramSelectQueue extends PagedSelectQueue {
  constructor(
    seed: SelectItem,
    readonly programCode: string,
    private readonly fetchPage: ProgramSelectPageSource = fetchProgramSelectItems,
  ) {
    super(seed);
  }

  protected async requestPage(skip: number): Promise<SelectItem[]> {
    const result = await this.fetchPage({
      channelCode: BRAND_CHANNEL_CODE,
      skip,
      size: this.pageSize,
      programCode: this.programCode,
    });
    return result.data?.selectsOfProgram ?? [];
  }
}
