// Trims the five icon fonts to the glyphs the app uses. It reads every source file under src/ (tests aside),
// finds the glyph names each font's users can name, and writes the trimmed font and its glyph map to
// src/assets/fonts/<Font>.ttf and <Font>.json, which src/layout/icons.ts builds the icon components from.
//
// Usage: npx tsx scripts/subset-icons.ts            write the trimmed fonts and maps
//        npx tsx scripts/subset-icons.ts --check    only tell whether they cover the source (exit 1 if not)
//
// Which names count: the places where glyphs are named, in a file that imports that font from
// src/layout/icons or in any file such a file imports, directly or further down (tables of glyph names often
// live in their own module): the strings of an icon's `name` prop (`<MaterialIcons name="star" />`, either
// side of a condition), and of a table's `icon` property (`{ icon: 'wifi', label: 'Free WiFi' }`, or its
// literal type). Other strings are the app's own words, whatever they spell. A `name` prop the scan cannot
// read (a variable that is no table's `icon`, a call) is reported, so no glyph goes missing unseen.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import ts from 'typescript';

export const IconFamilies = [
  'Entypo',
  'FontAwesome',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
] as const;
export type IconFamily = (typeof IconFamilies)[number];

type GlyphMap = Record<string, number>;

const projectRoot = resolve(__dirname, '..');
const sourceRoot = join(projectRoot, 'src');
export const subsetFolder = join(sourceRoot, 'assets', 'fonts');
const vendorFolder = join(
  projectRoot,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const rerun = 'run "npx tsx scripts/subset-icons.ts" to update the trimmed icon fonts';

const sourceExtensions = ['.tsx', '.ts', '.jsx', '.js'];
const platformSuffixes = ['', '.web', '.native', '.ios', '.android'];

const readJson = <T>(file: string) => JSON.parse(readFileSync(file, 'utf8')) as T;
const fullGlyphMap = (family: IconFamily) =>
  readJson<GlyphMap>(join(vendorFolder, 'glyphmaps', `${family}.json`));
const fullFontFile = (family: IconFamily) => join(vendorFolder, 'Fonts', `${family}.ttf`);
export const subsetFontFile = (family: IconFamily) => join(subsetFolder, `${family}.ttf`);
export const subsetMapFile = (family: IconFamily) => join(subsetFolder, `${family}.json`);
const shown = (file: string) => relative(projectRoot, file).split(sep).join('/');
const has = (map: GlyphMap, name: string) => Object.prototype.hasOwnProperty.call(map, name);

/** The app's own source files, without tests, in a stable order. */
function listSourceFiles(folder: string): string[] {
  return readdirSync(folder)
    .sort()
    .flatMap((name) => {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) return name === '__tests__' ? [] : listSourceFiles(path);
      const isSource = sourceExtensions.some((extension) => name.endsWith(extension));
      return isSource && !/\.test\.[jt]sx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
    });
}

/** Every file a relative module name can mean, platform variants included. */
function resolveModule(fromFile: string, specifier: string): string[] {
  const base = resolve(dirname(fromFile), specifier);
  const stems = [base, join(base, 'index')];
  const found = stems.flatMap((stem) =>
    platformSuffixes.flatMap((suffix) =>
      sourceExtensions.map((extension) => stem + suffix + extension).filter((file) => existsSync(file)),
    ),
  );
  if (existsSync(base) && statSync(base).isFile()) found.push(base);
  return [...new Set(found)];
}

type ParsedFile = {
  file: string;
  /**
   * The strings of icons' `name` props, each for its icon's font, and of tables' `icon` properties (values and
   * literal types), for any font the table reaches.
   */
  strings: { text: string; line: number; family?: IconFamily }[];
  /** Icons' `name` props given in a way the scan cannot read. */
  unreadNames: { text: string; line: number }[];
  /** Template literals with substitutions whose fixed parts look like pieces of a glyph name. */
  builtNames: { text: string; line: number }[];
  /** Relative module names it imports, exports from or requires. */
  localImports: string[];
  /** Package module names it imports. */
  packageImports: string[];
  /** The fonts it imports from src/layout/icons (by the font's name or a name starting with it). */
  families: Set<IconFamily>;
};

