/**
 * @jest-environment node
 */
import { renderToString } from 'react-dom/server';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/routes';
import { MessageSeed } from '../../data/messages';
import { inboxSources } from '../inboxSources';
import { MessagesScreen } from '../MessagesScreen';

type Props = RootStackScreenProps<'Messages'>;

/** The screen's first drawing, as the web page is built with it, with the inbox drawn by this random source. */
function firstDrawing(random: () => number) {
  jest.spyOn(inboxSources, 'random').mockImplementation(random);
  return renderToString(
    <SafeAreaProvider>
      <MessagesScreen navigation={{} as Props['navigation']} route={{} as Props['route']} />
    </SafeAreaProvider>,
  );
}

test('the first drawing is the same whatever the inbox draws: every message, plainly, with no age', () => {
  const allUnreadHigh = firstDrawing(() => 0.99);
  expect(firstDrawing(() => 0)).toBe(allUnreadHigh);
  for (const { title } of MessageSeed) expect(allUnreadHigh).toContain(`>${title}</`);
  expect(allUnreadHigh).not.toMatch(/ ago|Just now|unread|high priority/);
});
