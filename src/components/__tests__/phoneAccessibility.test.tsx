/*
 * Renders the app for each test and checks what reaches a screen reader: the hints, heading levels
 * and autofill purposes on the drawn controls, and the texts sent to AccessibilityInfo. Controls
 * are found by role and accessible name through the shared screen object, so renderApp has to
 * finish first, and a changed label fails the lookup before any hint is compared.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderApp } from '../../testing/renderApp';

describe('on the phone, screen readers hear what is shown', () => {
  test('cards, hearts and the search bar carry hints that say what they show and act on', async () => {
    await renderApp();
    const keratonCards = screen.getAllByRole('button', { name: 'Keraton Villa' });
    expect(keratonCards).toHaveLength(2);
    // The price to pay, 200, differs from the list price, 225, so the hint ends with "was 225";
    // with equal prices that part is left out.
    for (const card of keratonCards)
      expect(card.props.accessibilityHint).toBe('rated 4.8, Sleman, DIY, 200 dollars a night, was 225');
    // Each heart says whose heart it is.
    const hearts = screen
      .getAllByRole('button', { name: 'Remove from favourites' })
      .map((heart) => heart.props.accessibilityHint);
    expect(hearts).toEqual(['The Phoenix Hotel', 'Keraton Villa', 'The Phoenix Hotel', 'Keraton Villa']);
    const hints: [string, string][] = [
      ['Filters', 'No filters on'],
      ['Choose location', 'Sleman, DIY'],
    ];
    for (const [name, hint] of hints)
      expect(screen.getByRole('button', { name }).props.accessibilityHint).toBe(hint);
    // The mail badge's fixed "1" counts nothing, so the button claims no unread message.
    expect(screen.getByRole('button', { name: 'Messages' }).props.accessibilityHint).toBeUndefined();
  });

  test('search results are announced once the count changes', async () => {
    const user = userEvent.setup();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    await renderApp();
    await user.type(screen.getByRole('searchbox', { name: 'Search hotels' }), 'colombo');
    // Only the latest announcement is compared, so counts told for earlier keystrokes do not
    // matter here.
    expect(announce).toHaveBeenLastCalledWith('Found 6 hotels for "colombo"');
    // Typing adds to the text already in the field, making it "colombozz"; a count of 0 gives the
    // fixed sentence, without the query.
    await user.type(screen.getByRole('searchbox', { name: 'Search hotels' }), 'zz');
    expect(announce).toHaveBeenLastCalledWith('No hotels found');
  });

  test('headings carry their level, and profile fields what they hold', async () => {
    const user = userEvent.setup();
    await renderApp();
    expect(screen.getByRole('heading', { name: 'Home' }).props['aria-level']).toBe(1);
    expect(screen.getByRole('heading', { name: 'Top Nearby' }).props['aria-level']).toBe(2);
    await user.press(screen.getByRole('tab', { name: 'Profile' }));
    await user.press(await screen.findByRole('button', { name: 'Edit' }));
    const purposes = ['Full Name', 'Email', 'Phone'].map(
      (label) => screen.getByLabelText(label).props.autoComplete,
    );
    expect(purposes).toEqual(['name', 'email', 'tel']);
  });
});
