/**
 * The app's colours, spacing and type sizes, named for what they are for. Views take every colour from here.
 *
 * Readable shades: text that has to stay readable gets 4.5:1 against its ground, or 3:1 for large text (24
 * and more, or bold 18.7 and more). Each such shade keeps the hue of the colour it stands for and is only as
 * much darker as that needs; glyphs, outlines and the colours' other uses keep the colours themselves.
 */
export const colors = {
  /** Selection and main actions. */
  primary: '#1E2A78',
  /** Favourites and discounts. */
  favorite: '#FF6B9D',
  /** Ratings and places. */
  rating: '#FFA500',
  /** Searching and filtering. */
  search: '#6366F1',
  /** Hints and secondary links. */
  hint: '#9CA3AF',
  /** Text and glyphs on dark or coloured grounds. */
  white: '#FFFFFF',
  /** Warnings, the active-filter dot and other red glyphs. */
  danger: '#EF4444',

  text: {
    /** The greeting's name and dialog titles. */
    title: '#111827',
    /** Headings and main text of the search, filter, inbox, profile, favourites and See All views. */
    primary: '#1F2937',
    /** Hotel names and titles on the hotel, booking and trips screens. */
    heading: '#1A1A1A',
    /** Card names, prices and body text of the hotel, booking and trips views. */
    body: '#333',
    /** Option and button labels, dialog messages, unread message text. */
    label: '#374151',
    /** The booking card's stay and booking-id lines. */
    detail: '#444',
    /** Places in the location picker. */
    option: '#4B5563',
    /** What a screen that could not load says under its title. */
    notice: '#555',
    /** Secondary lines and idle glyphs of the search, filter, inbox, profile, favourites and See All views. */
    secondary: '#6B7280',
    /** Places, descriptions and secondary lines of cards and of the hotel, booking and trips views. */
    caption: '#666',
    /** Grey hints and secondary links set as text ("#9CA3AF" reads at 2.5:1). */
    hint: '#6C7079',
    /** Grey secondary text that may stand on light tinted grounds ("#6B7280" reads at 4.4:1 there). */
    onTint: '#686F7D',
    /** Indigo text on white and on light indigo grounds ("#6366F1" reads at 4.5:1 and 4.0:1). */
    search: '#5C5EDF',
    /** Red warnings and "Clear All" set as text ("#EF4444" reads at 3.8:1). */
    danger: '#D63D3D',
  },

  price: {
    /** Pink prices and the savings line, on white and light grey grounds ("#FF6B9D" reads at 2.7:1). */
    discount: '#B54C6F',
    /** Large pink prices on white. */
    discountLarge: '#EE6493',
    /** Small grey print such as "Start from", "/NIGHT" and struck prices ("#999" reads at 2.8:1). */
    muted: '#757575',
  },

  /** A booking's status, as its colour. */
  status: {
    /** "Confirmed". */
    confirmed: '#4CAF50',
    /** "Cancelled"; also the outline of a booking's "Cancel" button. */
    cancelled: '#F44336',
    /** "Completed". */
    completed: '#2196F3',
    /** Any other status text. */
    other: '#FFA500',
  },

  /** The status badge's ground under white text: each status colour darkened in its own hue to read at 4.5:1. */
  statusBadge: {
    /** "Confirmed". */
    confirmed: '#3A853D',
    /** "Cancelled"; also the text of a booking's "Cancel" button. */
    cancelled: '#D83B30',
    /** "Completed". */
    completed: '#1B79C5',
    /** Any other status text. */
    other: '#A26900',
  },

  surface: {
    /** Cards, sheets, dialogs, fields and white screens. */
    card: '#FFFFFF',
    /** Around the app's frame in a wide browser window, and around the filter sheet. */
    backdrop: '#E5E7EB',
    /** Where a picture or photo has not been drawn yet. */
    placeholder: '#E5E7EB',
    /** Light grey grounds: the home and trips screens, the greeting band, the booking screen's boxes. */
    subtle: '#F8F9FA',
    /** Ground of the inbox and profile screens. */
    page: '#F8F9FB',
    /** Tiles of the amenity list and the review summary. */
    tile: '#F5F6FA',
    /** Idle chips and round buttons of the search, header and See All views; read-only fields. */
    control: '#F3F4F6',
    /** Round buttons of the booking and trips screens. */
    iconButton: '#F0F0F0',
    /** The top nearby section's location button. */
    locationButton: '#F5F5F5',
    /** The selected price option and the search results' tags. */
    searchTint: '#EEF2FF',
    /** The active sort button and the favourites' view-mode button. */
    primaryTint: '#E8EAFF',
    /** Light buttons with primary text: "Mark all read" and "Change Photo". */
    primaryTintSoft: '#EEF0FA',
    /** Selected messages and the inbox's selection bar. */
    selected: '#EFF6FF',
    /** The selected place in the location picker. */
    selectedOption: '#F0F4FF',
    /** An unread message. */
    unread: '#FAFBFF',
    /** A search result row while pressed. */
    pressed: '#F9FAFB',
    /** Indigo ground under white text. */
    search: '#6264ED',
    /** The faint pink ground of a card's heart button ("#FF6B9D" at 10 %). */
    favorite: 'rgba(255, 107, 157, 0.1)',
  },

  border: {
    /** Lines and outlines of most views. */
    default: '#E5E7EB',
    /** The outline of the hotel cards. */
    card: '#E0E0E0',
    /** Outlines of fields, idle category tabs and sort buttons, light buttons; the booking summary's rule. */
    input: '#D1D5DB',
    /** The booking screen's field and bottom bar. */
    light: '#E5E5E5',
    /** Rules under the favourites and filter sheet headings. */
    subtle: '#F3F4F6',
    /** The profile screen's cards. */
    profileCard: '#EEF0F3',
  },

  /** Dark grounds laid over pictures and screens. */
  overlay: {
    /** Rating badges on pictures. */
    badge: 'rgba(0, 0, 0, 0.6)',
    /** Round buttons over the hotel's picture. */
    button: 'rgba(0, 0, 0, 0.4)',
    /** Behind the in-app dialog. */
    scrim: 'rgba(0, 0, 0, 0.4)',
    /** Over the profile photo while a new one is read. */
    busy: 'rgba(0, 0, 0, 0.5)',
  },

  /** Glyphs whose colours are their own. */
  glyph: {
    /** The empty favourites' heart. */
    emptyFavorites: '#E0E0E0',
    /** The empty trips list's suitcase, and unfilled stars of the review summary. */
    faint: '#E5E5E5',
    /** Unfilled stars of the rating filter. */
    starOff: '#E5E7EB',
    /** The profile screen's option glyphs and chevrons. */
    option: '#8e8e93',
    /** Alerts in the inbox. */
    alert: '#E53E3E',
  },

  /** The greeting header's messages badge: pink ("#EC4899") a shade darker, so its white "1" reads at 4.5:1. */
  messagesBadge: '#CC3E84',

  /** Destructive actions. */
  destructive: {
    /** The dialog's destructive button. */
    button: '#DC2626',
    /** The "Sign Out" glyph. */
    glyph: '#FF3B30',
    /** "Sign Out" as text: a shade darker red, in the same hue, reads at 4.5:1. */
    text: '#D73229',
  },

  /** The bottom bar. The labels are small text: each is a shade darker than its glyph, in the same hue. */
  tabBar: {
    /** The highlighted tab's glyph. */
    active: '#4c6ef5',
    /** The other tabs' glyphs. */
    inactive: '#8e8e93',
    /** The highlighted tab's label. */
    activeLabel: '#496AEC',
    /** The other tabs' labels. */
    inactiveLabel: '#6B6B70',
    /** The bar's ground. */
    ground: '#FFFFFF',
    /** The line above the bar. */
    border: '#e5e5ea',
    /** The bar's shadow on the phone. */
    shadow: '#000',
  },
} as const;

