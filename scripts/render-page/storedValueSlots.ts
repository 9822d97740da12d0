// Where the rendered page shows stored values, found by rendering it again with other stored values and
// comparing the markup, piece by piece. The page's script (fillStoredValues.ts) fills those places with what
// the user stored before the page is first painted, so the markup is what the app itself draws for them.

/** Markup split into tags and the text between them; pieces at one index stand for the same place. */
export const markupPieces = (html: string) => html.split(/(<[^>]*>)/);

/** A piece showing the stored name or photo: its text around them (0 marks the name, 1 the photo). */
export type ProfilePiece = { index: number; parts: (string | 0 | 1)[] };
/** A piece that differs with whether one hotel is a favourite. */
export type HeartPiece = { index: number; id: number; off: string; on: string };

export type StoredValueSlots = {
  /** How many pieces the markup splits into; a page whose markup splits otherwise is left alone. */
  pieceCount: number;
  profile: ProfilePiece[];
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
  return { pieceCount: plain.length, profile, hearts };
}

/** The markup with the given stored values in their places. */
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
