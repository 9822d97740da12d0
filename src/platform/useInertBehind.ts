import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `isActive`, the page behind the overlay drawn in `overlay` is out of reach of the keyboard and
 * screen readers. On the phone a sheet is a window of its own, which screen readers already keep to.
 */
export function useInertBehind(_overlay: RefObject<View | null>, _isActive: boolean): void {}