function parseFile(file: string, iconsModule: string): ParsedFile {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const parsed: ParsedFile = {
    file,
    strings: [],
    unreadNames: [],
    builtNames: [],
    localImports: [],
    packageImports: [],
    families: new Set(),
  };
  // The names the file gives the fonts it imports (`MaterialIcons`, or `Glyph` for `MaterialIcons as Glyph`).
  const fontTags = new Map<string, IconFamily>();
  const addImport = (specifier: string, importedNames: string[], localNames: string[] = []) => {
    if (!specifier.startsWith('.')) {
      parsed.packageImports.push(specifier);
      return;
    }
    parsed.localImports.push(specifier);
    if (!resolveModule(file, specifier).includes(iconsModule)) return;
    for (const family of IconFamilies) {
      // "MaterialIcons" is no prefix of "MaterialCommunityIcons", so a prefix match names one font.
      importedNames.forEach((name, index) => {
        if (!name.startsWith(family)) return;
        parsed.families.add(family);
        if (localNames[index]) fontTags.set(localNames[index], family);
      });
    }
  };
  const addStrings = (node: ts.Node, family?: IconFamily) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      parsed.strings.push({ text: node.text, line: lineOf(node), family });
    }
    ts.forEachChild(node, (child) => addStrings(child, family));
  };
  const isTableIcon = (name: ts.PropertyName | ts.Identifier) =>
    (ts.isIdentifier(name) || ts.isStringLiteral(name)) && name.text === 'icon';
  /** Whether the scan sees every glyph a `name` prop can give: strings, conditions, a table's `icon`. */
  const isReadable = (node: ts.Expression): boolean => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return true;
    if (ts.isParenthesizedExpression(node)) return isReadable(node.expression);
    if (ts.isConditionalExpression(node)) return isReadable(node.whenTrue) && isReadable(node.whenFalse);
    if (ts.isIdentifier(node)) return node.text === 'icon';
    if (ts.isPropertyAccessExpression(node)) return isTableIcon(node.name);
    return false;
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isJsxAttribute(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'name' &&
      ts.isIdentifier(node.parent.parent.tagName) &&
      fontTags.has(node.parent.parent.tagName.text) &&
      node.initializer
    ) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (value && !isReadable(value))
        parsed.unreadNames.push({ text: value.getText(source), line: lineOf(value) });
      addStrings(node.initializer, fontTags.get(node.parent.parent.tagName.text));
    } else if ((ts.isPropertyAssignment(node) || ts.isPropertySignature(node)) && isTableIcon(node.name)) {
      addStrings(node);
    } else if (ts.isTemplateExpression(node)) {
      const pieces = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
      if (/[a-z]/.test(pieces.join('')) && pieces.every((piece) => /^[a-z0-9-]*$/.test(piece))) {
        parsed.builtNames.push({ text: node.getText(source), line: lineOf(node) });
      }
    }
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const names: string[] = [];
      const localNames: string[] = [];
      const clause = ts.isImportDeclaration(node) ? node.importClause : undefined;
      if (clause?.name) {
        names.push(clause.name.text);
        localNames.push(clause.name.text);
      }
      const bindings = ts.isImportDeclaration(node) ? clause?.namedBindings : node.exportClause;
      if (bindings && (ts.isNamedImports(bindings) || ts.isNamedExports(bindings))) {
        for (const element of bindings.elements) {
          names.push((element.propertyName ?? element.name).text);
          localNames.push(ts.isImportDeclaration(node) ? element.name.text : '');
        }
      }
      addImport(node.moduleSpecifier.text, names, localNames);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      addImport(node.arguments[0].text, []);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return parsed;
}

