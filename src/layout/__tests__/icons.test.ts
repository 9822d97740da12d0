/*
 * Guards the trimmed icon fonts from two sides. The first tests compare the app's real source,
 * fonts and glyph maps with the full ones in the installed icon package. The glyph scan tests then
 * write small source trees to a temporary folder and check which names the scan finds there and
 * which problems it reports.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { ComponentProps } from 'react';

import {
  checkIconSubsets,
  IconFamilies,
  readFontCodePoints,
  scanGlyphs,
  subsetFontFile,
} from '../../../scripts/subset-icons';
import { MaterialCommunityIcons, MaterialIcons } from '../icons';

/**
 * The untrimmed glyph maps and fonts, used as the reference for code points and for the font
 * reader.
 */
const vendor = join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

test('the trimmed icon fonts hold every glyph the source names (else re-run scripts/subset-icons.ts)', () => {
  expect(checkIconSubsets().problems).toEqual([]);
});

test('each icon component knows only its trimmed glyphs, at their usual code points', () => {
  const full = JSON.parse(readFileSync(join(vendor, 'glyphmaps/MaterialIcons.json'), 'utf8'));
  const glyphs = MaterialIcons.getRawGlyphMap();
  // The code point has to survive trimming, since the component draws that character from the
  // trimmed font.
  expect(glyphs.favorite).toBe(full.favorite);
  // The full map holds far more than 100 names, so this fails if the untrimmed map is ever wired
  // in.
  expect(Object.keys(glyphs).length).toBeLessThan(100);
  expect(MaterialCommunityIcons.getRawGlyphMap()['ticket-confirmation']).toBeDefined();
  // @ts-expect-error: a glyph the app does not use is no name for the trimmed font
  const outside: ComponentProps<typeof MaterialIcons>['name'] = 'airline-seat-legroom-extra';
  // The type error expected above covers the compile-time side; this covers the map that exists at
  // run time.
  expect(glyphs).not.toHaveProperty(outside);
});

// The package's map names one glyph its font lacks: MaterialCommunityIcons "blank" (U+F68C).
test.each([
  ['MaterialIcons', []],
  ['MaterialCommunityIcons', [0xf68c]],
])('the font reader finds every glyph of the full %s font', (family, missing) => {
  const full: Record<string, number> = JSON.parse(
    readFileSync(join(vendor, `glyphmaps/${family}.json`), 'utf8'),
  );
  const codePoints = readFontCodePoints(readFileSync(join(vendor, `Fonts/${family}.ttf`)));
  // Keeps the mapped code points the font does not hold. The comparison is exact, so it fails both
  // when the reader overlooks a glyph and when the one known gap, 0xf68c, is filled.
  expect(Object.values(full).filter((codePoint) => !codePoints.has(codePoint))).toEqual(missing);
});

test('the trimmed fonts are small', () => {
  for (const family of IconFamilies) {
    // Without an encoding readFileSync returns a Buffer, so the length is in bytes: each font must
    // stay under 20,000.
    expect(readFileSync(subsetFontFile(family)).length).toBeLessThan(20_000);
  }
});

