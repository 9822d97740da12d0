import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootNavigation, RootStackParamList } from '../app/routes';
import { Entypo, MaterialCommunityIcons, MaterialIcons } from '../layout/icons';
import { colors, shadows } from '../layout/theme';
import { useKeyboardInset } from '../platform/keyboardInset';
import { focusRing } from './focusRing';
import { getRovingFocus } from './getRovingFocus';

type TabRoute = 'Home' | 'MyTrips' | 'Favorites' | 'Profile';

type Tab =
  | { name: string; label: string; iconLibrary: 'Entypo'; icon: 'home'; screenName: TabRoute }
  | {
      name: string;
      label: string;
      iconLibrary: 'MaterialCommunityIcons';
      icon: 'ticket-confirmation' | 'account';
      screenName: TabRoute;
    }
  | {
      name: string;
      label: string;
      iconLibrary: 'MaterialIcons';
      icon: 'bookmark-added';
      screenName: TabRoute;
    };

export const BottomTabs: readonly Tab[] = [
  { name: 'Home', label: 'Home', iconLibrary: 'Entypo', icon: 'home', screenName: 'Home' },
  {
    name: 'MyTrip',
    label: 'My Trip',
    iconLibrary: 'MaterialCommunityIcons',
    icon: 'ticket-confirmation',
    screenName: 'MyTrips',
  },
  {
    name: 'Favorite',
    label: 'Favorite',
    iconLibrary: 'MaterialIcons',
    icon: 'bookmark-added',
    screenName: 'Favorites',
  },
  {
    name: 'Profile',
    label: 'Profile',
    iconLibrary: 'MaterialCommunityIcons',
    icon: 'account',
    screenName: 'Profile',
  },
];

const activeColor = colors.tabBar.active;
const inactiveColor = colors.tabBar.inactive;
const activeLabelColor = colors.tabBar.activeLabel;
const inactiveLabelColor = colors.tabBar.inactiveLabel;

/**
 * The tab bar under every screen. Its highlight is its own: it changes only when a tab is pressed, never
 * when a move is made elsewhere.
 */
export function BottomNavigation() {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const [activeTab, setActiveTab] = useState('Home');
  // While the on-screen keyboard is up the bar steps aside: the screen above it has the room. The highlight
  // is kept for when it comes back.
  const isKeyboardUp = useKeyboardInset() > 0;

  const handleTabPress = (tab: Tab) => {
    setActiveTab(tab.name);
    navigation.navigate(tab.screenName satisfies keyof RootStackParamList, undefined, { pop: true });
  };

  const renderIcon = (tab: Tab, color: string) => {
    switch (tab.iconLibrary) {
      case 'Entypo':
        return <Entypo name={tab.icon} size={24} color={color} aria-hidden />;
      case 'MaterialCommunityIcons':
        return <MaterialCommunityIcons name={tab.icon} size={24} color={color} aria-hidden />;
      case 'MaterialIcons':
        return <MaterialIcons name={tab.icon} size={24} color={color} aria-hidden />;
    }
  };

  if (isKeyboardUp) return null;

  return (
    // The bar is the app's navigation landmark; inside it the tabs form one named tab list.
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="navigation">
      <View style={styles.tabs} role="tablist" aria-label="Main">
        {BottomTabs.map((tab) => {
          const isActive = tab.name === activeTab;
          const color = isActive ? activeColor : inactiveColor;
          const labelColor = isActive ? activeLabelColor : inactiveLabelColor;
          return (
            <Pressable
              key={tab.name}
              role="tab"
              aria-selected={isActive}
              aria-label={tab.label}
              {...getRovingFocus({ isTabStop: isActive, onPress: () => handleTabPress(tab) })}
              onPress={() => handleTabPress(tab)}
              // The bar meets the window's edges: the ring goes inside the tab.
              style={[styles.tab, focusRing.inside]}
            >
              <View style={styles.icon}>{renderIcon(tab, color)}</View>
              <Text style={[styles.label, { color: labelColor }, isActive && styles.activeLabel]}>
                {tab.label}
              </Text>
              <View style={[styles.dot, isActive && styles.activeDot]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.tabBar.ground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabBar.border,
    ...Platform.select({
      web: { boxShadow: shadows.tabBar },
      default: {
        shadowColor: colors.tabBar.shadow,
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.06,
        shadowRadius: 8,
        elevation: 8,
      },
    }),
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  // The glyphs come from three fonts with different line heights; a fixed box keeps the labels in line.
  icon: { height: 26, justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 2 },
  activeLabel: { fontWeight: '600' },
  // The dot sits 12 below the label; an inactive tab keeps the space so the labels line up.
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 8, marginBottom: 8 },
  activeDot: { backgroundColor: activeColor },
});
