/*
 * Types into, clears and submits the search bar and checks what it reports and how it looks.
 * renderBar wires the text and focus handlers to one log, so a test can compare the order of calls
 * across handlers as well as their arguments. Props passed to renderBar are spread last and
 * replace these handlers, and the log then misses their entries.
 */
import { renderAsync, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { colors } from '../../layout/theme';
import { SearchBar, type SearchBarProps } from '../SearchBar';

type HostElement = ReturnType<typeof screen.getByRole>;

/** Renders the bar with every report written, in order, to one log. */
async function renderBar(props: Partial<SearchBarProps> = {}) {
  const log: string[] = [];
  await renderAsync(
    <SearchBar
      onSearch={(text) => log.push(`search:${text}`)}
      onSearchResults={(text) => log.push(`results:${text}`)}
      onFocus={() => log.push('focus')}
      onBlur={() => log.push('blur')}
      {...props}
    />,
  );
  return { log, input: screen.getByRole('searchbox', { name: 'Search hotels' }) };
}

describe('reports', () => {
  test('typing col reports c, co and col, each to onSearch first and then to onSearchResults', async () => {
    const user = userEvent.setup();
    const { log, input } = await renderBar();
    await user.type(input, 'col');
    expect(log).toEqual([
      'focus',
      'search:c',
      'results:c',
      'search:co',
      'results:co',
      'search:col',
      'results:col',
      'blur',
    ]);
    expect(input).toHaveDisplayValue('col');
  });

  test('texts are reported exactly as typed, capitals and blanks included', async () => {
    const user = userEvent.setup();
    const { log, input } = await renderBar();
    await user.type(input, ' A', { skipBlur: true });
    expect(log.filter((entry) => entry.startsWith('search:'))).toEqual(['search: ', 'search: A']);
  });

  test('a submit tells onSearch only, then the input loses the focus', async () => {
    const user = userEvent.setup();
    const { log, input } = await renderBar();
    await user.type(input, 'x', { skipBlur: true });
    // Emptied in place, because the handlers push to this same array; what follows sees only the
    // reports of the submit.
    log.length = 0;
    // Typing nothing keeps the x and only sends the events around it. userEvent.type fires a focus
    // event even though the input was left focused, which is why the log opens with focus.
    await user.type(input, '', { submitEditing: true, skipPress: true });
    expect(log).toEqual(['focus', 'search:x', 'blur']);
  });

  test('submitting an empty field reports "" to onSearch only', async () => {
    const user = userEvent.setup();
    const { log, input } = await renderBar();
    await user.type(input, '', { submitEditing: true });
    expect(log).toEqual(['focus', 'search:', 'blur']);
  });

  test('without any handler every event is ignored', async () => {
    const user = userEvent.setup();
    await renderAsync(<SearchBar />);
    await user.type(screen.getByRole('searchbox'), 'a', { submitEditing: true });
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    await user.press(screen.getByRole('button', { name: 'Filters' }));
    // The field keeps its own text: even with no handlers the a was typed and then cleared.
    expect(screen.getByRole('searchbox')).toHaveDisplayValue('');
  });
});

describe('clear button', () => {
  test('hidden while the field is empty, shown for a single blank', async () => {
    const user = userEvent.setup();
    const { log, input } = await renderBar();
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();
    // A blank counts as text: the button depends on the field being empty, not on its trimmed
    // value.
    await user.type(input, ' ');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
    expect(log).toContain('search: ');
  });

  test('empties the field, reports "" to both handlers and gives the input the focus again', async () => {
    const user = userEvent.setup();
    // Spied on the prototype because the test holds no instance of the input. userEvent.type fires
    // focus events without calling this method, so the one call expected below comes from the
    // clear button.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { log, input } = await renderBar();
    await user.type(input, 'ab', { skipBlur: true });
    log.length = 0;
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(log).toEqual(['search:', 'results:']);
    expect(input).toHaveDisplayValue('');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();
  });
});

describe('looks', () => {
  test('the hint is "Explore Something fun" unless another is given', async () => {
    const { input } = await renderBar();
    expect(screen.getByPlaceholderText('Explore Something fun')).toBe(input);
    // The second render becomes the one that screen queries, so the searchbox found below is the
    // new bar's, not the input above.
    await renderBar({ placeholder: 'Where to?' });
    expect(screen.getByPlaceholderText('Where to?')).toBe(screen.getByRole('searchbox'));
  });

  test('the bar turns indigo while focused', async () => {
    const user = userEvent.setup();
    const { input } = await renderBar();
    // A function, since the style must be read anew after the focus. The bar is the element two
    // parents above the input, so another wrapper between them would break this.
    const bar = () => screen.getByRole('searchbox').parent?.parent;
    expect(bar()).toHaveStyle({ borderColor: '#E5E7EB' });
    await user.type(input, '', { skipBlur: true });
    expect(bar()).toHaveStyle({ borderColor: colors.search });
  });

  test.each([
    [false, {}, false],
    [true, { backgroundColor: colors.search }, true],
  ])('with hasActiveFilters %s the filter button is filled: %j, red dot: %s', async (active, fill, dot) => {
    const user = userEvent.setup();
    const { input } = await renderBar({ hasActiveFilters: active });
    // The look does not depend on the text or the focus.
    await user.type(input, 'beach', { skipBlur: true });
    const button = screen.getByRole('button', { name: 'Filters' });
    // An empty fill would match any style, so the inactive case is checked by the absence of the
    // colour.
    if (active) expect(button).toHaveStyle(fill);
    else expect(button).not.toHaveStyle({ backgroundColor: colors.search });
    // findAll visits component and host nodes alike, so one dot can match more than once; the test
    // asks only whether there is one.
    const redDots = button.findAll(
      (node: HostElement) => node.props.style?.backgroundColor === colors.danger,
    );
    expect(redDots.length > 0).toBe(dot);
  });

  test('the filter button runs onFilterPress', async () => {
    const user = userEvent.setup();
    const onFilterPress = jest.fn();
    await renderBar({ onFilterPress });
    await user.press(screen.getByRole('button', { name: 'Filters' }));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });
});
