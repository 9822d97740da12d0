/*
 * Checks that filling values into a finished page gives the same markup as drawing the page with
 * those values, and that ambiguous sets of renders are refused. The filling cases find the slots
 * by comparing renders, split the plain one into pieces and fill those. The refusal cases each
 * copy the shared renders with one entry spoiled and expect the search itself to throw.
 */
import {
  escapeMarkup,
  fillSlots,
  findStoredValueSlots,
  markupPieces,
  profileMarks,
} from '../storedValueSlots';

// A page in miniature: a name, a photo and two hearts, written the way React writes markup.
const page = (name: string, photo: string, favorites: number[]) =>
  `<div><img src="${escapeMarkup(photo)}"/><span>${escapeMarkup(name)}</span>` +
  [1, 2]
    .map((id) => {
      // One favourite shows in two places, the button's label and its heart, and both have to
      // follow the same id.
      const on = favorites.includes(id);
      return `<button aria-label="${on ? 'Remove from' : 'Add to'} favourites">${on ? '♥' : '♡'}</button>`;
    })
    .join('') +
  '</div>';

/**
 * Plain has hotel 1 on, while each oneFavorite page has just its own hotel on, so what differs
 * from noFavorites belongs to that hotel alone.
 */
const renders = {
  plain: page('Corin', 'https://x/p.jpg', [1]),
  marked: page(profileMarks.name, profileMarks.photo, [1]),
  noFavorites: page('Corin', 'https://x/p.jpg', []),
  oneFavorite: new Map([
    [1, page('Corin', 'https://x/p.jpg', [1])],
    [2, page('Corin', 'https://x/p.jpg', [2])],
  ]),
};

describe('the places of stored values in the rendered page', () => {
  test.each([
    ['plain values', 'Ada', '/photo.jpg', [2]],
    ['text React escapes', `Ada "Q" & <Co>'s`, '/p.jpg?a=1&b="2"', [1, 2]],
    ['no favourites', 'Corin', 'https://x/p.jpg', []],
  ])('filling in %s gives what the app draws for them', (_, name, photo, favorites) => {
    const slots = findStoredValueSlots(renders);
    // Values go in raw while the expected page escapes them, so the fill must escape too. With
    // favourites [2], heart 1 has to turn off as well as heart 2 on.
    const filled = fillSlots(markupPieces(renders.plain), slots, {
      name,
      photo,
      favorites: new Set(favorites),
    });
    expect(filled).toBe(page(name, photo, favorites));
  });

  test('a page whose shape changes with a stored value cannot be filled in', () => {
    expect(() =>
      findStoredValueSlots({
        ...renders,
        noFavorites: renders.noFavorites.replace('</div>', '<i></i></div>'),
      }),
    ).toThrow('changes its shape with no favourites');
  });

  test('a place that follows two hotels is refused', () => {
    // Filed under both ids, this page makes every heart differ from noFavorites for hotel 1 and
    // hotel 2 alike, so no heart has a single owner.
    const both = page('Corin', 'https://x/p.jpg', [1, 2]);
    expect(() =>
      findStoredValueSlots({
        ...renders,
        oneFavorite: new Map([
          [1, both],
          [2, both],
        ]),
      }),
    ).toThrow(/follows hotels 1 and 2/);
  });

  test('a place that changes with the profile in a way the stand-ins do not explain is refused', () => {
    // The title appears in the marked render alone and holds neither mark, so no stored value
    // accounts for it.
    expect(() =>
      findStoredValueSlots({ ...renders, marked: renders.marked.replace('<span>', '<span title="x">') }),
    ).toThrow(/changes with the profile, not only by it/);
  });
});
