/*
 * Renders the header in five looks and finds its parts by role and name, as a screen reader would.
 * Four looks share one test because they must behave alike: the title is the heading and the back
 * button reports its press. The look over a picture is tested apart, since it has no heading.
 */
import { renderAsync, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenHeader, type ScreenHeaderLook } from '../ScreenHeader';

/**
 * overPicture is left out, as the shared test below expects a heading.
 */
const looks: ScreenHeaderLook[] = ['round', 'roundWide', 'bar', 'barFixed'];

describe('the top row', () => {
  test.each(looks)(
    'in the %s look, "Go back" reports the press and the title is the heading',
    async (look) => {
      const onBack = jest.fn();
      await renderAsync(<ScreenHeader look={look} title="Book Your Stay" onBack={onBack} />);
      expect(screen.getByRole('heading', { name: 'Book Your Stay' })).toBeOnTheScreen();
      await userEvent.setup().press(screen.getByRole('button', { name: 'Go back' }));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  test('the right slot shows what the screen puts there', async () => {
    await renderAsync(<ScreenHeader look="bar" title="Messages" right={<Text>Refresh</Text>} />);
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
  });

  test('over a picture there is no heading, only the buttons', async () => {
    await renderAsync(<ScreenHeader look="overPicture" right={<Text>Heart</Text>} />);
    expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(screen.getByText('Heart')).toBeOnTheScreen();
  });
});
