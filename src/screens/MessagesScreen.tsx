import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/routes';
import { MessageRow } from '../components/MessageRow';
import { RefreshButton } from '../components/RefreshButton';
import { ScreenHeader } from '../components/ScreenHeader';
import { textFieldFocus } from '../components/textFieldFocus';
import { formatCount } from '../data/format';
import { type Message, MessageSeed } from '../data/messages';
import { TextLimits } from '../data/textLimits';
import { Ionicons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyles } from '../layout/scaledStyles';
import { type StyleLength, styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { TouchTarget } from '../layout/touchTarget';
import { announce } from '../platform/announce';
import { focusControl } from '../platform/screenFocus';
import { showDialog } from '../platform/showDialog';
import { useAnnounceChange } from '../platform/useAnnounceChange';
import { useEscapeKey } from '../platform/useEscapeKey';
import {
  buildInbox,
  emptyInbox,
  filterMessages,
  formatTimestamp,
  getFocusAfterDelete,
  getResultsLine,
  inboxReducer,
  isSelectionMode,
  plainInbox,
} from './inbox';
import { inboxSources } from './inboxSources';

const RefreshDelayMs = 1000;
const alertRed = colors.glyph.alert;

const loadMessages = () => buildInbox(MessageSeed, inboxSources.random, inboxSources.now());

export function MessagesScreen({ navigation }: RootStackScreenProps<'Messages'>) {
  // The first drawing is the same every time (the web page is built ahead of time with it, and the app adopts
  // that markup as it stands): the messages plainly, with no age. The random inbox is built right after it,
  // before anything is painted, so in the app the first frame already shows it.
  const [inbox, dispatch] = useReducer(inboxReducer, emptyInbox, (empty) => ({
    ...empty,
    messages: plainInbox(MessageSeed),
  }));
  useLayoutEffect(() => dispatch({ type: 'load', messages: loadMessages() }), []);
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

  // The user's place in the list is kept as rows change: a row changes what it is (a button, a box to
  // tick) when selection mode starts or ends, and deleted rows go.
  const rowRefs = useRef(new Map<number, View>());
  const focusedRowId = useRef<number | null>(null);
  const [focusRequest, setFocusRequest] = useState<{ id: number } | null>(null);
  const wasSelecting = useRef(isSelecting);
  useEffect(() => {
    if (wasSelecting.current === isSelecting) return;
    wasSelecting.current = isSelecting;
    if (focusedRowId.current !== null) setFocusRequest({ id: focusedRowId.current });
  }, [isSelecting]);
  useEffect(() => {
    if (focusRequest) focusControl(rowRefs.current.get(focusRequest.id) ?? null);
  }, [focusRequest]);
  const handleRowFocus = (id: number) => {
    focusedRowId.current = id;
  };
  const handleRowBlur = (id: number) => {
    if (focusedRowId.current === id) focusedRowId.current = null;
  };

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
  const handleRowPress = (id: number) => {
    const wasUnread = !isSelecting && inbox.messages.some((message) => message.id === id && !message.isRead);
    dispatch({ type: 'tap', id });
    if (wasUnread) announce('Marked as read');
  };
  const handleCancelSelection = () => {
    // The button goes with selection mode: the focus goes to the first row that was selected.
    const first = shownMessages.find((message) => inbox.selectedIds.includes(message.id));
    dispatch({ type: 'cancelSelection' });
    if (first) setFocusRequest({ id: first.id });
  };
  useEscapeKey(isSelecting, handleCancelSelection);

  const handleDeleteSelected = () => {
    showDialog('Delete Messages', `Are you sure you want to delete ${selectedCount} message(s)?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // The focus goes on to the row after the deleted ones; the heading takes it when none is left.
          const next = getFocusAfterDelete(shownMessages, inbox.selectedIds);
          dispatch({ type: 'deleteSelected' });
          if (next !== null) setFocusRequest({ id: next });
          announce(`${formatCount(selectedCount, 'message')} deleted`);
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
      {/* The whole box, the magnifier included, puts the focus in the field; the area is no stop of its own. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => searchRef.current?.focus()}
        style={[styles.searchBox, isSearchFocused && textFieldFocus.focused]}
      >
        <ScaledIcon icons={Ionicons} name="search" size={moderateScale(18)} color={colors.hint} aria-hidden />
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
            style={styles.clearButton}
          >
            <ScaledIcon
              icons={Ionicons}
              name="close-circle"
              size={moderateScale(18)}
              color={colors.hint}
              aria-hidden
            />
          </Pressable>
        )}
      </Pressable>
      <View style={styles.toolRow}>
        {/* A finger's height, reaching into the room above and below the drawn button. */}
        <Pressable role="button" onPress={markAllAsRead} style={styles.markAllHitArea}>
          {({ pressed }) => (
            <View style={[styles.markAllButton, pressed && styles.pressed]}>
              <ScaledIcon
                icons={Ionicons}
                name="checkmark-done"
                size={moderateScale(16)}
                color={colors.primary}
                aria-hidden
              />
              <Text style={styles.markAllText}>Mark All Read</Text>
            </View>
          )}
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
      onFocus={handleRowFocus}
      onBlur={handleRowBlur}
      ref={(row: View | null) => {
        if (row) rowRefs.current.set(item.id, row);
        else rowRefs.current.delete(item.id);
      }}
    />
  );

  const renderEmptyState = () => (
    <View style={styles.empty}>
      <ScaledIcon
        icons={Ionicons}
        name="mail-outline"
        size={moderateScale(64)}
        color={colors.hint}
        aria-hidden
      />
      <Text style={styles.emptyTitle}>No messages found</Text>
      <Text style={styles.emptyText}>
        {searchQuery !== '' ? 'Try adjusting your search terms' : 'You have no messages at the moment'}
      </Text>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} role="main">
      <ScreenHeader
        look="bar"
        title="Messages"
        onBack={handleBackPress}
        right={
          <View style={styles.topBarSide}>
            <RefreshButton refreshing={refreshing} onRefresh={handleRefresh} />
          </View>
        }
      />
      {isSelecting && (
        <View style={styles.selectionBar}>
          <Pressable role="button" onPress={handleCancelSelection} style={styles.selectionCancelButton}>
            <Text style={styles.selectionCancel}>Cancel</Text>
          </Pressable>
          <Text style={styles.selectionCount}>{selectedCount} selected</Text>
          <Pressable
            role="button"
            aria-label="Delete selected"
            onPress={handleDeleteSelected}
            style={styles.trashButton}
          >
            <ScaledIcon icons={Ionicons} name="trash" size={moderateScale(22)} color={alertRed} aria-hidden />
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

const { scale, verticalScale, moderateScale, atLeast, times } = styleSizes;
/** A style length drawn the other way: a margin reaching out into the room around. */
const outward = (size: StyleLength) => times(size, -1);

const styles = scaledStyles({
  screen: { flex: 1, backgroundColor: colors.surface.page },
  topBarSide: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  selectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    backgroundColor: colors.surface.selected,
  },
  // The bar's buttons are a finger's size, reaching past the drawn text and glyph into the bar's padding, so
  // the bar keeps its height.
  selectionCancelButton: {
    minWidth: TouchTarget,
    minHeight: TouchTarget,
    marginVertical: outward(verticalScale(10)),
    marginLeft: outward(scale(8)),
    paddingHorizontal: scale(8),
    justifyContent: 'center',
  },
  trashButton: {
    width: TouchTarget,
    height: TouchTarget,
    marginVertical: outward(verticalScale(10)),
    marginRight: outward(scale(11)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectionCancel: { fontSize: moderateScale(15), fontWeight: '600', color: colors.primary },
  selectionCount: { fontSize: moderateScale(15), fontWeight: '600', color: colors.text.primary },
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
    // Never below a finger's height: a tap anywhere on the box lands in the field.
    height: atLeast(verticalScale(44), TouchTarget),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.border.default,
    backgroundColor: colors.white,
  },
  // 16 px at least: a phone's browser zooms into a smaller field when it takes the focus. The field fills the
  // box's height, so a tap anywhere on the box lands in it.
  searchInput: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: atLeast(moderateScale(15), 16),
    color: colors.text.primary,
    paddingVertical: 0,
  },
  // A finger's size, over the box's whole height, the glyph drawn in the middle at the box's end.
  clearButton: {
    width: TouchTarget,
    height: TouchTarget,
    marginRight: outward(scale(12)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolRow: { marginTop: verticalScale(12), flexDirection: 'row', justifyContent: 'flex-end' },
  resultsLine: { marginTop: verticalScale(10), fontSize: moderateScale(13), color: colors.text.secondary },
  markAllHitArea: {
    minHeight: TouchTarget,
    marginVertical: outward(verticalScale(8)),
    justifyContent: 'center',
    borderRadius: scale(8),
  },
  markAllButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
    borderRadius: scale(8),
    backgroundColor: colors.surface.primaryTintSoft,
  },
  markAllText: { fontSize: moderateScale(13), fontWeight: '600', color: colors.primary },
  separator: { height: verticalScale(8) },
  empty: { alignItems: 'center', paddingTop: verticalScale(48), paddingHorizontal: scale(32) },
  emptyTitle: {
    marginTop: verticalScale(12),
    fontSize: moderateScale(17),
    fontWeight: '700',
    color: colors.text.primary,
  },
  emptyText: {
    marginTop: verticalScale(6),
    fontSize: moderateScale(14),
    color: colors.text.secondary,
    textAlign: 'center',
  },
});
