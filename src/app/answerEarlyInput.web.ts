import type { answerEarlyInput as AnswerEarlyInput } from './answerEarlyInput';
import { replayEarlyInput } from './earlyInput';

/**
 * The page recorded the taps and typing made on its rendered markup (scripts/render-page/pageScript.ts);
 * they are replayed on the same controls of the app's drawing, which has just replaced that markup.
 */
export const answerEarlyInput: typeof AnswerEarlyInput = () => {
  const record = globalThis.__earlyInput;
  globalThis.__earlyInput = undefined;
  const root = document.getElementById('root');
  if (!root) return;
  // The rendered page is the app's own drawing now (adopted or replaced).
  root.removeAttribute('data-first-frame');
  // In a task of its own, not inside React's work: a tap on a section not adopted yet makes React adopt that
  // section first, which it can only do between its own tasks.
  if (record) setTimeout(() => replayEarlyInput(root, record), 0);
};