export type GlyphScan = {
  /** Per font: each glyph name found, with the files that hold it (src/components/HotelCard.tsx). */
  used: Record<IconFamily, Map<string, string[]>>;
  /** Things the scan cannot see through or that would bring the full fonts back. */
  problems: string[];
};

/** Finds the glyph names the app's source can show, per font. Deterministic: sorted names and files. */
export function scanGlyphs(root: string = sourceRoot): GlyphScan {
  const iconsModule = join(root, 'layout', 'icons.ts');
  // Files are named from the folder that holds the source root: src/components/HotelCard.tsx.
  const nameOf = (file: string) => relative(dirname(root), file).split(sep).join('/');
  const files = listSourceFiles(root).filter((file) => file !== iconsModule);
  const parsed = new Map(files.map((file) => [file, parseFile(file, iconsModule)] as const));
  const problems: string[] = [];

  for (const entry of parsed.values()) {
    for (const name of entry.packageImports) {
      if (name === '@expo/vector-icons' || name.startsWith('@expo/vector-icons/')) {
        problems.push(
          `${nameOf(entry.file)} imports ${name}: import icons from src/layout/icons, which holds the trimmed fonts`,
        );
      }
    }
  }

  const used = {} as GlyphScan['used'];
  for (const family of IconFamilies) {
    const glyphs = fullGlyphMap(family);
    // The font's users and everything they import, further down too.
    const reach = new Set<string>();
    const pending = [...parsed.values()]
      .filter((entry) => entry.families.has(family))
      .map((entry) => entry.file);
    while (pending.length) {
      const file = pending.pop() as string;
      if (reach.has(file) || !parsed.has(file)) continue;
      reach.add(file);
      for (const specifier of parsed.get(file)?.localImports ?? [])
        pending.push(...resolveModule(file, specifier));
    }
    const found = new Map<string, Set<string>>();
    for (const file of [...reach].sort()) {
      const entry = parsed.get(file) as ParsedFile;
      for (const { text, family: named } of entry.strings) {
        if ((named ?? family) === family && has(glyphs, text))
          found.set(text, (found.get(text) ?? new Set()).add(nameOf(file)));
      }
      if (entry.families.has(family)) {
        for (const unread of entry.unreadNames) {
          problems.push(
            `${nameOf(file)}:${unread.line} gives an icon its glyph through ${unread.text}, which the trimmer ` +
              "cannot read: write the name in the name prop, or take it from a table's icon property",
          );
        }
        for (const built of entry.builtNames) {
          problems.push(
            `${nameOf(file)}:${built.line} builds a glyph name at run time (${built.text}): ` +
              'write each name out in full so the trimmed fonts can include it',
          );
        }
      }
    }
    used[family] = new Map(
      [...found.keys()].sort().map((name) => [name, [...(found.get(name) ?? [])].sort()]),
    );
  }
  return { used, problems: [...new Set(problems)] };
}

/** The code points a TrueType font maps to a glyph (its Unicode cmap subtables of format 4 and 12). */
export function readFontCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tableCount; index++) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const codePoints = new Set<number>();
  const subtableCount = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtableCount; index++) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 4) {
      const segments = font.readUInt16BE(subtable + 6) / 2;
      const ends = subtable + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment++) {
        const end = font.readUInt16BE(ends + segment * 2);
        const start = font.readUInt16BE(starts + segment * 2);
        const delta = font.readUInt16BE(deltas + segment * 2);
        const rangeOffsetAt = rangeOffsets + segment * 2;
        const rangeOffset = font.readUInt16BE(rangeOffsetAt);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          let glyph: number;
          if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
          else {
            const raw = font.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) codePoints.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(subtable + 12);
      for (let group = 0; group < groups; group++) {
        const at = subtable + 16 + group * 12;
        const start = font.readUInt32BE(at);
        const end = font.readUInt32BE(at + 4);
        const firstGlyph = font.readUInt32BE(at + 8);
        for (let code = start; code <= end; code++)
          if (firstGlyph + (code - start) !== 0) codePoints.add(code);
      }
    }
  }
  return codePoints;
}

