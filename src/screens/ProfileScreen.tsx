import * as ImagePicker from 'expo-image-picker';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/routes';
import { focusRing } from '../components/focusRing';
import { HitArea } from '../components/HitArea';
import { ProfileField } from '../components/ProfileField';
import { ScreenHeader } from '../components/ScreenHeader';
import { cutForDisplay } from '../data/format';
import { pictureAddressOrNone } from '../data/pictureAddress';
import { Ionicons } from '../layout/icons';
import { colors } from '../layout/theme';
import { announce } from '../platform/announce';
import { debugLog } from '../platform/debugLog';
import { focusControl } from '../platform/screenFocus';
import { showDialog } from '../platform/showDialog';
import { useAnnounceChange } from '../platform/useAnnounceChange';
import { pictureAtOnce } from '../startup/pictureAtOnce';
import { type StoredMark, storedMark } from '../startup/storedMark';
import { type ProfileData, useProfile } from '../state/ProfileProvider';
import { shrinkProfilePhoto } from './profilePhoto';

type EditableField = Exclude<keyof ProfileData, 'profileImage'>;

const fields: readonly {
  label: string;
  field: EditableField;
  /** Where the web page fills in the stored text (storedMark.ts). */
  mark: StoredMark;
  multiline?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
}[] = [
  { label: 'Full Name', field: 'name', mark: 'profile-name', autoComplete: 'name' },
  { label: 'Email', field: 'email', mark: 'profile-email', autoComplete: 'email' },
  { label: 'Phone', field: 'phone', mark: 'profile-phone', autoComplete: 'tel' },
  { label: 'Bio', field: 'bio', mark: 'profile-bio', multiline: true },
];

type OptionIcon = 'settings' | 'help-circle' | 'log-out';

const options: readonly { icon: OptionIcon; text: string; isDanger?: boolean }[] = [
  { icon: 'settings', text: 'Settings' },
  { icon: 'help-circle', text: 'Help & Support' },
  { icon: 'log-out', text: 'Sign Out', isDanger: true },
];

const grey = colors.glyph.option;
const red = colors.destructive.glyph;
const redText = colors.destructive.text;
const dark = colors.text.primary;

/** Told when a save or a photo change starts, as the spinners show. */
export const PleaseWait = 'Please wait';
/** Told when a picked photo has become the profile photo. */
export const PhotoChangedAnnouncement = 'Profile photo changed';

