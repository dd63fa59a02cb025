import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, type ParamListBase, type Route, useLinkBuilder, useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { TabBarProps } from './TabBar';

export type { TabBarProps };

/** The size the library hands a tab's icon. */
const ICON_SIZE = 25;

/**
 * The browser's tab bar: drawn as the library's bar draws it on the web (a tab list of links, each with its icon
 * and label, in the navigation theme's card colours), from plain views. The library's bar keeps animated values,
 * layout and keyboard listeners and a navigation context per tab for what the browser does not use, and those
 * held a large share of the page's memory after start.
 */
export function TabBar({ state, descriptors, navigation, insets, height }: TabBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const focusedOptions = descriptors[state.routes[state.index]?.key ?? '']?.options;
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          height,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        focusedOptions?.tabBarStyle as ViewStyle | undefined,
      ]}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          return (
            <Tab
              key={route.key}
              route={route}
              options={descriptor.options}
              focused={index === state.index}
              href={buildHref(route.name, route.params)}
              navigation={navigation}
              navigatorKey={state.key}
            />
          );
        })}
      </View>
    </View>
  );
}

interface TabProps {
  route: Route<string>;
  options: BottomTabNavigationOptions;
  focused: boolean;
  href: string | undefined;
  navigation: BottomTabBarProps['navigation'];
  navigatorKey: string;
}

/** What a press carries on the web: a click, with its buttons and the link it lands on. */
interface ClickLike {
  button?: number | null;
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  currentTarget?: { target?: string | null } | null;
  preventDefault(): void;
}

/** A plain left click on a link in the same window: the app navigates; any other the browser handles. */
function isOwnClick(event: ClickLike): boolean {
  const modified = event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;
  const leftClick = event.button == null || event.button === 0;
  const target = event.currentTarget?.target;
  return !modified && leftClick && (target == null || target === '' || target === '_self');
}

const Tab = memo(function TabButton({ route, options, focused, href, navigation, navigatorKey }: TabProps) {
  const { colors, fonts } = useTheme();
  const activeTint = options.tabBarActiveTintColor ?? colors.primary;
  const inactiveTint = options.tabBarInactiveTintColor ?? colors.text;
  const color = focused ? activeTint : inactiveTint;
  const backgroundColor =
    (focused ? options.tabBarActiveBackgroundColor : options.tabBarInactiveBackgroundColor) ?? 'transparent';
  const labelText =
    typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  const showLabel =
    options.tabBarLabelVisibilityMode !== 'unlabeled' &&
    (options.tabBarLabelVisibilityMode !== undefined || options.tabBarShowLabel !== false);

  const open = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
          popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
        },
      },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params as ParamListBase[string]),
        target: navigatorKey,
      });
    }
  };
  const onPress = (event?: GestureResponderEvent) => {
    const click = event as unknown as ClickLike | undefined;
    if (href != null && click) {
      // A click the browser is to open (a new tab, another window) is left to it.
      if (!isOwnClick(click)) return;
      click.preventDefault();
    }
    open();
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

  // The web's view draws a link for `href`, which the native types do not name.
  const link = { href } as object;
  return (
    <View style={[styles.item, options.tabBarItemStyle]}>
      <Pressable
        {...link}
        accessible
        role="tab"
        aria-selected={focused}
        aria-label={options.tabBarAccessibilityLabel}
        testID={options.tabBarButtonTestID}
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.tab, { backgroundColor }]}
      >
        <View style={styles.iconBox}>
          <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}</View>
        </View>
        {!showLabel ? null : typeof options.tabBarLabel === 'function' ? (
          options.tabBarLabel({ focused, color, position: 'below-icon', children: labelText })
        ) : (
          <Text numberOfLines={1} style={[styles.label, fonts.medium, { color }, options.tabBarLabelStyle]}>
            {labelText}
          </Text>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { start: 0, end: 0, bottom: 0, borderTopWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, borderRadius: 0, overflow: 'visible' },
  tab: {
    flex: 1,
    cursor: 'pointer',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    borderRadius: 0,
  },
  // The library's frame for an icon below its label, and the layer it draws the icon in.
  iconBox: { width: 31, height: 28 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
  label: { textAlign: 'center', backgroundColor: 'transparent', fontSize: 10 },
});
