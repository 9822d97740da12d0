import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/routes';
import { MessageRow } from '../components/MessageRow';
import { RefreshButton } from '../components/RefreshButton';
import { textFieldFocus } from '../components/textFieldFocus';
import { MessageSeed, type Message } from '../data/messages';
import { TextLimits } from '../data/textLimits';
import { colors } from '../layout/colors';
import { Ionicons } from '../layout/icons';
import { moderateScale, scale, verticalScale } from '../layout/scaling';
import { announce } from '../platform/announce';
import { showDialog } from '../platform/showDialog';
import { useAnnounceChange } from '../platform/useAnnounceChange';
import {
  buildInbox,
  emptyInbox,
  filterMessages,
  getResultsLine,
  formatTimestamp,
  inboxReducer,
  isSelectionMode,
} from './inbox';
import { inboxSources } from './inboxSources';

const RefreshDelayMs = 1000;
const alertRed = '#E53E3E';

const loadMessages = () => buildInbox(MessageSeed, inboxSources.random, inboxSources.now());

export function MessagesScreen({ navigation }: RootStackScreenProps<'Messages'>) {
  // Built while the screen is created, so the first frame already shows the inbox.
  const [inbox, dispatch] = useReducer(inboxReducer, emptyInbox, (empty) => ({
    ...empty,
    messages: loadMessages(),
  }));
  const [searchQuery, setSearchQuery] = useState('');
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A refresh still waiting when the screen goes must not touch it.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const shownMessages = useMemo(
    () => filterMessages(inbox.messages, searchQuery),
    [inbox.messages, searchQuery],
  );
  const isSelecting = isSelectionMode(inbox);
  const selectedCount = inbox.selectedIds.length;
  const searchRef = useRef<TextInput>(null);
  useAnnounceChange(isSelecting ? `${selectedCount} selected` : null);

  // The list changes under the typing: its count is told, as the line above the rows says it.
  const handleSearchChange = (query: string) => {
    setSearchQuery(query);
    announce(getResultsLine(filterMessages(inbox.messages, query).length, query));
  };

  const handleBackPress = () => navigation.navigate('Home', undefined, { pop: true });
  const markAllAsRead = () => {
    dispatch({ type: 'markAllAsRead' });
    announce('All messages marked as read');
  };
  const handleLongPress = (id: number) => dispatch({ type: 'longPress', id });
  const handleRowPress = (id: number) => dispatch({ type: 'tap', id });
  const handleCancelSelection = () => dispatch({ type: 'cancelSelection' });

  const handleDeleteSelected = () => {
    showDialog('Delete Messages', `Are you sure you want to delete ${selectedCount} message(s)?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          dispatch({ type: 'deleteSelected' });
          announce(`${selectedCount} message(s) deleted`);
        },
      },
    ]);
  };

  const handleRefresh = () => {
    if (refreshTimer.current) return;
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      dispatch({ type: 'load', messages: loadMessages() });
      setRefreshing(false);
      announce('Messages refreshed');
    }, RefreshDelayMs);
  };

  // An element rather than a component, so the search field is kept (with its focus) as the list changes.
  const renderHeader = () => (
    <View style={styles.listHeader}>
      <View style={[styles.searchBox, isSearchFocused && textFieldFocus.focused]}>
        <Ionicons name="search" size={moderateScale(18)} color={colors.hint} aria-hidden />
        <TextInput
          ref={searchRef}
          role="searchbox"
          aria-label="Search messages"
          placeholder="Search messages..."
          placeholderTextColor={colors.hint}
          value={searchQuery}
          onChangeText={handleSearchChange}
          maxLength={TextLimits.search}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => setIsSearchFocused(true)}
          onBlur={() => setIsSearchFocused(false)}
          style={[styles.searchInput, textFieldFocus.bare]}
        />
        {searchQuery !== '' && (
          <Pressable
            role="button"
            aria-label="Clear search"
            onPress={() => {
              handleSearchChange('');
              // The button goes with the text: the focus stays in the field, ready for a new search.
              searchRef.current?.focus();
            }}
            hitSlop={scale(8)}
          >
            <Ionicons name="close-circle" size={moderateScale(18)} color={colors.hint} aria-hidden />
          </Pressable>
        )}
      </View>
      <View style={styles.toolRow}>
        <Pressable
          role="button"
          onPress={markAllAsRead}
          style={({ pressed }) => [styles.markAllButton, pressed && styles.pressed]}
        >
          <Ionicons name="checkmark-done" size={moderateScale(16)} color={colors.primary} aria-hidden />
          <Text style={styles.markAllText}>Mark All Read</Text>
        </Pressable>
      </View>
      <Text style={styles.resultsLine}>{getResultsLine(shownMessages.length, searchQuery)}</Text>
    </View>
  );

  const renderMessage = ({ item }: { item: Message }) => (
    <MessageRow
      message={item}
      // Worded afresh whenever the row is drawn.
      ageText={formatTimestamp(item.timestamp, inboxSources.now())}
      isSelectionMode={isSelecting}
      isSelected={inbox.selectedIds.includes(item.id)}
      onPress={handleRowPress}
      onLongPress={handleLongPress}
    />
  );

  const renderEmptyState = () => (
    <View style={styles.empty}>
      <Ionicons name="mail-outline" size={moderateScale(64)} color={colors.hint} aria-hidden />
      <Text style={styles.emptyTitle}>No messages found</Text>
      <Text style={styles.emptyText}>
        {searchQuery !== '' ? 'Try adjusting your search terms' : 'You have no messages at the moment'}
      </Text>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} role="main">
      <View style={styles.topBar}>
        <Pressable
          role="button"
          aria-label="Go back"
          onPress={handleBackPress}
          style={({ pressed }) => [styles.topBarSide, pressed && styles.pressed]}
        >
          <Ionicons name="arrow-back" size={moderateScale(24)} color="#1F2937" aria-hidden />
        </Pressable>
        <Text role="heading" aria-level={1} style={styles.title}>
          Messages
        </Text>
        <View style={styles.topBarSide}>
          <RefreshButton refreshing={refreshing} onRefresh={handleRefresh} />
        </View>
      </View>
      {isSelecting && (
        <View style={styles.selectionBar}>
          <Pressable role="button" onPress={handleCancelSelection} hitSlop={scale(8)}>
            <Text style={styles.selectionCancel}>Cancel</Text>
          </Pressable>
          <Text style={styles.selectionCount}>{selectedCount} selected</Text>
          <Pressable
            role="button"
            aria-label="Delete selected"
            onPress={handleDeleteSelected}
            hitSlop={scale(8)}
          >
            <Ionicons name="trash" size={moderateScale(22)} color={alertRed} aria-hidden />
          </Pressable>
        </View>
      )}
      <FlatList
        testID="message-list"
        data={shownMessages}
        keyExtractor={(message) => String(message.id)}
        renderItem={renderMessage}
        ListHeaderComponent={renderHeader()}
        ListEmptyComponent={renderEmptyState()}
        ItemSeparatorComponent={RowSeparator}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing}
        onRefresh={handleRefresh}
        contentContainerStyle={styles.listContent}
      />
    </SafeAreaView>
  );
}

function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F9FB' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  topBarSide: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: moderateScale(20), fontWeight: '700', color: '#1F2937' },
  pressed: { opacity: 0.6 },
  selectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    backgroundColor: '#EFF6FF',
  },
  selectionCancel: { fontSize: moderateScale(15), fontWeight: '600', color: colors.primary },
  selectionCount: { fontSize: moderateScale(15), fontWeight: '600', color: '#1F2937' },
  listContent: { paddingBottom: verticalScale(24) },
  listHeader: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(12),
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    height: verticalScale(44),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: colors.white,
  },
  searchInput: { flex: 1, fontSize: moderateScale(15), color: '#1F2937', paddingVertical: 0 },
  toolRow: { marginTop: verticalScale(12), flexDirection: 'row', justifyContent: 'flex-end' },
  resultsLine: { marginTop: verticalScale(10), fontSize: moderateScale(13), color: '#6B7280' },
  markAllButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
    borderRadius: scale(8),
    backgroundColor: '#EEF0FA',
  },
  markAllText: { fontSize: moderateScale(13), fontWeight: '600', color: colors.primary },
  separator: { height: verticalScale(8) },
  empty: { alignItems: 'center', paddingTop: verticalScale(48), paddingHorizontal: scale(32) },
  emptyTitle: {
    marginTop: verticalScale(12),
    fontSize: moderateScale(17),
    fontWeight: '700',
    color: '#1F2937',
  },
  emptyText: {
    marginTop: verticalScale(6),
    fontSize: moderateScale(14),
    color: '#6B7280',
    textAlign: 'center',
  },
});
