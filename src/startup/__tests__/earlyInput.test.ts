/**
 * @jest-environment jsdom
 */
import { recordEarlyInput, replayEarlyInput, stopRecordingEarlyInput } from '../earlyInput';

/** A page in miniature: a root holding two buttons and a search field, as the rendered page holds them. */
function renderPage() {
  // The controls sit at different depths under the root, and the last button lies beside the root,
  // not in it.
  document.body.innerHTML = `
    <div id="root"><div>
      <button aria-label="Choose location">Sleman</button>
      <div><button aria-label="Add to favourites"></button><input aria-label="Search" /></div>
    </div></div>
    <button id="outside">Outside</button>`;
  const root = document.getElementById('root') as HTMLElement;
  return {
    root,
    picker: root.querySelector('[aria-label="Choose location"]') as HTMLButtonElement,
    heart: root.querySelector('[aria-label="Add to favourites"]') as HTMLButtonElement,
    field: root.querySelector('input') as HTMLInputElement,
  };
}

/** The app's drawing that adopts the page: the same elements, now answering; what each heard, in order. */
function listen(page: ReturnType<typeof renderPage>) {
  // The caller gets this array itself, so it goes on filling after `listen` has returned. Anything
  // done before the call leaves no trace in it.
  const heard: string[] = [];
  page.picker.addEventListener('click', () => heard.push('picker'));
  page.heart.addEventListener('click', () => heard.push('heart'));
  // The value is read when the event arrives, so an entry also proves that the text was in the
  // field by then.
  page.field.addEventListener('input', () => heard.push(`typed ${page.field.value}`));
  return heard;
}

const typeInto = (field: HTMLInputElement, value: string) => {
  // Setting the value from a script fires no event, so the value goes in first and the event is
  // sent by hand, bubbling as a real one does.
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
};

afterEach(() => {
  // The global outlives a test, so a record left there would be met by the next one.
  globalThis.__earlyInput = undefined;
});

describe('input on the page before the app has run', () => {
  test('each tap and the text typed are done once, in order, on the same controls', () => {
    const page = renderPage();
    const record = recordEarlyInput(page.root);
    page.heart.click();
    typeInto(page.field, 'Ka');
    // Two input events on one field come back as a single 'typed Kandy', placed between the two
    // taps.
    typeInto(page.field, 'Kandy');
    page.picker.click();
    document.getElementById('outside')?.click();
    record.stop();
    // Listening starts after the taps, so whatever is heard comes from the replay.
    const heard = listen(page);
    replayEarlyInput(page.root, record);
    expect(heard).toEqual(['heart', 'typed Kandy', 'picker']);
  });

  test('nothing is recorded once recording has stopped: from then on the app hears input itself', () => {
    const page = renderPage();
    // The record goes on the global object because `stopRecordingEarlyInput` is called without
    // one.
    globalThis.__earlyInput = recordEarlyInput(page.root);
    page.picker.click();
    stopRecordingEarlyInput();
    const heard = listen(page);
    page.picker.click();
    typeInto(page.field, 'Kandy');
    replayEarlyInput(page.root, globalThis.__earlyInput);
    // The second tap and the typing reached the app as they happened; only the first is done again.
    expect(heard).toEqual(['picker', 'typed Kandy', 'picker']);
  });

  // Each row changes the page between the tap and its replay. In the first the button is still in
  // its place, but its label now names the opposite action, so repeating the tap would undo
  // something.
  test.each([
    [
      'the control now says something else',
      (page: ReturnType<typeof renderPage>) =>
        page.heart.setAttribute('aria-label', 'Remove from favourites'),
    ],
    ['the control has gone', (page: ReturnType<typeof renderPage>) => page.heart.remove()],
  ])('a tap is dropped when %s', (_, change) => {
    const page = renderPage();
    const record = recordEarlyInput(page.root);
    page.heart.click();
    record.stop();
    change(page);
    // The listener goes on the heart even when it has been removed, so a click on the detached
    // button would still be heard.
    const heard = listen(page);
    replayEarlyInput(page.root, record);
    expect(heard).toEqual([]);
  });

  test('typing is not done again once the field has changed since: the app heard the whole text', () => {
    const page = renderPage();
    const record = recordEarlyInput(page.root);
    typeInto(page.field, 'Ka');
    record.stop();
    const heard = listen(page);
    // This arrives live, after recording stopped with 'Ka'. A replay that ignored the change would
    // put the shorter text back and send a second event.
    typeInto(page.field, 'Kandy');
    replayEarlyInput(page.root, record);
    expect(heard).toEqual(['typed Kandy']);
    expect(page.field.value).toBe('Kandy');
  });

  test('typing is done again on a field the app has drawn anew with its own empty text', () => {
    const page = renderPage();
    const record = recordEarlyInput(page.root);
    typeInto(page.field, 'Sleman');
    record.stop();
    const heard = listen(page);
    // A redraw of the controlled field writes the app's text, which knows nothing typed yet.
    page.field.value = '';
    replayEarlyInput(page.root, record);
    // The field was emptied before the replay, so this entry shows that the text is written back
    // before the event is sent.
    expect(heard).toEqual(['typed Sleman']);
    expect(page.field.value).toBe('Sleman');
  });

  test('the focused control keeps the focus, found by its place', () => {
    const page = renderPage();
    const record = recordEarlyInput(page.root);
    page.field.focus();
    record.stop();
    // Focus is moved away on purpose; without this the last check would pass even if the replay
    // did nothing.
    page.picker.focus();
    replayEarlyInput(page.root, record);
    expect(document.activeElement).toBe(page.field);
  });

  test.each([
    ['a mouse button', 'mousedown', ['mousemove', 'mouseup']],
    ['a finger', 'touchstart', ['touchmove', 'touchend']],
  ])(
    'the rest of a press by %s begun before the app has drawn is kept from the app, its click is not',
    (_name, start, rest) => {
      const page = renderPage();
      const record = recordEarlyInput(page.root);
      // The press starts while recording runs and is still open when it stops, so its remaining
      // events fall into the time when the app listens.
      page.heart.dispatchEvent(new Event(start, { bubbles: true }));
      record.stop();
      // React listens from here, the app's press handling once it has drawn.
      record.endPress();
      // The app's press handling listens on the document, as react-native-web's does.
      const heard: string[] = [];
      // Capturing listeners on the document run before those of any element below it. To keep an
      // event from them, it must be stopped higher up or by a document listener added earlier.
      // They outlast the test, but each case fills its own array.
      for (const type of [...rest, 'click']) document.addEventListener(type, () => heard.push(type), true);
      for (const type of rest) page.heart.dispatchEvent(new Event(type, { bubbles: true }));
      page.heart.click();
      // The next press is the app's alone, whole.
      for (const type of [start, ...rest]) page.heart.dispatchEvent(new Event(type, { bubbles: true }));
      // For the mouse, the old press's move and release are missing, its click is heard, and the
      // new press then adds 'mousemove' and 'mouseup'. The start event has no listener here, so it
      // is not in the list.
      expect(heard).toEqual(['click', ...rest]);
    },
  );

  test('stopping twice is harmless, and replaying stops a recording still running', () => {
    const page = renderPage();
    const record = recordEarlyInput(page.root);
    record.stop();
    record.stop();
    const again = recordEarlyInput(page.root);
    const heard = listen(page);
    // This recording was not stopped by hand, so the tap that follows would land in `again.inputs`
    // if the replay left it running.
    replayEarlyInput(page.root, again);
    page.picker.click();
    expect(again.inputs).toEqual([]);
    expect(heard).toEqual(['picker']);
  });
});
