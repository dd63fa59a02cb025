// The one place where the global state is assembled: each domain above the core declares its own
// slice, and this merges them into the store's state type, so the core names none of their records.
import type { OnBoardingGlobalState } from '../player-ui/onBoarding/types';
import type { ChatGlobalState } from '../player/chat/chatState';
import type { RegionGlobalState } from '../player/region/regionState';
import type { ThemeGlobalState } from '../theme/themeState';
import type { PushGlobalState } from './push/types';

declare module '../core/store/globalStore' {
  interface GlobalState
    extends ThemeGlobalState, ChatGlobalState, RegionGlobalState, PushGlobalState, OnBoardingGlobalState {}
}
