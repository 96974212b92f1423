// Lower-casing for the search: the Unicode simple mapping, one code point to one, the same in every
// context. The engine's toLowerCase gives exactly that for every single code point but U+0130,
// whose full mapping is two ("i" and a combining dot above); over a whole text it also turns a
// capital sigma at the end of a word into "ς", which the simple mapping never does.
const contextual = /[\u0130\u03a3]/;

/** `text` with every code point replaced by its simple lower-case form. */
export function simpleLowerCase(text: string): string {
  if (!contextual.test(text)) return text.toLowerCase();
  let result = "";
  for (const character of text) result += character === "\u0130" ? "i" : character.toLowerCase();
  return result;
}

/** A test of whether the simple lower-case form of a text contains that of `query`. */
export function lowerCaseContains(query: string): (text: string) => boolean {
  const needle = simpleLowerCase(query);
  return (text) => simpleLowerCase(text).includes(needle);
}
