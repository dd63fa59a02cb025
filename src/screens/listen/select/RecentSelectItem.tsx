/*
 * Draws one fragment as a large card with two touch targets: the card itself opens the detail page
 * and the corner button plays the fragment. The theme picks one of two layouts, with the texts
 * over a full-size image or below a smaller one. Programme name, title, age and length are derived
 * from the item in one step and feed both the visible texts and the spoken labels.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SelectItem } from '../../../api/types';
import { Icon } from '../../../components/icons/Icon';
import { FallbackFastImage } from '../../../components/images/FallbackFastImage';
import { SCREEN_WIDTH } from '../../../components/layoutConstants';
import { LinearGradient } from '../../../components/LinearGradient';
import { Styled } from '../../../components/Styled';
import { tID } from '../../../components/tID';
import { brandOnlyHasSelect } from '../../../core/brand/brandFlags';
import { getCopyString } from '../../../core/texts';
import { formatToScreenReader } from '../../../core/time';
import type { ListenStackParams } from '../../../navigation/routes';
import { SelectQueue } from '../../../player/queues/SelectQueue';
import { useTheme } from '../../../theme/useTheme';
import { cleanSelectDescription, playSelectFragment } from '../../shared/selectFragment';
import { selectItemAge, selectItemDetails } from '../../shared/selectItemDetails';
import { SelectItemMeta } from '../../shared/SelectItemMeta';

export interface RecentSelectItemProps {
  item: SelectItem;
}

/**
 * Created once, outside the component: a component type made during render would be new each time,
 * and React would remount the button.
 */
const HeroPlayButton = Styled.PlayButton(theme => theme.select.recentSelectItem.playButton.button);
/**
 * Used in the full-size layout only, between the image and the texts on top of it.
 */
const GRADIENT = ['transparent', 'rgba(0, 0, 0, 0.5)'];

/** The Select screen's hero card: the newest fragment, large, with its play button in the corner. */
function RecentSelectItemView({ item }: RecentSelectItemProps) {
  const { theme } = useTheme();
  const look = theme.select.recentSelectItem;
  const navigation = useNavigation<StackNavigationProp<ListenStackParams>>();
  const details = selectItemDetails(item);
  const { programName, title } = details;
  // Switches several things together: where the texts go, whether the programme row and
  // description appear, the image's size and the corner's position. A change to one layout has to
  // keep these in step.
  const fullSized = look.fullSizedBackground;

  // Depends on the item's id and texts, not on the item object, so a new object for the same
  // fragment keeps the same handler.
  const openDetails = useCallback(
    () => navigation.navigate('SelectDetails', { selectIdOrProgramSlug: item.id, title, programName }),
    [navigation, item.id, title, programName],
  );
  // The queue is built on the press, not during render, so each press hands over a new one that
  // starts from this item.
  const play = useCallback(() => playSelectFragment(item, new SelectQueue(item)), [item]);

  // Used on the touchable and on the title text. The touchable is `accessible={false}`, so it does
  // not merge its children into one element, and a screen reader can reach the title and the play
  // button separately.
  const openLabel = `Open de detail-pagina voor fragment uit programma ${programName}, ${title}`;
  const playLabel =
    `Luiser naar fragment uit programma ${programName}, ${title}, uitgezonden: ${selectItemAge(details)}` +
    `, duur: ${formatToScreenReader(details.durationMs)}`;
  // The theme may name another icon; without one it is "playBackground". The theme's other icon
  // props are spread after the defaults, so they win over the size of 70 and the white fill.
  const { icon: backgroundIcon = 'playBackground', ...backgroundIconProps } =
    look.playButton.backgroundIcon ?? {};

  // Built once and placed in one of two spots, inside the image box or after it. The programme row
  // and description are hidden from screen readers with two props, as one works on iOS and the
  // other on Android; the programme's name is still spoken through the title's label.
  const texts = (
    <View style={fullSized ? styles.textsOverImage : styles.texts}>
      {!fullSized && !look.hideProgram ? (
        <View
          style={styles.programRow}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <FallbackFastImage
            source={{ uri: item.program?.image ?? undefined }}
            style={[styles.programImage, look.itemProgramImage]}
            profile="square80"
          />
          <Text style={look.itemProgramText}>{programName}</Text>
        </View>
      ) : null}
      <Text style={look.itemTitleText} accessibilityLabel={openLabel} testID={tID('RecentSelectItemTitle')}>
        {title}
      </Text>
      {!fullSized ? (
        <Text
          style={look.itemDescriptionText}
          numberOfLines={3}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {cleanSelectDescription(item.description)}
        </Text>
      ) : null}
      <SelectItemMeta details={details} textStyle={look.metaText} />
    </View>
  );

  // The full-size image takes the whole width at 4:3, the other one 7:3 after a margin of 16 on
  // both sides, hence the 32. On a screen 382 wide that is 286.5 and (382 - 32) × 3 / 7 = 150
  // high.
  return (
    <View style={look.container}>
      {brandOnlyHasSelect() ? null : (
        <Text style={[styles.header, look.titleText]} testID={tID('RecentSelectItemHeader')}>
          {`${getCopyString('NetOpDeRadio') ?? ''}:`}
        </Text>
      )}
      <TouchableOpacity
        style={look.itemContainer}
        onPress={openDetails}
        accessible={false}
        accessibilityLabel={openLabel}
        testID={tID('RecentSelectItemTitle')}
      >
        <View>
          <View
            style={[
              styles.imageBox,
              fullSized
                ? { height: (SCREEN_WIDTH * 3) / 4 }
                : { height: ((SCREEN_WIDTH - 32) * 3) / 7, marginHorizontal: 16 },
              look.imageContainer,
            ]}
          >
            <FallbackFastImage
              source={{ uri: details.image }}
              style={[StyleSheet.absoluteFill, look.image]}
              resizeMode="cover"
            />
            {fullSized ? (
              <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
            ) : null}
            {fullSized ? texts : null}
          </View>
          {/* Outside the clipping box: without a full-size image the corner hangs below it. */}
          <View
            style={[
              styles.corner,
              fullSized ? styles.cornerOverImage : styles.cornerBelowImage,
              look.playButton.container,
            ]}
          >
            <View style={styles.backgroundIcon}>
              <Icon icon={backgroundIcon} width={70} height={70} fill="white" {...backgroundIconProps} />
            </View>
            <HeroPlayButton
              source={item.mediaReference ?? ''}
              audioType="OnDemand"
              toggleable
              onPress={play}
              accessibilityLabel={playLabel}
              testID={tID('RecentSelectItemPlayButton')}
            />
          </View>
        </View>
        {fullSized ? null : texts}
      </TouchableOpacity>
    </View>
  );
}

/**
 * With an unchanged `item` object a parent's render is skipped, so the age shown stays as it was
 * at the card's last render.
 */
export const RecentSelectItem = memo(RecentSelectItemView);

/**
 * The corner is placed against the view that wraps only the image box, so `bottom` counts from the
 * image's lower edge: at -24, 24 of its 70 hang below the image and 46 cover it. The background
 * icon is absolute and rendered first, which puts the play button on top of it.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginBottom: 8 },
  imageBox: { overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 8 },
  textsOverImage: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  programRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  programImage: { width: 26, height: 26, borderRadius: 13, marginRight: 8 },
  corner: { position: 'absolute', width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  cornerOverImage: { bottom: 8, right: 8 },
  cornerBelowImage: { bottom: -24, right: 16 },
  backgroundIcon: { position: 'absolute', right: 0, bottom: 0 },
});