export function ProfileScreen({ navigation }: RootStackScreenProps<'Profile'>) {
  const { profileData, updateProfile, updateProfileImage } = useProfile();
  const [isEditing, setIsEditing] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [draft, setDraft] = useState<ProfileData>(profileData);
  // The profile as editing began: Save stores only the fields changed since, so a change made meanwhile in
  // another tab to another field is kept.
  const [editedFrom, setEditedFrom] = useState<ProfileData>(profileData);
  // Set at once on a press, so a second press during the permission question starts nothing.
  const isPicking = useRef(false);
  const firstFieldRef = useRef<TextInput>(null);
  const changePhotoRef = useRef<View>(null);
  // The spinners are only seen: a save or a photo change that starts is told.
  useAnnounceChange(isBusy ? PleaseWait : null);
  // "Change Photo" is disabled while the picker is open, which takes the focus from it: the user is back where
  // they were, on the button, once it is enabled again.
  const isBackFromPicker = useRef(false);
  useEffect(() => {
    if (isBusy || !isBackFromPicker.current) return;
    isBackFromPicker.current = false;
    focusControl(changePhotoRef.current);
  }, [isBusy]);

  // "Edit" turns into "Save" where it stands: the focus moves on to the first field, so a second press
  // of the key that started editing cannot also save.
  useEffect(() => {
    if (isEditing) firstFieldRef.current?.focus();
  }, [isEditing]);

  // Outside edit mode the screen shows the stored profile itself, so a profile that is read from storage
  // after the screen opened still shows, and a later Save never writes older values back.
  const shown = isEditing ? draft : profileData;
  // Only an address a picture may have is drawn; anything else leaves the circle empty.
  const photo = pictureAddressOrNone(shown.profileImage);

  const handleEdit = () => {
    setDraft(profileData);
    setEditedFrom(profileData);
    setIsEditing(true);
  };

  const handleCancel = () => {
    setDraft(profileData);
    setIsEditing(false);
  };

  const handleSave = async () => {
    setIsBusy(true);
    try {
      await updateProfile(getChangedFields(draft, editedFrom));
      setIsEditing(false);
      showDialog('Success', 'Profile updated successfully!', [{ text: 'OK' }]);
    } catch (error) {
      showDialog('Error', 'Failed to update profile. Please try again.', [{ text: 'OK' }]);
      debugLog('Error updating profile:', error);
    } finally {
      setIsBusy(false);
    }
  };

  const pickImage = async () => {
    if (isPicking.current) return;
    isPicking.current = true;
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        showDialog('Permission Required', 'Permission to access camera roll is required!', [{ text: 'OK' }]);
        return;
      }
      setIsBusy(true);
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.8,
      });
      const picked = result.canceled ? undefined : result.assets?.[0];
      if (picked) {
        const uri = await shrinkProfilePhoto(picked);
        await updateProfileImage(uri);
        setDraft((current) => ({ ...current, profileImage: uri }));
        announce(PhotoChangedAnnouncement);
      }
    } catch (error) {
      showDialog('Error', 'Failed to pick image. Please try again.', [{ text: 'OK' }]);
      debugLog('Error picking image:', error);
    } finally {
      isPicking.current = false;
      setIsBusy(false);
      isBackFromPicker.current = true;
    }
  };

  const setField = (field: EditableField) => (text: string) =>
    setDraft((current) => ({ ...current, [field]: text }));

  const headerButtonText = isEditing ? 'Save' : 'Edit';

  return (
    <SafeAreaView style={styles.screen} edges={['top']} role="main">
      <ScreenHeader
        look="barFixed"
        title="Profile"
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            role="button"
            aria-label={headerButtonText}
            aria-disabled={isBusy}
            aria-busy={isBusy}
            disabled={isBusy}
            onPress={isEditing ? handleSave : handleEdit}
            style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
          >
            {isBusy ? (
              <ActivityIndicator size="small" color={colors.primary} />
            ) : (
              <Text style={styles.headerButtonText}>{headerButtonText}</Text>
            )}
            <HitArea />
          </Pressable>
        }
      />

      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.photoBlock}>
          <View style={styles.photoRing}>
            {/* Drawn from the first frame, so the web page can show the stored photo before the app runs. */}
            <Image
              {...pictureAtOnce(photo === undefined ? undefined : { uri: photo })}
              {...storedMark('profile-photo')}
              style={styles.photo}
              role="img"
              aria-label="Profile photo"
              alt="Profile photo"
            />
            {isBusy && (
              <View style={styles.photoCover}>
                <ActivityIndicator size="large" color={colors.white} aria-label="Please wait" />
              </View>
            )}
          </View>
          <Pressable
            ref={changePhotoRef}
            role="button"
            aria-disabled={isBusy}
            disabled={isBusy}
            onPress={pickImage}
            style={({ pressed }) => [
              styles.changePhoto,
              isBusy && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <Ionicons name="camera" size={18} color={colors.primary} aria-hidden />
            <Text style={styles.changePhotoText}>Change Photo</Text>
            <HitArea />
          </Pressable>
        </View>

        <View style={styles.card}>
          {fields.map(({ label, field, mark, multiline, autoComplete }, index) => (
            <ProfileField
              key={field}
              mark={mark}
              inputRef={index === 0 ? firstFieldRef : undefined}
              autoComplete={autoComplete}
              label={label}
              // A stored text of any length is cut for display only; editing starts from the whole text.
              value={isEditing ? shown[field] : cutForDisplay(shown[field])}
              onChangeText={setField(field)}
              isEditing={isEditing}
              multiline={multiline}
              disabled={isBusy}
            />
          ))}
        </View>

        {isEditing && (
          <Pressable
            role="button"
            onPress={handleCancel}
            style={({ pressed }) => [styles.cancelButton, focusRing.outside, pressed && styles.pressed]}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        )}

        <View style={[styles.card, styles.optionsCard]}>
          {options.map(({ icon, text, isDanger }, index) => (
            <Pressable
              key={text}
              role="button"
              style={({ pressed }) => [
                styles.option,
                index > 0 && styles.optionDivider,
                pressed && styles.pressed,
              ]}
            >
              <Ionicons name={icon} size={22} color={isDanger ? red : grey} aria-hidden />
              <Text style={[styles.optionText, isDanger && styles.dangerText]}>{text}</Text>
              {!isDanger && <Ionicons name="chevron-forward" size={20} color={grey} aria-hidden />}
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.page },
  // As wide as the header's back button, so the title stays centred.
  headerButton: { width: 64, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  headerButtonText: { fontSize: 16, fontWeight: '600', color: colors.primary },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
  content: { padding: 20, paddingBottom: 32 },
  photoBlock: { alignItems: 'center', marginBottom: 24 },
  photoRing: {
    width: 128,
    height: 128,
    borderRadius: 64,
    borderWidth: 4,
    borderColor: colors.border.default,
    overflow: 'hidden',
    backgroundColor: colors.surface.placeholder,
  },
  photo: { width: 120, height: 120, borderRadius: 60 },
  photoCover: {
    ...StyleSheet.absoluteFill,
    borderRadius: 60,
    backgroundColor: colors.overlay.busy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changePhoto: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.surface.primaryTintSoft,
  },
  changePhotoText: { fontSize: 15, fontWeight: '600', color: colors.primary },
  card: {
    backgroundColor: colors.surface.card,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 2,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.border.profileCard,
  },
  optionsCard: { paddingTop: 0, paddingBottom: 0 },
  cancelButton: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border.input,
    backgroundColor: colors.surface.card,
    marginBottom: 16,
  },
  cancelText: { fontSize: 16, fontWeight: '600', color: colors.text.label },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  optionDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border.default },
  optionText: { flex: 1, fontSize: 16, color: dark },
  dangerText: { color: redText },
});

/** The fields of the draft that differ from the profile it was made from. */
function getChangedFields(draft: ProfileData, editedFrom: ProfileData): Partial<ProfileData> {
  const keys = Object.keys(draft) as (keyof ProfileData)[];
  return Object.fromEntries(
    keys.filter((key) => draft[key] !== editedFrom[key]).map((key) => [key, draft[key]]),
  );
}
