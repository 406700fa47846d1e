export interface KeyLiteral {
  key: string;
  line: number;
}

// Only snake-case paths count: fixed texts such as "Loading" or "Intro Message" pass through the lookup on purpose.
const KEY_SHAPE = /^[a-z][a-z0-9_]*(\.[a-z0-9_]+){0,2}$/;

const LOOKUP_CALL = /(?<![\w$])(?:t|tList|tGroup)\(\s*(['"`])([^'"`$\\\n]*)\1/g;
const KEY_PROP =
  /(?<![\w$])(?:translate|translation|loadingText|label|title|placeholder)=\{?\s*(['"`])([^'"`$\\\n]*)\1/g;

/** Literal keys that a source file hands to the lookup or to a control that looks its props up. */
export function findKeyLiterals(source: string): KeyLiteral[] {
  const found: KeyLiteral[] = [];
  for (const pattern of [LOOKUP_CALL, KEY_PROP]) {
    for (const match of source.matchAll(pattern)) {
      const key = match[2];
      if (!KEY_SHAPE.test(key)) continue;
      const line = source.slice(0, match.index).split('\n').length;
      found.push({ key, line });
    }
  }
  return found.sort((a, b) => a.line - b.line);
}
