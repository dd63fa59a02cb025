/*
 * Lays out one fragment in two blocks: image, title, age and length above, then the programme, the
 * play button and the description. It keeps no state of its own and derives what it shows from the
 * item and the theme on each render. Two presses lead out of it: the programme row navigates to
 * the programme's page where that is possible, and the button starts the fragment.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SelectItem } from '../../../api/types';
import { Icon } from '../../../components/icons/Icon';
import { FallbackFastImage } from '../../../components/images/FallbackFastImage';
import { tID } from '../../../components/tID';
import { brandOnlyHasSelect } from '../../../core/brand/brandFlags';
import { formatToScreenReader } from '../../../core/time';
import type { ListenStackParams } from '../../../navigation/routes';
import { useTheme } from '../../../theme/useTheme';
import { cleanSelectDescription, playSelectFragment } from '../../shared/selectFragment';
import { selectItemAge, selectItemDetails, selectItemDuration } from '../../shared/selectItemDetails';
import { selectPresentersLine } from './selectDetails';

export interface SelectDetailsHeaderProps {
  item: SelectItem;
}

/**
 * Width and height of both icons in the meta row, for age and length.
 */
const META_ICON = 15;

/** The Select detail page's content: title block, programme row with "Afspelen", description. */
export function SelectDetailsHeader({ item }: SelectDetailsHeaderProps) {
  const { theme } = useTheme();
  const look = theme.select.details;
  const navigation = useNavigation<StackNavigationProp<ListenStackParams>>();
  const details = selectItemDetails(item);
  // `durationMs` serves only the spoken length; the visible one is formatted by
  // `selectItemDuration` from the same details.
  const { programName, image, durationMs } = details;
  // Worked out once per render, so the visible age and its spoken label cannot differ.
  const age = selectItemAge(details);
  // The icons take their colour as a `fill` prop and not from a text style, so it is lifted out of
  // the theme's meta text; black if the theme sets none.
  const metaFill = (look.metaText.color as string | undefined) ?? '#000';
  // The title column takes the background colour of the theme's navigation header, so the two
  // match; white if any level of that setting is absent.
  const titleBackground =
    (theme.detailsNavigationHeader.background?.color?.backgroundColor as string | undefined) ?? 'white';
  const programCode = item.program?.code;
  // Undefined does double duty: it leaves the row without a handler and also disables it. That is
  // the case for an item without a programme code and for a brand that only has Select. Holding
  // the code in a constant keeps it narrowed to a non-empty value inside the callback.
  const openProgram =
    programCode && !brandOnlyHasSelect()
      ? () => navigation.navigate('ProgramDetails', { programCodeOrIsProgramSlug: programCode })
      : undefined;
  // Same pattern as the texts' styles: local defaults first, theme last. A theme without an icon
  // name gets "play", and its other icon props override the size of 16 and the white fill.
  const { icon: playIcon = 'play', ...playIconProps } = look.playButton.icon ?? {};

  // The play button passes the item alone, without a queue, unlike the hero card on the Select
  // screen. Age, length and programme name each carry a label with a spoken prefix, such as
  // "duur:", because the icons and position that explain them on screen say nothing to a screen
  // reader.
  return (
    <View style={styles.page}>
      <View style={[styles.titleBlock, look.headerContainer]}>
        <FallbackFastImage source={{ uri: image }} style={[styles.headerImage, look.headerImage]} />
        <View style={[styles.titleColumn, { backgroundColor: titleBackground }]}>
          <Text style={[styles.title, look.titleText]} testID={tID('Title')}>
            {item.title}
          </Text>
          <View style={styles.metaRow}>
            <Icon icon="timeElapsed" width={META_ICON} height={META_ICON} fill={metaFill} />
            <Text
              style={[styles.metaText, look.metaText]}
              accessibilityLabel={`uitgezonden: ${age}`}
              testID={tID('ElapsedTime')}
            >
              {age}
            </Text>
            <Icon icon="duration" width={META_ICON} height={META_ICON} fill={metaFill} />
            <Text
              style={[styles.metaText, look.metaText]}
              accessibilityLabel={`duur: ${formatToScreenReader(durationMs)}`}
              testID={tID('Duration')}
            >
              {selectItemDuration(details)}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.descriptionBlock, look.descriptionContainer]}>
        <View style={styles.programRow}>
          <TouchableOpacity style={styles.program} onPress={openProgram} disabled={!openProgram}>
            <FallbackFastImage
              source={{ uri: item.program?.image ?? undefined }}
              style={[styles.programImage, look.presenterImage]}
            />
            <View style={styles.programText}>
              <Text
                style={look.presenterText}
                accessibilityLabel={`programma: ${programName}`}
                testID={tID('Program')}
              >
                {programName}
              </Text>
              <Text style={look.brandText} testID={tID('Presenters')}>
                {selectPresentersLine(item)}
              </Text>
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.playButton, look.playButton.button]}
            onPress={() => playSelectFragment(item)}
            accessibilityRole="button"
            testID={tID('PlayButton')}
          >
            <Icon icon={playIcon} width={16} height={16} fill="white" {...playIconProps} />
            <Text style={[styles.playLabel, look.playButton.labelText]}>Afspelen</Text>
          </TouchableOpacity>
        </View>
        <Text style={[styles.description, look.descriptionText]} testID={tID('Description')}>
          {cleanSelectDescription(item.description)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `page` and `descriptionBlock` both grow, so with a short description the white block still fills
 * the height the parent leaves. `titleColumn` stretches although its parent centres its children,
 * which carries its background across the full width. In the programme row `program` takes the
 * width the play button leaves, so a long name wraps and does not push the button out.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  titleBlock: { alignItems: 'center' },
  headerImage: { width: 145, height: 145 },
  titleColumn: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 16 },
  title: { textAlign: 'center', fontSize: 20 },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  metaText: { marginRight: 8 },
  descriptionBlock: {
    flexGrow: 1,
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 16,
  },
  programRow: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  program: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  programImage: { width: 40, height: 40 },
  programText: { flex: 1, marginLeft: 8 },
  playButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'black',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
  },
  playLabel: { color: 'white', marginLeft: 8 },
  description: { marginTop: 16 },
});
