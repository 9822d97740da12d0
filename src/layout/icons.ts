// Every icon of the app comes through here. The five icon fonts are trimmed to the glyphs the app names
// (scripts/subset-icons.ts writes the fonts and glyph maps in src/assets/fonts), so a screen loads a few
// kilobytes of font instead of megabytes. A glyph name outside a trimmed font does not type-check: re-run
// `npx tsx scripts/subset-icons.ts` after adding an icon.
import createIconSet from '@expo/vector-icons/createIconSet';

import EntypoGlyphs from '../assets/fonts/Entypo.json';
import FontAwesomeGlyphs from '../assets/fonts/FontAwesome.json';
import IoniconsGlyphs from '../assets/fonts/Ionicons.json';
import MaterialCommunityIconsGlyphs from '../assets/fonts/MaterialCommunityIcons.json';
import MaterialIconsGlyphs from '../assets/fonts/MaterialIcons.json';

// Font family names of their own, so the trimmed fonts never stand in for the packages' full ones.
export const Entypo = createIconSet(EntypoGlyphs, 'app-entypo', require('../assets/fonts/Entypo.ttf'));
export const FontAwesome = createIconSet(
  FontAwesomeGlyphs,
  'app-fontawesome',
  require('../assets/fonts/FontAwesome.ttf'),
);
export const Ionicons = createIconSet(
  IoniconsGlyphs,
  'app-ionicons',
  require('../assets/fonts/Ionicons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsGlyphs,
  'app-material-community',
  require('../assets/fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(
  MaterialIconsGlyphs,
  'app-material',
  require('../assets/fonts/MaterialIcons.ttf'),
);
