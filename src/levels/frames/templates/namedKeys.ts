// Digit keys found by name: every child of the keys' parent whose name
// begins with "numBtn" is a key, and its digit is the text after the last
// "n" of its name ("numBtn7" gives "7"). Other children are no keys.
import type { Node } from '../../../engine/index';

const KEY_PREFIX = 'numBtn';

/** The digit of a key's name, or null when the node is no key. */
export function keyDigit(name: string): string | null {
  if (!name.startsWith(KEY_PREFIX)) return null;
  return name.slice(name.lastIndexOf('n') + 1);
}

/** Calls `bind` for each digit key under `parent`, with its digit. */
export function eachDigitKey(parent: Node | null, bind: (key: Node, digit: string) => void): void {
  for (const child of parent?.children ?? []) {
    const digit = keyDigit(child.name);
    if (digit !== null) bind(child, digit);
  }
}
