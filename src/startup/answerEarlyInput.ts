/**
 * Once the app's first drawing is on the screen, does what the user did on the page before the app could
 * answer. Only the web page is drawn before the app's code has run; on the phone there is nothing to do.
 */
export const answerEarlyInput = (): void => undefined;
