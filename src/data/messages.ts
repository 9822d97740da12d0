/** One built-in inbox message, before its read mark, age and priority are drawn. */
export type MessageSeedEntry = {
  id: number;
  title: string;
  message: string;
};

export type MessagePriority = 'high' | 'normal';

/** One inbox entry. */
export type Message = MessageSeedEntry & {
  isRead: boolean;
  /** When the message arrived, in milliseconds since the epoch. */
  timestamp: number;
  priority: MessagePriority;
};

/** The five messages every inbox is built from, in inbox order. */
export const MessageSeed: readonly MessageSeedEntry[] = Object.freeze([
  {
    id: 1,
    // The title ends with a blank, so a search for "welcome " still finds it.
    title: 'Welcome ',
    message: 'Welcome to our hotel booking app! Explore the best hotels and enjoy exclusive deals.',
  },
  {
    id: 2,
    title: 'New Features',
    message: 'Check out our new features including personalized recommendations and advanced search filters.',
  },
  {
    id: 3,
    title: 'Exclusive Offers',
    message: "Don't miss our exclusive offers! Book now to enjoy special discounts on selected hotels.",
  },
  {
    id: 4,
    title: 'Feedback Request',
    message: 'We value your feedback! Please let us know how we can improve your experience.',
  },
  {
    id: 5,
    title: 'Booking Confirmation',
    message: 'Your booking has been confirmed! Thank you for choosing us for your stay.',
  },
]);
