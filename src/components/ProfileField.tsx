import { type Ref, useId, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { TextLimits } from '../data/textLimits';
import { colors } from '../layout/theme';
import { type StoredMark, storedMark } from '../startup/storedMark';
import { textFieldFocus } from './textFieldFocus';

export type ProfileFieldProps = {
  label: string;
  value: string;
  /** Called with the input's text on every change; only in edit mode. */
  onChangeText: (text: string) => void;
  /** Shows an input instead of the text. */
  isEditing: boolean;
  /** A four-line input for longer text. */
  multiline?: boolean;
  /** The input takes no typing, for example while the profile is being saved. */
  disabled?: boolean;
  /** What the field holds, so the browser and the phone can offer to fill it in. */
  autoComplete?: TextInputProps['autoComplete'];
  /** The input, so the screen can give it the focus. */
  inputRef?: Ref<TextInput>;
  /** The stored value the text shows, for the web page to fill in (storedMark.ts). */
  mark?: StoredMark;
};

/** One profile field: its label above the value, as text or, in edit mode, as an input named by the label. */
export function ProfileField({
  label,
  value,
  onChangeText,
  isEditing,
  multiline = false,
  disabled = false,
  autoComplete,
  inputRef,
  mark,
}: ProfileFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  // The visible label names the input, so a screen reader reads it once, as the field's name.
  const labelId = `field-label-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={styles.field}>
      <Text nativeID={labelId} style={styles.label}>
        {label}
      </Text>
      {isEditing ? (
        <TextInput
          ref={inputRef}
          aria-label={label}
          aria-labelledby={labelId}
          autoComplete={autoComplete}
          aria-disabled={disabled}
          editable={!disabled}
          value={value}
          onChangeText={onChangeText}
          multiline={multiline}
          maxLength={multiline ? TextLimits.profileBio : TextLimits.profileLine}
          numberOfLines={multiline ? 4 : 1}
          textAlignVertical={multiline ? 'top' : 'center'}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={[
            styles.input,
            textFieldFocus.bare,
            multiline && styles.multilineInput,
            disabled && styles.disabledInput,
            isFocused && textFieldFocus.focused,
          ]}
        />
      ) : (
        <Text style={styles.value} {...(mark && storedMark(mark))}>
          {value}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 18 },
  label: { fontSize: 13, fontWeight: '600', color: colors.text.secondary, marginBottom: 6 },
  value: { fontSize: 16, color: colors.text.primary, lineHeight: 22 },
  input: {
    fontSize: 16,
    color: colors.text.primary,
    borderWidth: 1,
    borderColor: colors.border.input,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.surface.card,
  },
  // Four lines high, the text starting at the top.
  multilineInput: { height: 4 * 22 + 20, paddingTop: 10 },
  disabledInput: { backgroundColor: colors.surface.control, color: colors.text.secondary },
});