export type SubsetCheck = {
  /** Reasons the trimmed fonts do not serve the source; empty when they do. */
  problems: string[];
  /** Glyphs the trimmed fonts keep that the source no longer names (harmless; a re-run drops them). */
  unused: string[];
};

/** Compares the trimmed fonts and maps in src/assets/fonts with what the source uses. */
export function checkIconSubsets(scan: GlyphScan = scanGlyphs()): SubsetCheck {
  const problems = [...scan.problems];
  const unused: string[] = [];
  for (const family of IconFamilies) {
    if (!existsSync(subsetMapFile(family)) || !existsSync(subsetFontFile(family))) {
      problems.push(`${family}: no trimmed font in ${shown(subsetFolder)}; ${rerun}`);
      continue;
    }
    const subset = readJson<GlyphMap>(subsetMapFile(family));
    const full = fullGlyphMap(family);
    const inFont = readFontCodePoints(readFileSync(subsetFontFile(family)));
    for (const [name, files] of scan.used[family]) {
      if (!has(subset, name))
        problems.push(`${family} "${name}" (${files.join(', ')}) is not in the trimmed font; ${rerun}`);
    }
    for (const name of Object.keys(subset)) {
      if (subset[name] !== full[name]) {
        problems.push(
          `${family} "${name}" has code point ${subset[name]}, the font package says ${full[name]}; ${rerun}`,
        );
      } else if (!inFont.has(subset[name])) {
        const isInPackage = readFontCodePoints(readFileSync(fullFontFile(family))).has(subset[name]);
        problems.push(
          isInPackage
            ? `${family} "${name}" is in the map but not in ${shown(subsetFontFile(family))}; ${rerun}`
            : `${family} "${name}" has no glyph even in the font package's own font: pick another name`,
        );
      }
      if (!scan.used[family].has(name)) unused.push(`${family} "${name}"`);
    }
  }
  return { problems, unused };
}

async function writeIconSubsets(scan: GlyphScan) {
  // Loaded here only: the check (and the jest test that runs it) does without it.
  const { default: subsetFont } = await import('subset-font');
  for (const family of IconFamilies) {
    const full = fullGlyphMap(family);
    const names = [...scan.used[family].keys()];
    const map: GlyphMap = Object.fromEntries(names.map((name) => [name, full[name]]));
    const characters = [...new Set(names.map((name) => full[name]))]
      .sort((a, b) => a - b)
      .map((codePoint) => String.fromCodePoint(codePoint))
      .join('');
    const font = await subsetFont(readFileSync(fullFontFile(family)), characters, {
      targetFormat: 'truetype',
    });
    writeFileSync(subsetFontFile(family), font);
    writeFileSync(subsetMapFile(family), JSON.stringify(map, null, 2) + '\n');
    const before = statSync(fullFontFile(family)).size;
    console.log(
      `${family}: ${names.length} glyphs, ${(before / 1024).toFixed(1)} KB -> ${(font.length / 1024).toFixed(1)} KB` +
        (names.length ? `: ${names.join(', ')}` : ''),
    );
  }
}

async function main() {
  const isCheck = process.argv.includes('--check');
  const scan = scanGlyphs();
  if (!isCheck) {
    if (scan.problems.length) {
      for (const problem of scan.problems) console.error(problem);
      process.exit(1);
    }
    await writeIconSubsets(scan);
  }
  const { problems, unused } = checkIconSubsets(scan);
  for (const problem of problems) console.error(problem);
  if (unused.length) console.log(`Kept but no longer named in the source: ${unused.join(', ')}`);
  if (problems.length) process.exit(1);
  if (isCheck) console.log('The trimmed icon fonts hold every glyph the source names.');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
