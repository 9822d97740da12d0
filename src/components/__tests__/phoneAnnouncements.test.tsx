/*
 * Runs user steps against the rendered app and compares the texts announced to the screen reader
 * with an exact, ordered list. The helper renders, starts recording, runs the steps it is given
 * and returns the recorded texts, so a case only supplies its steps and expectations. An extra,
 * missing or repeated announcement fails a case just as a wrong text does.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderApp } from '../../testing/renderApp';
import { SearchClearedAnnouncement } from '../SearchBar';

type User = ReturnType<typeof userEvent.setup>;

/** Everything told to the phone's screen reader while the steps run, in order. */
async function told(steps: (user: User) => Promise<void>, route?: Parameters<typeof renderApp>[0]) {
  const user = userEvent.setup();
  await renderApp(route);
  // The spy is set after the render, so anything announced while the first screen is drawn stays
  // out of the list.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  await steps(user);
  return announce.mock.calls.map(([text]) => text);
}

describe('on the phone, a change that is only seen is told', () => {
  test.each<[string, (user: User) => Promise<void>, string[]]>([
    [
      'a heart on a card',
      (user) => user.press(screen.getAllByRole('button', { name: 'Add to favourites' })[0]),
      ['Aston White Coral added to favourites'],
    ],
    [
      'a category tab with no hotels',
      (user) => user.press(screen.getByRole('tab', { name: 'Mountain' })),
      ['Mountain, 0 hotels'],
    ],
    [
      'a place chosen in the location list',
      async (user) => {
        await user.press(screen.getByRole('button', { name: 'Choose location' }));
        // Opening the list adds no text of its own: the one expected announcement comes from the
        // choice, with "hotel" in the singular for a count of 1.
        await user.press(screen.getByRole('option', { name: 'Goa, India' }));
      },
      ['Goa, India, 1 hotel'],
    ],
    [
      'the search cleared',
      async (user) => {
        // A single character keeps the expected list to one count before the clearing text.
        await user.type(screen.getByRole('searchbox', { name: 'Search hotels' }), 'x');
        await user.press(screen.getByRole('button', { name: 'Clear search' }));
      },
      ['Found 5 hotels for "x"', SearchClearedAnnouncement],
    ],
  ])('%s', async (_case, steps, expected) => {
    expect(await told(steps)).toEqual(expected);
  });

  test('the sort buttons say their direction, and the new order is told', async () => {
    const texts = await told(
      async (user) => {
        // The button's name changes with each press, from "Rating" to "Rating, ascending" to
        // "Rating, descending", so every lookup must use the name left by the press before it.
        await user.press(screen.getByRole('button', { name: 'Rating' }));
        expect(screen.getByRole('button', { name: 'Rating, ascending' })).toBeSelected();
        await user.press(screen.getByRole('button', { name: 'Rating, ascending' }));
        expect(screen.getByRole('button', { name: 'Rating, descending' })).toBeSelected();
        expect(screen.getByRole('button', { name: 'Name' })).not.toBeSelected();
      },
      { name: 'SeeAll', params: { category: 'Beach' } },
    );
    expect(texts).toEqual([
      '6 hotels found in Beach, sorted by Rating, ascending',
      '6 hotels found in Beach, sorted by Rating, descending',
    ]);
  });

  test('"Open profile" is read with the greeting and the name it shows', async () => {
    await renderApp();
    // The pattern asks for some visible character after the greeting, without fixing whose name it
    // is.
    expect(screen.getByRole('button', { name: 'Open profile' }).props.accessibilityHint).toMatch(
      /^Hello there, \S/,
    );
  });
});
