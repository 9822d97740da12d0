// Where the rendered page shows stored values, found by rendering it again with other stored values and
// comparing the markup, piece by piece. The page's script (fillStoredValues.ts) fills those places with what
// the user stored before the page is first painted, so the page is what the app itself draws for them. It
// does so through the DOM (a text node's text, an attribute, one style property), never by building markup
// or CSS from stored text; the hearts swap between two pieces of the build's own markup.

/** Markup split into tags and the text between them; pieces at one index stand for the same place. */
export const markupPieces = (html: string) => html.split(/(<[^>]*>)/);

/** A piece showing the stored name or photo: its text around them (0 marks the name, 1 the photo). */
export type ProfilePiece = { index: number; parts: (string | 0 | 1)[] };
/** A piece that differs with whether one hotel is a favourite. */
export type HeartPiece = { index: number; id: number; off: string; on: string };

/**
 * A place of the name or photo in the page's DOM: the nth text node or the nth element of the root, in
 * document order; its parts are plain text around the stored values (0 the name, 1 the photo).
 */
export type ProfilePlace =
  | { kind: 'text'; node: number; parts: (string | 0 | 1)[] }
  | { kind: 'attribute'; element: number; name: string; parts: (string | 0 | 1)[] }
  | { kind: 'style'; element: number; property: string };

export type StoredValueSlots = {
  /** How many pieces the markup splits into; a page whose markup splits otherwise is left alone. */
  pieceCount: number;
  /** The pieces that show the profile, for the build's own check that the places are right. */
  profile: ProfilePiece[];
  /** The same places, as the page's script fills them. */
  places: ProfilePlace[];
  hearts: HeartPiece[];
};

/** Stand-ins the page is rendered with to find the name's and the photo's places. */
export const profileMarks = {
  name: 'STORED-NAME-0f4c1e',
  photo: 'https://stored-photo.invalid/STORED-PHOTO-0f4c1e',
};

export type SlotRenders = {
  /** The page as built: nothing stored. */
  plain: string;
  /** With the name and photo of profileMarks stored. */
  marked: string;
  /** With no favourites stored. */
  noFavorites: string;
  /** With only that hotel a favourite, by hotel id. */
  oneFavorite: Map<number, string>;
};

/** The text React writes for a text or an attribute value. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&${entityNames[character]};`);
}
const entityNames: Record<string, string> = { '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot', "'": '#x27' };

/** The text of escaped markup, as the browser reads it (the entities React writes). */
function unescapeMarkup(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|#x27|#39);/g, (_, name: string) =>
    name === '#x27' || name === '#39'
      ? "'"
      : Object.keys(entityNames).find((key) => entityNames[key] === name)!,
  );
}

const isTag = (piece: string) => piece.startsWith('<');
const isStartTag = (piece: string) => isTag(piece) && !piece.startsWith('</') && !piece.startsWith('<!');

/** The attributes of a start tag as React writes them: name="escaped value", or a name alone. */
function attributesOf(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name, value = ''] of tag.matchAll(/\s([^\s=/>]+)(?:="([^"]*)")?/g)) {
    attributes.set(name as string, unescapeMarkup(value));
  }
  return attributes;
}

/** A text around the stand-ins, split into its plain parts and the places of the name and photo. */
function splitByMarks(text: string): (string | 0 | 1)[] {
  const parts: (string | 0 | 1)[] = [];
  for (const [i, around] of text.split(profileMarks.photo).entries()) {
    if (i > 0) parts.push(1);
    for (const [j, part] of around.split(profileMarks.name).entries()) {
      if (j > 0) parts.push(0);
      if (part !== '') parts.push(part);
    }
  }
  return parts;
}

