import { Styled } from '../../components/Styled';

/** The parts every settings page is laid out with; their look comes from the theme's `settings`. */
export const SettingsPage = {
  /** Fills the screen below the header. */
  Root: Styled.View(theme => ({
    flex: 1,
    paddingTop: 16,
    backgroundColor: '#FFFFFF',
    ...theme.settings.container,
  })),
  Section: Styled.View(theme => ({
    paddingVertical: 8,
    marginBottom: 16,
    ...theme.settings.sectionContainer,
  })),
  SectionTitle: Styled.Text(
    theme => ({ marginHorizontal: 16, marginBottom: 12, ...theme.settings.sectionTitle }),
    {
      accessibilityRole: 'header',
    },
  ),
  SectionItems: Styled.View(theme => ({
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 8,
    ...theme.settings.itemContainer,
  })),
  /** A layer over the whole page with its content centred. */
  AbsoluteCenter: Styled.View({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  }),
};
