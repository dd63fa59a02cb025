/*
 * Draws a full-screen sheet that loads the brand's regions and lets the user pick one. It is in
 * one of three states: loading, failed, or showing a list, and the lower button follows from that:
 * skip when failed, save otherwise. The choice is held as an index into the loaded list and stays
 * local until saving hands the region to the region selection. Closing is local as well: the sheet
 * hides itself and waits for no outcome.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRegions } from '../../api/streams';
import { chosenButtonState } from '../../components/accessibility/chosenButtonState';
import { ThemedActivityIndicator } from '../../components/chrome/ThemedActivityIndicator';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/layoutConstants';
import { tID } from '../../components/tID';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { useRegionSelection } from '../../player/region/useRegionSelection';
import { Kastel2BottomImage } from './Kastel2BottomImage';

/**
 * Serves both as the visible heading and as the accessible name of the modal.
 */
const TITLE = 'welkom in de nieuwe kastel2-app';
/**
 * Fills the chosen region and also the save and skip buttons.
 */
const CHOSEN = '#069881';
const PLAIN = '#122733';
const WHITE = '#FFFFFF';

/** Stays open until a region is chosen and saved, or skipped; the back button does not dismiss it. */
const ignoreBack = () => undefined;

/**
 * The retry and skip labels are used both as visible text and as accessible names, so the two
 * cannot drift apart.
 */
export const REGIONS_FAILED_TEXT = 'de regio’s konden niet geladen worden';
export const RETRY_LABEL = 'opnieuw proberen';
export const SKIP_LABEL = 'later kiezen';

/**
 * First-run question of the brand with regional variants: which region's news to follow. When no
 * regions come (no network on a first start), it offers a retry and a way out that keeps the
 * default region; nothing is stored then, so the next start asks again.
 */
export function Kastel2Regions() {
  // The sheet covers the whole screen, so it adds the insets to its own padding of 16; an inset of
  // 44 at the top gives 60.
  const insets = useSafeAreaInsets();
  const { data, loading, refetch } = useRegions({ mainChannelCode: BRAND_CHANNEL_CODE });
  const { setSelectedRegion } = useRegionSelection();
  // Starts open on each mount, so whether the question is due has to be decided by whoever renders
  // this component.
  const [visible, setVisible] = useState(true);
  // -1 stands for no choice, since 0 is the first region.
  const [chosenIndex, setChosenIndex] = useState(-1);
  // No answer yet and an answer without regions both become an empty list, so the code below needs
  // no null checks.
  const regions = data?.regions ?? [];
  // Tested with >= because index 0 is a valid choice that a truthiness test would reject.
  const canSave = chosenIndex >= 0;
  // Derived from the empty list and not from an error, so a failed request and an empty answer are
  // treated alike. While loading it stays false, otherwise the retry offer would flash before the
  // first answer.
  const failed = !loading && regions.length === 0;

  const retry = () => {
    // An index only means something for the list it was made on; a new answer may have another
    // order or length.
    setChosenIndex(-1);
    // A failure shows as the same offer again.
    refetch().catch(() => undefined);
  };
  // Touches only local state: the region selection and the storage are left alone. As the flag
  // lives in this component, a fresh mount would open the sheet again.
  const skip = () => setVisible(false);

  const setRegionAndClose = () => {
    // Hides the sheet first, so the user does not wait for the region to be saved.
    setVisible(false);
    // Still reads the list of the render in which the button was pressed, so hiding the sheet does
    // not affect it. The result is undefined when the index has no entry, and then nothing is
    // saved.
    const region = regions[chosenIndex];
    // The live stream playing, if any, keeps playing: only the region's news follows the choice.
    if (region) setSelectedRegion(region).catch(() => undefined);
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      supportedOrientations={['portrait']}
      onRequestClose={ignoreBack}
      aria-label={TITLE}
    >
      <View
        style={[styles.sheet, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
        testID="kastel2Regions"
      >
        <Kastel2BottomImage />
        <View style={styles.block}>
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.question}>Uit welke regio wil je meer nieuws en weetjes?</Text>
        </View>
        <View style={styles.regions}>
          {loading ? (
            <ThemedActivityIndicator />
          ) : failed ? (
            <>
              <Text style={styles.question}>{REGIONS_FAILED_TEXT}</Text>
              <Pressable
                testID={tID('kastel2RegionsRetryButton')}
                accessibilityRole="button"
                accessibilityLabel={RETRY_LABEL}
                onPress={retry}
                style={[styles.region, styles.regionPlain]}
              >
                <Text style={[styles.regionLabel, { color: PLAIN }]}>{RETRY_LABEL}</Text>
              </Pressable>
            </>
          ) : (
            regions.map((region, index) => {
              // Compared by position, so at most one button is chosen: with index 2 chosen, only
              // the third is filled.
              const chosen = index === chosenIndex;
              // The lower-case name is for display and the label only; saving passes on the region
              // object unchanged. A missing name becomes an empty text.
              const name = (region.displayName ?? '').toLowerCase();
              return (
                <Pressable
                  key={region.channelCode ?? `${index}`}
                  testID={tID(`kastel2RegionButton${index + 1}`)}
                  accessibilityRole="button"
                  accessibilityLabel={`Regio ${name}`}
                  {...chosenButtonState(chosen)}
                  onPress={() => setChosenIndex(index)}
                  style={[styles.region, chosen ? styles.regionChosen : styles.regionPlain]}
                >
                  <Text style={[styles.regionLabel, { color: chosen ? WHITE : PLAIN }]}>{name}</Text>
                </Pressable>
              );
            })
          )}
        </View>
        <View style={styles.block}>
          {failed ? (
            <Pressable
              testID={tID('kastel2RegionsSkipButton')}
              accessibilityRole="button"
              accessibilityLabel={SKIP_LABEL}
              onPress={skip}
              style={styles.save}
            >
              <Text style={styles.saveLabel}>{SKIP_LABEL}</Text>
            </Pressable>
          ) : (
            <Pressable
              testID={tID('kastel2RegionsSaveButton')}
              accessibilityRole="button"
              accessibilityLabel="opslaan"
              accessibilityState={{ disabled: !canSave }}
              disabled={!canSave}
              onPress={setRegionAndClose}
              style={[styles.save, !canSave && styles.faint]}
            >
              <Text style={styles.saveLabel}>opslaan</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Declared below the component, which works because the styles are read only when it renders.
 * Region and action buttons share a height of 48 and a radius of 24, half of it, which gives fully
 * round ends; they fill the width up to 340.
 */
const styles = StyleSheet.create({
  sheet: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, backgroundColor: WHITE, alignItems: 'center' },
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
  },
  title: { fontFamily: 'Kastel2-Medium', fontSize: 20, color: PLAIN, textAlign: 'center' },
  question: {
    fontFamily: 'Kastel2-Regular',
    fontSize: 14,
    color: PLAIN,
    textAlign: 'center',
    maxWidth: 340,
    marginTop: 8,
  },
  regions: { alignSelf: 'stretch', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  region: {
    width: '100%',
    maxWidth: 340,
    height: 48,
    borderWidth: 1,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  regionChosen: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  regionPlain: { backgroundColor: WHITE, borderColor: PLAIN },
  regionLabel: { fontFamily: 'Kastel2-Medium', fontSize: 16, fontWeight: '500' },
  save: {
    width: '100%',
    maxWidth: 340,
    height: 48,
    borderRadius: 24,
    backgroundColor: CHOSEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faint: { opacity: 0.2 },
  saveLabel: { fontFamily: 'Kastel2-Medium', fontSize: 16, color: WHITE },
});
