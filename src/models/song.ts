// The catalogue's record type and its language.

export class Idioma {
  static readonly CASTELLANO = new Idioma("CASTELLANO");
  static readonly EUSKERA = new Idioma("EUSKERA");

  private constructor(readonly name: "CASTELLANO" | "EUSKERA") {}

  /** The form in which a language travels between screens: "Idioma.EUSKERA". */
  toString(): string {
    return `Idioma.${this.name}`;
  }
}

/** A two-way map between display texts and the values of an enumeration. */
export class EnumValues<T> {
  reverseCache: Map<T, string> | undefined = undefined;

  constructor(readonly byText: ReadonlyMap<string, T>) {}

  /** Value to text; built on the first call, the same map afterwards. A later text wins. */
  reverse(): ReadonlyMap<T, string> {
    if (!this.reverseCache) {
      const map = new Map<T, string>();
      for (const [text, value] of this.byText) map.set(value, text);
      this.reverseCache = map;
    }
    return this.reverseCache;
  }
}

let idiomaValuesInstance: EnumValues<Idioma> | undefined;

/** The display names of the languages, created on first use. */
export function idiomaValues(): EnumValues<Idioma> {
  idiomaValuesInstance ??= new EnumValues(
    new Map([
      ["Castellano", Idioma.CASTELLANO],
      ["Euskera", Idioma.EUSKERA],
    ]),
  );
  return idiomaValuesInstance;
}

export type SongJson = {
  readonly id: number;
  readonly titulo: string;
  readonly letra: string;
  readonly traduccion: string;
  readonly idioma: string | null;
  readonly autor: string;
  readonly anio: string;
};

/** One entry of a catalogue. Texts are never absent: a missing one is "". */
export class Song {
  constructor(
    readonly id: number,
    readonly titulo: string,
    readonly letra: string,
    readonly traduccion: string,
    readonly idioma: Idioma,
    readonly autor: string,
    readonly anio: string,
  ) {}

  /** The serial form, with its keys in this fixed order. */
  toJson(): SongJson {
    return {
      id: this.id,
      titulo: this.titulo,
      letra: this.letra,
      traduccion: this.traduccion,
      idioma: idiomaValues().reverse().get(this.idioma) ?? null,
      autor: this.autor,
      anio: this.anio,
    };
  }
}
