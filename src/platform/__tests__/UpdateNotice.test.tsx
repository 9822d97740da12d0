/*
 * Offers updates through the real update store and checks what the notice shows, announces and
 * calls. Each update is a plain object whose apply is a mock, so pressing "Reload" reloads
 * nothing.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { announce } from '../announce';
import { dismissAppUpdate, offerAppUpdate } from '../appUpdate';
import { UpdateNotice } from '../UpdateNotice';

jest.mock('../announce', () => ({ announce: jest.fn() }));

// The offered update is kept outside the component, and the mocked apply does not clear it, so it
// is put away before the next test.
afterEach(() => act(dismissAppUpdate));

describe('the notice of a new version', () => {
  test('shows nothing while no new version waits', () => {
    render(<UpdateNotice />);
    expect(screen.queryByText('A new version is available')).not.toBeOnTheScreen();
  });

  test('is announced once, and only "Reload" applies the new version', async () => {
    const user = userEvent.setup();
    const apply = jest.fn();
    render(<UpdateNotice />);
    act(() => offerAppUpdate({ apply }));
    expect(screen.getByText('A new version is available')).toBeOnTheScreen();
    // The effect also runs on mount, but announces only when an update is there, so the offer
    // accounts for the single call.
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('A new version is available. Reload to use it.');
    expect(apply).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Reload' }));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  test('"Not now" puts it away without applying anything', async () => {
    const user = userEvent.setup();
    const apply = jest.fn();
    render(<UpdateNotice />);
    act(() => offerAppUpdate({ apply }));
    await user.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByText('A new version is available')).not.toBeOnTheScreen();
    expect(apply).not.toHaveBeenCalled();
  });
});
