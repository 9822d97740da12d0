import { StatusBar } from 'expo-status-bar';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootNavigation } from '../app/routes';
import { cutForDisplay } from '../data/format';
import { pictureAddressOrNone } from '../data/pictureAddress';
import { Ionicons } from '../layout/icons';
import { colors } from '../layout/theme';
import type { DescribedByProps } from '../platform/descriptionTypes';
import { useElementId } from '../platform/useElementId';
import { pictureAtOnce } from '../startup/pictureAtOnce';
import { storedMark } from '../startup/storedMark';
import { useProfile } from '../state/ProfileProvider';

export type HeaderProps = {
  navigation: RootNavigation;
};

const bandColor = colors.surface.subtle;
const badgeColor = colors.messagesBadge;

/**
 * The greeting band at the top of the home screen: the profile photo and name, which open the profile, and
 * the mail button, which opens the inbox. Its sizes are fixed, not scaled to the window.
 */
export function Header({ navigation }: HeaderProps) {
  const { profileData } = useProfile();
  // The stored photo is drawn only when its address is a picture's; anything else leaves the circle empty.
  const photo = pictureAddressOrNone(profileData.profileImage);
  const insets = useSafeAreaInsets();
  // The button is named for what it does; the greeting and the name it shows are read after that: in the
  // browser the very texts shown describe it, on the phone its hint says them.
  const greetingId = useElementId('greeting');
  const nameId = useElementId('greeting-name');
  const greeting = Platform.select<DescribedByProps>({
    web: { 'aria-describedby': `${greetingId} ${nameId}` },
    default: { accessibilityHint: `Hello there, ${profileData.name}` },
  });

  const handleProfilePress = () => navigation.navigate('Profile', undefined, { pop: true });
  const handleNotificationPress = () => navigation.navigate('Messages', undefined, { pop: true });

  return (
    <View style={[styles.band, { paddingTop: insets.top + 15 }]}>
      {/* The band's own colour fills the area under the status bar, so the bar reads as solid. */}
      <StatusBar style="dark" />
      <Pressable
        role="button"
        aria-label="Open profile"
        {...greeting}
        onPress={handleProfilePress}
        style={({ pressed }) => [styles.profile, pressed && styles.pressed]}
      >
        {/* A photo that cannot be loaded leaves the circle empty. */}
        <Image
          {...pictureAtOnce(photo === undefined ? undefined : { uri: photo })}
          {...storedMark('profile-photo')}
          style={styles.photo}
          resizeMode="cover"
          role="img"
          aria-label="Profile photo"
          alt="Profile photo"
        />
        <View style={styles.greeting}>
          <Text nativeID={greetingId} style={styles.hello}>
            Hello there
          </Text>
          <Text nativeID={nameId} style={styles.name} numberOfLines={1} {...storedMark('profile-name')}>
            {cutForDisplay(profileData.name)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Messages"
        onPress={handleNotificationPress}
        style={({ pressed }) => [styles.mail, pressed && styles.pressed]}
      >
        <Ionicons name="mail" size={24} color={colors.primary} aria-hidden />
        {/* Always "1": the badge is a fixed mark, not a count of the inbox, so nothing reads it as one (the
            inbox may well have no unread message). */}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>1</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 15,
    backgroundColor: bandColor,
  },
  profile: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pressed: { opacity: 0.7 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.surface.placeholder },
  greeting: { marginLeft: 12, flexShrink: 1 },
  hello: { fontSize: 14, color: colors.text.secondary },
  name: { fontSize: 18, fontWeight: '600', color: colors.text.title, marginTop: 2 },
  mail: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.control,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 24,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: bandColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: badgeColor,
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: '700' },
});
