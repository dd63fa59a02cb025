/*
 * Lets the listener switch auto-play on or off and choose the stream for it. The setting is read
 * from storage once on mount, and each tap passes an update function to the hook's change, which
 * renders and stores the result in one go. The streams are fetched separately, so the switch
 * already works before they arrive and its title names the chosen stream as soon as one matches.
 * The stream rows are faded and inert while the switch is off.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useMainBrandStream } from '../../api/streams';
import type { BrandStream } from '../../api/types';
import { PlayerAwareView } from '../../components/PlayerAwareView';
import { StatusBar } from '../../components/chrome/StatusBar';
import { useTracking } from '../../core/analytics';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { adjustToKastel2, defaultSetting, getAutoPlayStream, setAutoPlayStream } from '../../player/autoPlay';
import type { AutoPlaySetting } from '../../player/types';
import type { ProfileStackParams } from '../../navigation/routes';
import { DisabledView } from './DisabledView';
import { SettingsLink } from './SettingsLink';
import { SettingsPage } from './SettingsPage';
import { SettingsSwitch } from './SettingsSwitch';

export type AutoPlayScreenProps = StackScreenProps<ProfileStackParams, 'AutoPlay'>;

const TRACKING = {
  to: 'Settings/autoplay',
  params: { page_name: 'Settings/autoplay', page_sitesection1: 'settings', page_sitesection2: 'autoplay' },
};

/**
 * Ties "van" to the name after it, so the title cannot wrap between the two.
 */
const NO_BREAK_SPACE = '\u00A0';
/**
 * One shared array, so the memo for the chosen stream sees the same dependency in each render
 * without subbrands; a fresh [] would make it run again every time.
 */
const EMPTY: BrandStream[] = [];

/** The stored setting, and a setter that holds and stores each change the listener makes. */
function useAutoPlaySetting(): [
  AutoPlaySetting,
  (change: (held: AutoPlaySetting) => AutoPlaySetting) => void,
] {
  const [setting, setSetting] = useState<AutoPlaySetting>(defaultSetting);
  // The same value as the state, but readable at once. Two quick taps before the next render both
  // start from the newest setting: false becomes true, then false again. Updates built on the
  // rendered state would both give true.
  const held = useRef<AutoPlaySetting>(defaultSetting);
  // A change made before the stored setting arrives is newer than it.
  const changed = useRef(false);

  // Reads storage once. When the read fails, the default setting stays in place and nothing is
  // written.
  useEffect(() => {
    let current = true;
    getAutoPlayStream().then(
      stored => {
        // The result is dropped after an unmount or after a first change. Without the second
        // check, a tap made during the read would be undone on screen by the older stored value,
        // although storage already held the new one.
        if (!current || changed.current) return;
        held.current = stored;
        setSetting(stored);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  // The ref is updated before the state and storage, so a following call builds on this result.
  // Only refs and a state setter are used, which is why the dependency list can be empty and
  // change keeps its identity.
  const change = useCallback((update: (setting: AutoPlaySetting) => AutoPlaySetting) => {
    changed.current = true;
    const next = update(held.current);
    held.current = next;
    setSetting(next);
    // The whole setting is written, not just the changed field: switching on from the default also
    // stores the default's channel.
    setAutoPlayStream(next);
  }, []);
  return [setting, change];
}

/** Whether the app starts a live stream by itself at launch, and which one. */
export function AutoPlayScreen(_props: AutoPlayScreenProps) {
  const [setting, change] = useAutoPlaySetting();
  const { data } = useMainBrandStream({ mainChannelCode: BRAND_CHANNEL_CODE });
  useTracking(TRACKING);

  // While the data is on its way, or when there is no primary brand, adjustToKastel2 gets
  // undefined and not null.
  const primary = useMemo(() => adjustToKastel2(data?.mainBrandStream?.primaryBrand ?? undefined), [data]);
  const subbrands = data?.mainBrandStream?.subbrands ?? EMPTY;
  // Subbrands come before the primary stream, so a subbrand wins if both carry the same code. A
  // stored code that no stream has, such as "99", finds nothing, and the title then says "radio".
  const chosen = useMemo(
    () => [...subbrands, ...(primary ? [primary] : [])].find(s => s.channelCode === setting.channelCode),
    [subbrands, primary, setting.channelCode],
  );

  // The switch's own value is not trusted: a tap always flips what is held.
  const toggleAutoPlay = useCallback(() => change(held => ({ ...held, enabled: !held.enabled })), [change]);
  // Only the channel is replaced; enabled is carried over, so choosing a row leaves the switch as
  // it is.
  const choose = (channelCode: string | null) =>
    change(held => ({ ...held, channelCode: channelCode ?? '' }));
  const checkOf = (stream: BrandStream) => (stream.channelCode === setting.channelCode ? 'check' : 'none');

  // The stream section depends on the primary stream: without it, the subbrands are not listed
  // either. The last subbrand has no divider below it; of three, indexes 0 and 1 have one and
  // index 2 does not.
  return (
    <PlayerAwareView style={styles.fill}>
      <StatusBar type="dark" />
      <SettingsPage.Root>
        <ScrollView>
          <SettingsPage.Section>
            <SettingsPage.SectionTitle>Wat speelt er automatisch af</SettingsPage.SectionTitle>
            <SettingsPage.SectionItems>
              <SettingsSwitch
                title={`Start het afspelen van${NO_BREAK_SPACE}${chosen?.displayName ?? 'radio'} wanneer je de app opent`}
                icon="notificationOff"
                value={setting.enabled}
                onChange={toggleAutoPlay}
                showDivider={false}
                testID="autoPlaySwitch"
              />
            </SettingsPage.SectionItems>
          </SettingsPage.Section>
          {primary ? (
            <DisabledView disabled={!setting.enabled} testID="autoPlayStreams">
              <SettingsPage.Section>
                <SettingsPage.SectionTitle>Kies jouw voorkeur</SettingsPage.SectionTitle>
                <SettingsPage.SectionItems>
                  <SettingsLink
                    title={primary.displayName ?? ''}
                    icon="none"
                    linkIcon={checkOf(primary)}
                    onPress={() => choose(primary.channelCode)}
                    testID={`autoPlayStream-${primary.channelCode}`}
                  />
                  {subbrands.map((stream, index) => (
                    <SettingsLink
                      key={stream.channelCode ?? index}
                      title={stream.displayName ?? ''}
                      icon="none"
                      linkIcon={checkOf(stream)}
                      onPress={() => choose(stream.channelCode)}
                      showDivider={index < subbrands.length - 1}
                      testID={`autoPlayStream-${stream.channelCode}`}
                    />
                  ))}
                </SettingsPage.SectionItems>
              </SettingsPage.Section>
            </DisabledView>
          ) : null}
        </ScrollView>
      </SettingsPage.Root>
    </PlayerAwareView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
