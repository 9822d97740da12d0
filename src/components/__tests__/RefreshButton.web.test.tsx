/*
 * Presses the browser's refresh button, imported by its .web path, once while idle and once while
 * refreshing, and counts the calls of onRefresh.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { RefreshButton } from '../RefreshButton.web';

describe('the refresh button', () => {
  test('in the browser it refreshes when pressed', async () => {
    const user = userEvent.setup();
    const onRefresh = jest.fn();
    render(<RefreshButton refreshing={false} onRefresh={onRefresh} />);
    await user.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('while refreshing it is busy and takes no presses', async () => {
    const user = userEvent.setup();
    const onRefresh = jest.fn();
    render(<RefreshButton refreshing onRefresh={onRefresh} />);
    // The query itself is the check of the state: it throws unless the button is both disabled and
    // busy.
    const button = screen.getByRole('button', { name: 'Refresh', disabled: true, busy: true });
    await user.press(button);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