/** Shadows drawn in the browser, by what casts them. */
export const shadows = {
  /** A trip card, lifted a little off the trips screen. */
  tripCard: '0px 2px 8px rgba(0, 0, 0, 0.06)',
  /** The bottom bar, cast upwards over the screen. */
  tabBar: '0px -2px 8px rgba(0, 0, 0, 0.06)',
  /** The location picker's list. */
  dropdown: '0px 4px 12px rgba(0, 0, 0, 0.12)',
  /** The search results panel. */
  resultsPanel: '0px 4px 12px rgba(0, 0, 0, 0.1)',
  /** The in-app dialog. */
  dialog: '0px 8px 24px rgba(0, 0, 0, 0.2)',
  /** The soft indigo ring around a focused text field ("#6366F1" at 35 %). */
  fieldFocus: '0px 0px 0px 3px rgba(99, 102, 241, 0.35)',
} as const;

/** Spacing the screens share, before scaling. */
export const spacing = {
  /** A screen's side margin, and the side padding of its header. */
  screen: 16,
  /** Space between a header's back button and its title. */
  headerGap: 12,
  /** Padding inside a card's content area. */
  card: 12,
} as const;

/** Type sizes the views share, before scaling. */
export const typeSizes = {
  /** A screen header's title on the booking screen. */
  headerTitle: 18,
  /** A screen header's title on the inbox and profile screens. */
  headerTitleLarge: 20,
  /** A hotel card's name. */
  cardName: 14,
  /** Small print: places, "/NIGHT", badges. */
  small: 12,
} as const;
