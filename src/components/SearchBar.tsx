import { type Ref, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TextLimits } from '../data/textLimits';
import { FontAwesome, MaterialCommunityIcons } from '../layout/icons';
import { colors } from '../layout/theme';
import { announce } from '../platform/announce';
import { focusHeadingAfter } from '../platform/screenFocus';
import { useDescription } from '../platform/useDescription';
import { HitArea } from './HitArea';
import { textFieldFocus } from './textFieldFocus';

export type SearchBarProps = {
  /** Hint shown while the field is empty. */
  placeholder?: string;
  /** Told the text at every change, at the clear button and at submit. */
  onSearch?: (text: string) => void;
  /** Told the text at every change and at the clear button, not at submit. */
  onSearchResults?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Run by the filter button; without it the button does nothing. */
  onFilterPress?: () => void;
  /** Gives the filter button its filled look and the red dot. */
  hasActiveFilters?: boolean;
  /** The filter button, for an owner that gives it the focus (after the filters are cleared elsewhere). */
  filterButtonRef?: Ref<View>;
};

const idleBorder = colors.border.default;
const idleIcon = colors.text.secondary;

/**
 * The home screen's one-line search field with its clear and filter buttons. The text is the bar's own:
 * nothing from outside sets or clears it, and every change is reported exactly as typed.
 */
/** Told when the clear button empties the field. */
export const SearchClearedAnnouncement = 'Search cleared';

export function SearchBar({
  placeholder = 'Explore Something fun',
  onSearch,
  onSearchResults,
  onFocus,
  onBlur,
  onFilterPress,
  hasActiveFilters = false,
  filterButtonRef,
}: SearchBarProps) {
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // The filled button and its red dot are only seen: the button says when filters are on.
  const filterState = useDescription(hasActiveFilters ? 'Filters are on' : 'No filters on');

  const handleTextChange = (next: string) => {
    setText(next);
    onSearch?.(next);
    onSearchResults?.(next);
  };
  const handleFocus = () => {
    setIsFocused(true);
    onFocus?.();
  };
  const handleBlur = () => {
    setIsFocused(false);
    onBlur?.();
  };
  // The input blurs itself after a submit, which reports the blur; the focus goes on to what was searched
  // (the results' title, or the empty state's) rather than to the page body.
  const handleSubmit = () => {
    onSearch?.(text);
    focusHeadingAfter(inputRef.current);
  };
  const handleClear = () => {
    setText('');
    onSearch?.('');
    onSearchResults?.('');
    inputRef.current?.focus();
    announce(SearchClearedAnnouncement);
  };
  const handleFilterPress = () => onFilterPress?.();

  const accent = isFocused ? colors.search : idleIcon;

  return (
    <View style={[styles.bar, { borderColor: idleBorder }, isFocused && textFieldFocus.focused]}>
      <FontAwesome name="search" size={20} color={accent} aria-hidden />
      <TextInput
        ref={inputRef}
        role="searchbox"
        aria-label="Search hotels"
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.hint}
        onChangeText={handleTextChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onSubmitEditing={handleSubmit}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode="never"
        maxLength={TextLimits.search}
        multiline={false}
        numberOfLines={1}
        style={[styles.input, textFieldFocus.bare]}
      />
      {/* Blanks count as text here: the button shows for any text that is not empty. */}
      {text !== '' && (
        <Pressable
          role="button"
          aria-label="Clear search"
          onPress={handleClear}
          hitSlop={8}
          style={styles.clear}
        >
          <FontAwesome name="times-circle" size={16} color={colors.hint} aria-hidden />
          <HitArea />
        </Pressable>
      )}
      <Pressable
        role="button"
        ref={filterButtonRef}
        aria-label="Filters"
        {...filterState.describedBy}
        onPress={handleFilterPress}
        style={[styles.filter, hasActiveFilters && styles.activeFilter]}
      >
        <MaterialCommunityIcons
          name="tune-variant"
          size={20}
          color={hasActiveFilters ? colors.white : colors.search}
          aria-hidden
        />
        {hasActiveFilters && <View style={styles.dot} aria-hidden />}
        <HitArea />
      </Pressable>
      {filterState.description}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingLeft: 18,
    paddingRight: 6,
    borderRadius: 25,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    marginLeft: 12,
    paddingVertical: 0,
    fontSize: 16,
    color: colors.text.primary,
  },
  clear: { paddingHorizontal: 8, paddingVertical: 8 },
  filter: {
    width: 40,
    height: 40,
    marginLeft: 4,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeFilter: { backgroundColor: colors.search },
  dot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.danger,
  },
});
