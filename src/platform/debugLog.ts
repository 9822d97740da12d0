/** The app's debug log: a fixed message first, then the details (usually the error). */
export function debugLog(message: string, ...details: unknown[]): void {
  console.log(message, ...details);
}
