/*
 * Holds the styled parts a settings row is built from, most of them reading the theme's `settings`
 * block. Literals placed before a theme spread are defaults the theme may replace, while those
 * after it are fixed.
 */
import { Styled } from '../../components/Styled';

const DIVIDER_DEFAULT = '#E5E5E5';
/**
 * Fully transparent. The border stays 1 wide in both cases, so hiding the divider does not change
 * the row's height.
 */
const NO_DIVIDER = '#00000000';

export const S = {
  Row: Styled.TouchableOpacity<{ showDivider: boolean }>((theme, { showDivider }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 34,
    paddingVertical: 8,
    ...theme.settings.itemContainer,
    // The divider's colour wins over the theme's row block.
    borderBottomWidth: 1,
    borderBottomColor: showDivider ? (theme.settings.dividerColor ?? DIVIDER_DEFAULT) : NO_DIVIDER,
  })),
  IconBox: Styled.View({ width: 24, height: 34, alignItems: 'center', justifyContent: 'center' }),
  Icon: Styled.Icon(theme => ({ width: 24, height: 24, fill: '#000000', ...theme.settings.itemIcon })),
  Dot: Styled.View(theme => ({
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: theme.global.textColor,
    opacity: 0.05,
  })),
  TextBox: Styled.View({ flex: 1, marginLeft: 16, minHeight: 34, justifyContent: 'center' }),
  Title: Styled.Text(theme => ({ ...theme.settings.itemTitle })),
  Subtitle: Styled.Text(theme => ({ ...theme.settings.itemSubtitle })),
  ActionBox: Styled.View({ alignItems: 'flex-end', justifyContent: 'center' }),
  Chevron: Styled.Icon(theme => ({ width: 22, height: 22, fill: '#000000', ...theme.settings.itemChevron })),
};
