// ARIA that react-native-web hands to the page and the phone ignores: a field in error, and a button that
// opens a list of choices (which list, and whether it is open).
import 'react-native';

declare module 'react-native' {
  interface AccessibilityProps {
    'aria-invalid'?: boolean | undefined;
    'aria-haspopup'?: 'listbox' | undefined;
    'aria-controls'?: string | undefined;
  }
}
