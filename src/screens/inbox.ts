import { formatCount } from '../data/format';
import type { Message, MessageSeedEntry } from '../data/messages';
import { isBlank } from '../search/isBlank';

const HourMs = 60 * 60 * 1000;
const WeekMs = 7 * 24 * HourMs;

/** A source of numbers uniform in [0, 1), such as Math.random. */
export type RandomSource = () => number;

/**
 * A fresh inbox from the seed, in seed order. Each message draws three numbers, in this order: its read mark,
 * its age within the last seven days, and whether it is of high priority.
 */
export function buildInbox(seed: readonly MessageSeedEntry[], random: RandomSource, now: number): Message[] {
  return seed.map(({ id, title, message }) => {
    const isRead = random() > 0.5;
    const timestamp = now - random() * WeekMs;
    const priority = random() > 0.7 ? 'high' : 'normal';
    return { id, title, message, isRead, timestamp, priority };
  });
}

/**
 * The inbox before it is built: the seed's messages, plainly, read and of normal priority, of no age yet. The
 * inbox is drawn at random, so the web page built ahead of time cannot show it; both show this, and the
 * screen builds the real inbox right after its first drawing (MessagesScreen.tsx).
 */
export function plainInbox(seed: readonly MessageSeedEntry[]): Message[] {
  return seed.map(({ id, title, message }) => ({
    id,
    title,
    message,
    isRead: true,
    timestamp: Number.NaN,
    priority: 'normal',
  }));
}

/**
 * The messages whose title or text contains the query, ignoring case. A blank query shows everything; any
 * other query is matched as typed, blanks at its ends included.
 */
export function filterMessages(messages: readonly Message[], query: string): Message[] {
  if (isBlank(query)) return [...messages];
  const needle = query.toLowerCase();
  return messages.filter(
    (message) =>
      message.title.toLowerCase().includes(needle) || message.message.toLowerCase().includes(needle),
  );
}

/**
 * How old a message is, in the inbox's words: "Just now", then whole hours, then whole days; nothing for a
 * message of no age yet (plainInbox).
 */
export function formatTimestamp(timestamp: number, now: number): string {
  if (!Number.isFinite(timestamp)) return '';
  const hours = (now - timestamp) / HourMs;
  if (hours < 1) return 'Just now';
  if (hours < 24) return `${Math.floor(hours)}h ago`;
  return `${Math.floor(hours / 24)}d ago`;
}

/** The line under the search box: how many messages show, and for which query while one is typed. */
export function getResultsLine(count: number, query: string): string {
  const found = `${formatCount(count, 'message')} found`;
  return query === '' ? found : `${found} for "${query}"`;
}

export type InboxState = {
  /** The messages in seed order, less the deleted ones. */
  messages: Message[];
  /** Selected message ids in the order they were selected; selection mode is on while it is not empty. */
  selectedIds: number[];
};

export type InboxAction =
  | { type: 'load'; messages: Message[] }
  | { type: 'markAsRead'; id: number }
  /** A tap on a row: toggles it while selecting, else marks it read. */
  | { type: 'tap'; id: number }
  | { type: 'markAllAsRead' }
  | { type: 'longPress'; id: number }
  | { type: 'toggleSelection'; id: number }
  | { type: 'cancelSelection' }
  | { type: 'deleteSelected' };

export const emptyInbox: InboxState = { messages: [], selectedIds: [] };

export function isSelectionMode(state: InboxState): boolean {
  return state.selectedIds.length > 0;
}

/**
 * Every change the inbox screen makes. The selection survives a reload of the messages: a rebuilt inbox has
 * the same ids again.
 */
export function inboxReducer(state: InboxState, action: InboxAction): InboxState {
  switch (action.type) {
    case 'load':
      return { ...state, messages: action.messages };
    case 'markAsRead':
      return {
        ...state,
        messages: state.messages.map((message) =>
          message.id === action.id && !message.isRead ? { ...message, isRead: true } : message,
        ),
      };
    case 'tap':
      return inboxReducer(
        state,
        isSelectionMode(state)
          ? { type: 'toggleSelection', id: action.id }
          : { type: 'markAsRead', id: action.id },
      );
    case 'markAllAsRead':
      // Also the messages the query hides.
      return {
        ...state,
        messages: state.messages.map((message) => (message.isRead ? message : { ...message, isRead: true })),
      };
    case 'longPress':
      // A long press starts a new selection of just this message, also while selecting.
      return { ...state, selectedIds: [action.id] };
    case 'toggleSelection': {
      if (!isSelectionMode(state)) return state;
      const isSelected = state.selectedIds.includes(action.id);
      return {
        ...state,
        selectedIds: isSelected
          ? state.selectedIds.filter((id) => id !== action.id)
          : [...state.selectedIds, action.id],
      };
    }
    case 'cancelSelection':
      return { ...state, selectedIds: [] };
    case 'deleteSelected': {
      // Selected messages that the query hides go too.
      const selected = new Set(state.selectedIds);
      return { messages: state.messages.filter((message) => !selected.has(message.id)), selectedIds: [] };
    }
  }
}

/**
 * The row to put the focus on once the selected messages are deleted: the first shown row after the first
 * deleted one, else the last one before it; null when no row is left.
 */
export function getFocusAfterDelete(
  shown: readonly Message[],
  selectedIds: readonly number[],
): number | null {
  const firstDeleted = shown.findIndex((message) => selectedIds.includes(message.id));
  const isKept = (message: Message) => !selectedIds.includes(message.id);
  const after = shown.slice(Math.max(firstDeleted, 0)).find(isKept);
  const before = [...shown.slice(0, Math.max(firstDeleted, 0))].reverse().find(isKept);
  return (after ?? before)?.id ?? null;
}
