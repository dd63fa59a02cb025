/*
 * Defines the styled building blocks of the profile page, each as a function of the theme.
 * Defaults are written first and the theme's part is spread last, so a theme can replace any of
 * them and a theme that leaves a value out keeps the default.
 */
import { StyleSheet } from 'react-native';
import { Styled } from '../../components/Styled';

/**
 * The default colour of the thin line under the banner and under each section.
 */
const LINE = '#EDEDED';

/**
 * The logout part of the theme may be missing: the optional chaining then gives undefined, and
 * spreading undefined adds nothing. ActionRow spreads the general item style before the logout
 * button's, so the button wins where both set a value. The icons take their fill from the colour
 * of the label beside them unless the theme's icon style sets its own.
 */
export const S = {
  Scroll: Styled.ScrollView(theme => ({
    flex: 1,
    backgroundColor: '#FFFFFF',
    ...theme.profile.infoContainer,
  })),
  Banner: Styled.View(theme => ({
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
    ...theme.profile.infoHeaderContainer,
  })),
  Name: Styled.Text(theme => ({ ...theme.profile.infoHeaderText })),
  EditButton: Styled.TouchableOpacity(theme => ({
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    ...theme.profile.infoEditButton.button,
  })),
  EditIcon: Styled.Icon(theme => ({
    width: 15,
    height: 15,
    fill: theme.profile.infoEditButton.labelText.color?.toString(),
    ...theme.profile.infoEditButton.icon,
  })),
  EditLabel: Styled.Text(theme => ({ marginLeft: 8, ...theme.profile.infoEditButton.labelText })),
  Section: Styled.View(theme => ({
    marginTop: 20,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
    ...theme.profile.sectionContainer,
  })),
  SectionTitle: Styled.Text(
    theme => ({ paddingHorizontal: 16, paddingBottom: 8, ...theme.profile.sectionTitleText }),
    {
      accessibilityRole: 'header',
    },
  ),
  Item: Styled.View(theme => ({
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...theme.profile.itemContainer,
  })),
  ItemTitle: Styled.Text(theme => ({ ...theme.profile.itemTitleText })),
  ItemValue: Styled.Text(theme => ({ marginTop: 8, ...theme.profile.itemValueText })),
  ActionRow: Styled.TouchableOpacity(theme => ({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...theme.profile.itemContainer,
    ...theme.profile.logoutButton?.button,
  })),
  ActionIcon: Styled.Icon(theme => ({
    width: 20,
    height: 20,
    fill: theme.profile.logoutButton?.labelText.color?.toString(),
    ...theme.profile.logoutButton?.icon,
  })),
  ActionLabel: Styled.Text(theme => ({ flex: 1, marginLeft: 8, ...theme.profile.logoutButton?.labelText })),
  ActionChevron: Styled.Icon(theme => ({
    width: 16,
    height: 16,
    fill: theme.profile.logoutButton?.labelText.color?.toString(),
    ...theme.profile.logoutButton?.chevronIcon,
  })),
};
