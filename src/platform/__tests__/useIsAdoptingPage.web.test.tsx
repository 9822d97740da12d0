/*
 * Renders a component on the server, then hydrates the same markup, to check both answers of
 * useIsAdoptingPage.
 */
import { act } from 'react';
import { hydrateRoot } from 'react-dom/client';
// Node's server renderer, as the build renders the page with (the browser's needs a MessageChannel).
import { renderToString } from 'react-dom/server.node';

import { useIsAdoptingPage } from '../useIsAdoptingPage';

function StoredList() {
  return <p>{useIsAdoptingPage() ? 'room for the list' : 'the stored list'}</p>;
}

describe('a view that shows what the page cannot know', () => {
  test('is drawn as the page has it while the page is adopted, then at once as itself, with no mismatch', async () => {
    const root = document.createElement('div');
    root.innerHTML = renderToString(<StoredList />);
    expect(root.textContent).toBe('room for the list');

    const recoverableErrors: unknown[] = [];
    // Waits for hydration and the redraw after it, so the next check sees the final text.
    await act(async () => {
      hydrateRoot(root, <StoredList />, { onRecoverableError: (error) => recoverableErrors.push(error) });
    });
    expect(root.textContent).toBe('the stored list');
    // React reports a hydration mismatch here, so an empty list proves that the first client
    // drawing matched the server's.
    expect(recoverableErrors).toEqual([]);
  });
});
