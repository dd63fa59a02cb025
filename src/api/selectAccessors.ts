// The fragments' reads: the channel's list, which the home screen draws (useSelectItems), apart from the
// lookups and pages that screens and queues ask for later (selectLookups), so that the web build's start
// carries the first alone.
export { useSelectItems } from './useSelectItems';
export {
  fetchProgramSelectItems,
  fetchSelectItems,
  isSelectId,
  type SelectItemLookupData,
  useProgramSelectItems,
  useSelectItem,
} from './selectLookups';
