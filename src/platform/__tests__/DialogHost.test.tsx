import { act, render, screen, userEvent } from '@testing-library/react-native';

import { DialogHost } from '../DialogHost';
import { pushDialog } from '../dialogQueue';

describe('the in-app dialog of the browser build', () => {
  test('shows the title, message and buttons, and a button closes it before acting', async () => {
    const user = userEvent.setup();
    const onDelete = jest.fn();
    render(<DialogHost />);
    act(() =>
      pushDialog({
        title: 'Delete Messages',
        message: 'Are you sure you want to delete 2 message(s)?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: onDelete },
        ],
      }),
    );
    expect(screen.getByText('Delete Messages')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete 2 message(s)?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete Messages')).not.toBeOnTheScreen();
  });

  test('a second dialog waits until the first is closed', async () => {
    const user = userEvent.setup();
    render(<DialogHost />);
    act(() => {
      pushDialog({ title: 'First', buttons: [{ text: 'OK' }] });
      pushDialog({ title: 'Second', buttons: [{ text: 'OK' }] });
    });
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });
});
