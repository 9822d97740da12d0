import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from './src/layout/icons';

const iconSets = [Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons];

// Every test starts with an empty store, as the app does on a fresh install; each render of the app makes
// its stores afresh.
beforeEach(() => AsyncStorage.clear());

// The icon fonts load once, before any test, as they have a moment after the app starts: every icon then
// draws its glyph at once, whichever test of a file comes first and however fast its first screen appears.
// On the web they are style rules, which jsdom does not load.
if (Platform.OS !== 'web') beforeAll(() => Promise.all(iconSets.map((icons) => icons.loadFont())));
