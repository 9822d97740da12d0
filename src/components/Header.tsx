import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootNavigation } from '../app/routes';
import { pictureAddressOrNone } from '../data/pictureAddress';
import { Ionicons } from '../layout/icons';
import { colors } from '../layout/theme';
import { useDescription } from '../platform/useDescription';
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
  // A stored address that is no picture's draws the empty circle.
  const photo = pictureAddressOrNone(profileData.profileImage);
  const insets = useSafeAreaInsets();
  // The badge's count is only seen: the mail button says it.
  const mail = useDescription('1 unread');

  const handleProfilePress = () => navigation.navigate('Profile', undefined, { pop: true });
  const handleNotificationPress = () => navigation.navigate('Messages', undefined, { pop: true });

  return (
    <View style={[styles.band, { paddingTop: insets.top + 15 }]}>
      {/* The band's own colour fills the area under the status bar, so the bar reads as solid. */}
      <StatusBar style="dark" />
      <Pressable
        role="button"
        aria-label="Open profile"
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
          <Text style={styles.hello}>Hello there</Text>
          <Text style={styles.name} numberOfLines={1} {...storedMark('profile-name')}>
            {profileData.name}
          </Text>
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Messages"
        {...mail.describedBy}
        onPress={handleNotificationPress}
        style={({ pressed }) => [styles.mail, pressed && styles.pressed]}
      >
        <Ionicons name="mail" size={24} color={colors.primary} aria-hidden />
        {/* Always "1": the badge is a fixed mark, not a count of the inbox. */}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>1</Text>
        </View>
      </Pressable>
      {mail.description}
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
