import { render, screen, userEvent } from '@testing-library/react-native';

// The linter resolves both as the browser's file; jest resolves the first as the phone's.
// eslint-disable-next-line import/no-duplicates
import { RefreshButton } from '../RefreshButton';
// eslint-disable-next-line import/no-duplicates
import { RefreshButton as BrowserRefreshButton } from '../RefreshButton.web';

test('on the phone a list refreshes by being pulled, so there is no button', () => {
  render(<RefreshButton refreshing={false} onRefresh={jest.fn()} />);
  expect(screen.queryByRole('button', { name: 'Refresh' })).not.toBeOnTheScreen();
});

// The browser's button, drawn with React Native's renderer (Testing Library needs it); the browser tests
// press it in the web build too.
describe('the refresh button', () => {
  test('in the browser it refreshes when pressed', async () => {
    const user = userEvent.setup();
    const onRefresh = jest.fn();
    render(<BrowserRefreshButton refreshing={false} onRefresh={onRefresh} />);
    await user.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('while refreshing it is busy and takes no presses', async () => {
    const user = userEvent.setup();
    const onRefresh = jest.fn();
    render(<BrowserRefreshButton refreshing onRefresh={onRefresh} />);
    const button = screen.getByRole('button', { name: 'Refresh', disabled: true, busy: true });
    await user.press(button);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
