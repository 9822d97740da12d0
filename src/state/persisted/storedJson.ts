// Stored JSON is taken apart only at its top level, by a scan that keeps a count rather than recursing: a
// value of any depth or size is one entry (or member) text, and only that text is ever parsed on its own.

/** The raw texts of a stored list's entries, or undefined when the text is not one JSON list. */
export function splitJsonList(text: string): string[] | undefined {
  const numbers = splitNumbersOnly(text);
  if (numbers) return numbers;
  const start = skipBlanks(text, 0);
  if (text[start] !== '[') return undefined;
  const entries: string[] = [];
  let at = skipBlanks(text, start + 1);
  if (text[at] === ']') return skipBlanks(text, at + 1) === text.length ? entries : undefined;
  for (;;) {
    const end = scanValue(text, at);
    if (end === undefined) return undefined;
    entries.push(text.slice(at, end));
    at = skipBlanks(text, end);
    if (text[at] === ']') return skipBlanks(text, at + 1) === text.length ? entries : undefined;
    if (text[at] !== ',') return undefined;
    at = skipBlanks(text, at + 1);
  }
}

/**
 * A list of nothing but digits, minus signs and single commas (the favourites as the app writes them), cut
 * at its commas by the engine's own split: the entries the scan would find, at a fraction of its cost.
 * Undefined for any other text.
 */
function splitNumbersOnly(text: string): string[] | undefined {
  if (!text.startsWith('[') || !text.endsWith(']')) return undefined;
  const inner = text.slice(1, -1);
  if (inner === '') return [];
  if (/[^\d,-]/.test(inner) || inner.startsWith(',') || inner.endsWith(',') || inner.includes(',,')) {
    return undefined;
  }
  return inner.split(',');
}

/** One member of a stored object: its name, and the raw text of its value. */
export type RawMember = { name: string; text: string };

/** The members of a stored JSON object in their order, or undefined when the text is not one object. */
export function splitJsonObject(text: string): RawMember[] | undefined {
  const start = skipBlanks(text, 0);
  if (text[start] !== '{') return undefined;
  const members: RawMember[] = [];
  let at = skipBlanks(text, start + 1);
  if (text[at] === '}') return skipBlanks(text, at + 1) === text.length ? members : undefined;
  for (;;) {
    if (text[at] !== '"') return undefined;
    const nameEnd = scanString(text, at);
    if (nameEnd === undefined) return undefined;
    const name = parseOrUndefined(text.slice(at, nameEnd));
    if (typeof name !== 'string') return undefined;
    at = skipBlanks(text, nameEnd);
    if (text[at] !== ':') return undefined;
    at = skipBlanks(text, at + 1);
    const end = scanValue(text, at);
    if (end === undefined) return undefined;
    members.push({ name, text: text.slice(at, end) });
    at = skipBlanks(text, end);
    if (text[at] === '}') return skipBlanks(text, at + 1) === text.length ? members : undefined;
    if (text[at] !== ',') return undefined;
    at = skipBlanks(text, at + 1);
  }
}

/** The JSON value of one raw text, or undefined when it is not JSON or too deep to read here. */
export function parseOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A stored list from its entries' texts. */
export const joinJsonList = (texts: readonly string[]) => `[${texts.join(',')}]`;

/** A stored object from its members' texts. */
export const joinJsonObject = (members: readonly RawMember[]) =>
  `{${members.map(({ name, text }) => `${JSON.stringify(name)}:${text}`).join(',')}}`;

/** A number, true, false or null runs to the next comma, bracket or blank. */
const scalarEnd = /[^,\]}\s]*/y;

const isBlank = (character: string | undefined) =>
  character === ' ' || character === '\n' || character === '\r' || character === '\t';

function skipBlanks(text: string, from: number): number {
  let at = from;
  while (isBlank(text[at])) at += 1;
  return at;
}

/** Where the string starting at `from` (a quote) ends, just after its closing quote. */
function scanString(text: string, from: number): number | undefined {
  // Jumps from quote to quote: a long text costs a search, not a step per character.
  let at = from + 1;
  for (;;) {
    const quote = text.indexOf('"', at);
    if (quote === -1) return undefined;
    let backslashes = 0;
    while (text[quote - 1 - backslashes] === '\\') backslashes += 1;
    if (backslashes % 2 === 0) return quote + 1;
    at = quote + 1;
  }
}

/**
 * Where the value starting at `from` ends. Brackets are counted, strings skipped, nothing else is looked at:
 * whether the value is well-formed JSON is for its own parse to say.
 */
function scanValue(text: string, from: number): number | undefined {
  const first = text[from];
  if (first === undefined) return undefined;
  if (first === '"') return scanString(text, from);
  if (first !== '[' && first !== '{') {
    scalarEnd.lastIndex = from;
    scalarEnd.test(text);
    return scalarEnd.lastIndex > from ? scalarEnd.lastIndex : undefined;
  }
  let depth = 0;
  let at = from;
  while (at < text.length) {
    const character = text[at];
    if (character === '"') {
      const end = scanString(text, at);
      if (end === undefined) return undefined;
      at = end;
      continue;
    }
    if (character === '[' || character === '{') depth += 1;
    else if (character === ']' || character === '}') {
      depth -= 1;
      if (depth === 0) return at + 1;
    }
    at += 1;
  }
  return undefined;
}
