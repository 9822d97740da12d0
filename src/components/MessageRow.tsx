import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Message } from '../data/messages';
import { Ionicons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { selectionProps } from '../platform/selectionProps';
import { useDescription } from '../platform/useDescription';
import { getMessageDescription } from './descriptions';
import { getLongPressAlternatives, longPressKeyHint } from './getLongPressAlternatives';
import { getSpacePress } from './getSpacePress';

const alertRed = colors.glyph.alert;

export type MessageRowProps = {
  message: Message;
  /** The age wording shown at the right of the title. */
  ageText: string;
  isSelectionMode: boolean;
  isSelected: boolean;
  onPress: (id: number) => void;
  onLongPress: (id: number) => void;
  /** Told when the row takes the focus, so the screen can keep the user's place as the row changes. */
  onFocus?: (id: number) => void;
  onBlur?: (id: number) => void;
  ref?: Ref<View>;
};

/** One inbox row: title with its priority mark and age, two lines of text, the unread dot and, while
 * selecting, the selection circle. */
export function MessageRow({
  message,
  ageText,
  isSelectionMode,
  isSelected,
  onPress,
  onLongPress,
  onFocus,
  onBlur,
  ref,
}: MessageRowProps) {
  const isHigh = message.priority === 'high';
  const handlePress = () => onPress(message.id);
  const handleLongPress = () => onLongPress(message.id);
  // The unread dot, the bold title and the priority glyph are only seen: the description says them.
  // Out of selection mode the description also says the key that starts selecting.
  const hint = isSelectionMode ? null : longPressKeyHint;
  const { describedBy, description } = useDescription(
    [getMessageDescription(message, ageText), hint].filter(Boolean).join('. '),
  );

  return (
    <Pressable
      ref={ref}
      // While selecting, a row is a box to tick; otherwise a press marks the message read.
      role={isSelectionMode ? 'checkbox' : 'button'}
      // The title "Welcome " ends with a blank, which is drawn but never read.
      aria-label={message.title.trim()}
      {...describedBy}
      {...(isSelectionMode
        ? { ...selectionProps('checkable', isSelected), ...getSpacePress(handlePress) }
        : {})}
      onPress={handlePress}
      {...getLongPressAlternatives(handleLongPress, 'Select')}
      onFocus={() => onFocus?.(message.id)}
      onBlur={() => onBlur?.(message.id)}
      style={({ pressed }) => [
        styles.row,
        !message.isRead && styles.unreadRow,
        isSelected && styles.selectedRow,
        pressed && styles.pressed,
      ]}
    >
      {(isHigh || !message.isRead) && (
        <View style={[styles.stripe, isHigh ? styles.alertStripe : styles.unreadStripe]} />
      )}
      <View style={styles.titleLine}>
        <View style={styles.titleStart}>
          <Text
            style={[styles.title, message.isRead ? styles.readTitle : styles.unreadTitle]}
            numberOfLines={1}
          >
            {message.title}
          </Text>
          {isHigh && (
            <ScaledIcon
              icons={Ionicons}
              name="alert-circle"
              size={moderateScale(16)}
              color={alertRed}
              aria-hidden
            />
          )}
        </View>
        <Text style={styles.age}>{ageText}</Text>
      </View>
      <Text style={[styles.text, message.isRead ? styles.readText : styles.unreadText]} numberOfLines={2}>
        {message.message}
      </Text>
      {/* The footer keeps its room once the message is read, so the rows below never move under a finger
          going down the list. */}
      <View style={styles.footer}>
        {!message.isRead ? <View style={styles.unreadDot} /> : <View />}
        {isSelectionMode && (
          <ScaledIcon
            icons={Ionicons}
            name={isSelected ? 'checkmark-circle' : 'ellipse-outline'}
            size={moderateScale(22)}
            color={isSelected ? colors.primary : colors.hint}
            aria-hidden
          />
        )}
      </View>
      {description}
    </Pressable>
  );
}

const { scale, verticalScale, moderateScale } = styleSizes;

const styles = scaledStyles({
  row: {
    marginHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    paddingLeft: scale(16),
    paddingRight: scale(14),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.border.default,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  unreadRow: { backgroundColor: colors.surface.unread },
  // Declared after the unread look so the selected background wins.
  selectedRow: { backgroundColor: colors.surface.selected, borderColor: colors.primary },
  pressed: { opacity: 0.85 },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: scale(4) },
  alertStripe: { backgroundColor: alertRed },
  unreadStripe: { backgroundColor: colors.primary },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The gap stands between the title and the priority glyph, when there is one.
  titleStart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    flexShrink: 1,
    marginRight: scale(8),
  },
  title: { fontSize: moderateScale(15), flexShrink: 1 },
  unreadTitle: { fontWeight: '700', color: colors.primary },
  readTitle: { fontWeight: '600', color: colors.text.primary },
  age: { fontSize: moderateScale(12), color: colors.text.onTint },
  text: { marginTop: verticalScale(6), fontSize: moderateScale(13), lineHeight: moderateScale(19) },
  unreadText: { color: colors.text.label },
  readText: { color: colors.text.onTint },
  footer: {
    marginTop: verticalScale(8),
    minHeight: moderateScale(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  unreadDot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: colors.primary,
  },
});
