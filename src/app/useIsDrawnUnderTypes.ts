import type { RootStackParamList } from './routes';

export type RouteName = keyof RootStackParamList;

/** What the hook needs of a screen's navigation handle. */
export type ScreenNavigation = {
  isFocused: () => boolean;
  addListener: (event: 'focus', callback: () => void) => () => void;
};