describe('the glyph scan', () => {
  let root: string;
  // Adds files to the temporary tree, with paths relative to root. Parent folders are made as
  // needed, and the icons.ts written before each test stays in place.
  const write = (files: Record<string, string>) => {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  };
  // Scans the temporary tree and reduces the result to plain arrays of names per font. A font
  // nobody uses still appears, as an empty array. Array order counts in the comparisons, and the
  // names are expected alphabetically: 'settings' | 'logout' in a source comes out as logout,
  // settings.
  const found = () => {
    const { used, problems } = scanGlyphs(root);
    const names = Object.fromEntries(IconFamilies.map((family) => [family, [...used[family].keys()]]));
    return { names, problems };
  };

  beforeEach(() => {
    // The root is a folder named src inside a fresh temporary one, matching the "src/screens/…"
    // paths expected in messages. Clean-up therefore has to remove the parent of root, not root
    // itself.
    root = join(mkdtempSync(join(tmpdir(), 'glyph-scan-')), 'src');
    // Null exports are enough because the scan reads these sources as text and the tests never run
    // them.
    write({ 'layout/icons.ts': 'export const MaterialIcons = null; export const Ionicons = null;\n' });
  });
  afterEach(() => rmSync(dirname(root), { recursive: true, force: true }));

  test.each([
    [
      'a literal in a file that imports the font',
      {
        'components/Heart.tsx':
          "import { MaterialIcons } from '../layout/icons';\n" +
          "export const Heart = (on: boolean) => <MaterialIcons name={on ? 'favorite' : 'favorite-border'} />;\n",
      },
      ['favorite', 'favorite-border'],
    ],
    [
      'a table of names in a module the user imports, further down too',
      {
        'screens/Sorts.tsx':
          "import { MaterialIcons as Glyph } from '../layout/icons';\nimport { Buttons } from './lists';\n",
        'screens/lists.ts': "export { Buttons } from './table';\n",
        'screens/table.ts': "export const Buttons = [{ icon: 'sort-by-alpha' }, { icon: 'star' }];\n",
      },
      ['sort-by-alpha', 'star'],
    ],
    [
      'a platform variant of an imported module',
      {
        'screens/Inbox.tsx':
          "import { MaterialIcons } from '../layout/icons';\nimport { Button } from './Button';\n",
        'screens/Button.tsx': 'export const Button = null;\n',
        'screens/Button.web.tsx': "export const Button = { icon: 'refresh' };\n",
      },
      ['refresh'],
    ],
    [
      "the literal type of a table's icon",
      {
        'screens/Profile.tsx':
          "import { MaterialIcons } from '../layout/icons';\ntype Option = { icon: 'settings' | 'logout' };\n",
      },
      ['logout', 'settings'],
    ],
    [
      "nothing from the app's own words, whatever they spell",
      {
        'platform/listen.ts': "export const listen = () => addEventListener('storage', () => {});\n",
        'screens/Home.tsx':
          "import { MaterialIcons } from '../layout/icons';\nimport { listen } from '../platform/listen';\n" +
          'const title = \'home\';\nexport const Icon = () => <MaterialIcons name="hotel" aria-label="star" />;\n',
      },
      ['hotel'],
    ],
    [
      'nothing from files that do not reach the font, nor from tests',
      {
        'screens/Plain.tsx': "export const word = 'star';\n",
        'screens/User.tsx': "import { MaterialIcons } from '../layout/icons';\n",
        'screens/__tests__/User.test.tsx':
          "import { MaterialIcons } from '../../layout/icons';\nconst a = 'home';\n",
      },
      [],
    ],
  ])('finds %s', (_case, files, expected) => {
    write(files);
    // Only the MaterialIcons names are compared, the other fonts being left open, but a single
    // reported problem fails the case.
    expect(found()).toEqual({ names: expect.objectContaining({ MaterialIcons: expected }), problems: [] });
  });

  test('keeps each font to its own users', () => {
    write({
      'a.tsx': 'import { Ionicons } from \'./layout/icons\';\nconst a = () => <Ionicons name="mail" />;\n',
      'b.tsx':
        'import { MaterialIcons } from \'./layout/icons\';\nconst b = () => <MaterialIcons name="hotel" />;\n',
      // Both fonts have "search" and "close": a name prop counts for its own icon's font only.
      'c.tsx':
        "import { Ionicons, MaterialIcons as Glyph } from './layout/icons';\n" +
        'const c = () => [<Ionicons name="search" />, <Glyph name="close" />];\n',
    });
    // In c.tsx "close" counts for MaterialIcons although the icon is used under the name Glyph, so
    // the scan has to follow import aliases.
    expect(found().names).toMatchObject({
      Ionicons: ['mail', 'search'],
      MaterialIcons: ['close', 'hotel'],
      Entypo: [],
    });
  });

  test.each([
    [
      'a glyph name built at run time',
      "import { MaterialIcons } from '../layout/icons';\nconst name = (up: boolean) => `keyboard-arrow-${up ? 'up' : 'down'}`;\n",
      /screens\/Bad\.tsx:2 builds a glyph name at run time/,
    ],
    [
      'a glyph name the scan cannot read',
      "import { MaterialIcons } from '../layout/icons';\nexport const Sort = (up: boolean) => <MaterialIcons name={arrow(up)} />;\n",
      /screens\/Bad\.tsx:2 gives an icon its glyph through arrow\(up\), which the trimmer cannot read/,
    ],
    [
      'an icon font taken from the package itself',
      "import { MaterialIcons } from '@expo/vector-icons';\n",
      /screens\/Bad\.tsx imports @expo\/vector-icons/,
    ],
  ])('reports %s', (_case, text, message) => {
    write({ 'screens/Bad.tsx': text });
    // Exactly one problem is expected, so a second report for the same mistake fails too. The ":2"
    // in the patterns is the line after the import in the sample text.
    expect(found().problems).toEqual([expect.stringMatching(message)]);
  });

  test('a glyph the trimmed font lacks fails the check and says how to fix it', () => {
    write({
      'screens/New.tsx':
        'import { MaterialIcons } from \'../layout/icons\';\nconst New = () => <MaterialIcons name="zoom-out-map" />;\n',
    });
    // The names come from the temporary tree but are checked against the app's own trimmed fonts.
    // The test therefore needs a glyph the app does not use: once "zoom-out-map" is trimmed in,
    // another name must take its place.
    expect(checkIconSubsets(scanGlyphs(root)).problems).toEqual([
      expect.stringMatching(
        /^MaterialIcons "zoom-out-map" \(src\/screens\/New\.tsx\) is not in the trimmed font; run "npx tsx scripts\/subset-icons\.ts"/,
      ),
    ]);
  });

  test('a key built from numbers is no glyph name', () => {
    write({
      'screens/List.tsx':
        "import { MaterialIcons } from '../layout/icons';\nconst key = (i: number, id: number) => `${i}-${id}`;\n",
    });
    // The template's only fixed text is a hyphen, giving keys such as "3-7", while the reported
    // template above carries the words "keyboard-arrow-".
    expect(found().problems).toEqual([]);
  });
});
