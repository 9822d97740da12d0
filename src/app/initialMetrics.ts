import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets for the first frame, as the phone reports them at start. */
export const initialMetrics = initialWindowMetrics;
