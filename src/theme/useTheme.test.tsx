/*
 * Tests how a build's theme record gets into the global store and how `useTheme` hands it to
 * components. The first group loads the modules inside `buildAs` to try other brands, while the
 * hook tests share one imported store and put Ambrel's record back after each run. The last two
 * groups pin parts of the white-label record and the exported names of the hooks index.
 */
import { act, renderHook } from '@testing-library/react-native';
import { buildAs } from '../../jest/buildAs';
import type { BrandDisplayName } from '../core/config/brandConfig';
import { getGlobalState, globalStore, initialGlobalState } from '../core/store/globalStore';
import * as hooks from '../hooks';
import { AmbrelTheme, DefaultTheme, LinvaTheme } from './themes';
import type { AppTheme } from './types';
import useThemeByDefault, { storeBuildTheme, useTheme } from './useTheme';

describe('theme selection at start-up', () => {
  // Importing the module must have no side effect on the store; the record arrives only once
  // `storeBuildTheme` is called.
  it('writes nothing to the store when imported', () => {
    const stored = buildAs({}, () => {
      require('./useTheme');
      const store: typeof import('../core/store/globalStore') = require('../core/store/globalStore');
      return store.getGlobalState().theme;
    });
    expect(stored).toBeUndefined();
  });

  it('puts Ambrel\'s record under "theme" in the reference build', () => {
    // Starting from the initial state keeps a record stored by another test from deciding the
    // result.
    globalStore.setState(initialGlobalState(), true);
    storeBuildTheme();
    expect(getGlobalState().theme).toBe(AmbrelTheme);
  });

  it.each<[BrandDisplayName, string]>([
    ['Sola', 'DefaultTheme'],
    ['Kastel 1', 'Kastel1Theme'],
    ['Kastel 2', 'Kastel2Theme'],
    ['Ambrel', 'AmbrelTheme'],
    ['LinVa', 'LinvaTheme'],
    ['Zefo', 'ZefoTheme'],
  ])('a build for %s stores %s', (brand, recordName) => {
    // Store and records are required in the same callback as the hook module, because the check
    // below compares identity and a separately loaded copy of a record would be a different
    // object.
    const { stored, record } = buildAs({ BRAND: brand }, () => {
      (require('./useTheme') as typeof import('./useTheme')).storeBuildTheme();
      const store: typeof import('../core/store/globalStore') = require('../core/store/globalStore');
      const themes: Record<string, AppTheme> = require('./themes');
      return { stored: store.getGlobalState().theme, record: themes[recordName] };
    });
    // Without this check a misspelt record name could pass, since two undefined values are also
    // identical.
    expect(record).toBeDefined();
    expect(stored).toBe(record);
  });
});

describe('useTheme', () => {
  afterEach(async () => {
    // The store outlives each test, so the LinVa record set below would otherwise leak into the
    // next one. `act` lets components that are still mounted redraw.
    await act(async () => globalStore.setState({ theme: AmbrelTheme }));
  });

  it('is exported by name, as the default and through the hooks index', () => {
    expect(useThemeByDefault).toBe(useTheme);
    expect(hooks.useTheme).toBe(useTheme);
  });

  it('redraws its caller with the record that setTheme puts in place', async () => {
    const { result } = await renderHook(() => useTheme());
    expect(result.current.theme).toBe(AmbrelTheme);

    await act(async () => result.current.setTheme(LinvaTheme));

    // `result.current` is read afresh because a redraw replaces it; the store is checked too, as
    // `setTheme` must change the shared record and not a copy local to the hook.
    expect(result.current.theme).toBe(LinvaTheme);
    expect(getGlobalState().theme).toBe(LinvaTheme);
  });

  it("reads the build's record after the store was reset to its initial state", async () => {
    globalStore.setState(initialGlobalState(), true);
    const { result } = await renderHook(() => useTheme());
    expect(result.current.theme).toBe(AmbrelTheme);
  });
});

describe('the white-label record', () => {
  it('replaces the sections it gives whole', () => {
    // The array comparison fixes the order of the variants as well as their names, and a further
    // variant would fail it.
    expect(Object.keys(DefaultTheme.playButtonVariants)).toEqual([
      'sola-light-filled-dark-icon',
      'sola-dark-filled-light-icon',
    ]);
    expect(DefaultTheme.global).toEqual({ backgroundColor: '#FAFAFA', textColor: '#000000' });
    expect(DefaultTheme.icons).toBe('Sola');
  });
});

describe('the hooks index', () => {
  it('gathers the ten hooks', () => {
    // Sorting makes the export order irrelevant, but adding, renaming or dropping an export
    // requires a change to this list.
    expect(Object.keys(hooks).sort()).toEqual([
      'useAccessibilityInfo',
      'useAuthTokens',
      'useBottomSheet',
      'useChatMessages',
      'useFCMToken',
      'usePopUpDetection',
      'useProfileInfo',
      'usePushNotificationPermissionState',
      'useTheme',
      'useWelcomeScreen',
    ]);
    for (const hook of Object.values(hooks)) expect(typeof hook).toBe('function');
  });
});
