/** Whether nothing is left of the text once leading and trailing white space is removed. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}