/** Where one changed piece is in the DOM, and how it is filled there. */
function placesOf(pieces: string[], plain: string[], index: number): ProfilePlace[] {
  const piece = pieces[index] as string;
  if (!isTag(piece)) {
    const node = pieces.slice(0, index).filter((before) => before !== '' && !isTag(before)).length;
    return [{ kind: 'text', node, parts: splitByMarks(unescapeMarkup(piece)) }];
  }
  const element = pieces.slice(0, index).filter(isStartTag).length;
  const marked = attributesOf(piece);
  const original = attributesOf(plain[index] as string);
  const places: ProfilePlace[] = [];
  for (const [name, value] of marked) {
    if (original.get(name) === value) continue;
    if (name !== 'style') {
      places.push({ kind: 'attribute', element, name, parts: splitByMarks(value) });
      continue;
    }
    const declarations = new Set((original.get('style') ?? '').split(';'));
    for (const declaration of value.split(';')) {
      if (declarations.has(declaration)) continue;
      const [property = ''] = declaration.split(':');
      if (declaration !== `${property}:url("${profileMarks.photo}")`) {
        throw new Error(`The style at ${index} shows a stored value other than as a picture's address`);
      }
      places.push({ kind: 'style', element, property });
    }
  }
  return places;
}

function sameShape(name: string, pieces: string[], plain: string[]) {
  if (pieces.length !== plain.length) {
    throw new Error(`The page's markup changes its shape with ${name}: it cannot be filled in before paint`);
  }
}

export function findStoredValueSlots(renders: SlotRenders): StoredValueSlots {
  const plain = markupPieces(renders.plain);
  const marked = markupPieces(renders.marked);
  sameShape('a stored profile', marked, plain);
  const profile: ProfilePiece[] = [];
  marked.forEach((piece, index) => {
    if (piece === plain[index]) return;
    const parts: (string | 0 | 1)[] = [];
    for (const [i, text] of piece.split(escapeMarkup(profileMarks.photo)).entries()) {
      if (i > 0) parts.push(1);
      for (const [j, part] of text.split(escapeMarkup(profileMarks.name)).entries()) {
        if (j > 0) parts.push(0);
        parts.push(part);
      }
    }
    if (parts.length === 1)
      throw new Error(`The markup at ${index} changes with the profile, not only by it`);
    profile.push({ index, parts });
  });
  const places = profile.flatMap(({ index }) => placesOf(marked, plain, index));

  const none = markupPieces(renders.noFavorites);
  sameShape('no favourites', none, plain);
  const hearts: HeartPiece[] = [];
  const owner = new Map<number, number>();
  for (const [id, html] of renders.oneFavorite) {
    const pieces = markupPieces(html);
    sameShape(`hotel ${id} a favourite`, pieces, plain);
    pieces.forEach((piece, index) => {
      if (piece === none[index]) return;
      if (owner.has(index))
        throw new Error(`The markup at ${index} follows hotels ${owner.get(index)} and ${id}`);
      owner.set(index, id);
      hearts.push({ index, id, off: none[index], on: piece });
    });
  }
  return { pieceCount: plain.length, profile, places, hearts };
}

/**
 * The markup with the given values in their places, as text: only the build uses it, to check the places
 * against what the app draws for awkward values. The page itself fills the DOM (fillStoredValues.ts).
 */
export function fillSlots(
  pieces: string[],
  slots: StoredValueSlots,
  values: { name: string; photo: string; favorites: ReadonlySet<number> },
): string {
  const filled = [...pieces];
  const fill = { 0: escapeMarkup(values.name), 1: escapeMarkup(values.photo) };
  for (const { index, parts } of slots.profile) {
    filled[index] = parts.map((part) => (typeof part === 'string' ? part : fill[part])).join('');
  }
  for (const { index, id, off, on } of slots.hearts) filled[index] = values.favorites.has(id) ? on : off;
  return filled.join('');
}

/** The markup with the given hearts, from the build's own two pieces per place: no stored text in it. */
export function fillHearts(
  pieces: string[],
  slots: StoredValueSlots,
  favorites: ReadonlySet<number>,
): string {
  const filled = [...pieces];
  for (const { index, id, off, on } of slots.hearts) filled[index] = favorites.has(id) ? on : off;
  return filled.join('');
}
