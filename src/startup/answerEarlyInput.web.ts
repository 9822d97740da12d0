import type { answerEarlyInput as AnswerEarlyInput } from './answerEarlyInput';
import { replayEarlyInput } from './earlyInput';

/**
 * The page recorded the taps and typing made on its rendered markup (pageScript.ts);
 * they are replayed on the same controls of the app's drawing, which has just replaced that markup.
 */
export const answerEarlyInput: typeof AnswerEarlyInput = () => {
  const record = globalThis.__earlyInput;
  globalThis.__earlyInput = undefined;
  record?.endPress();
  const root = document.getElementById('root');
  if (!root) return;
  // The rendered page is the app's own drawing now (adopted or replaced).
  root.removeAttribute('data-first-frame');
  if (record) whenAdopted(() => replayEarlyInput(root, record));
};

/** The longest the replay waits for the page to be idle. */
const idleWaitLimit = 2000;

/**
 * Runs once React has adopted the whole page. The home screen's sections are adopted after the rest, each in
 * tasks of its own, and what a replayed tap changes must not reach a section still being adopted (React would
 * find the page's markup no longer matches the drawing, and draw the section anew): the first idle moment
 * comes once React's work is done, as it keeps a task queued until then.
 */
function whenAdopted(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: idleWaitLimit });
  else setTimeout(run, 0);
}
