// Types for the spelling and hyphenation packages the content checks use (they ship none).
declare module "nspell" {
  interface Dictionary {
    readonly aff: Uint8Array | string;
    readonly dic?: Uint8Array | string;
  }
  interface NSpell {
    correct(word: string): boolean;
  }
  export default function nspell(dictionary: Dictionary): NSpell;
}

declare module "hyphen/eu" {
  export function hyphenateSync(text: string, options?: { hyphenChar?: string }): string;
}

declare module "hyphen/es" {
  export function hyphenateSync(text: string, options?: { hyphenChar?: string }): string;
}
