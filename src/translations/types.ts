/** One locale's short texts, in table order: a repeated key keeps its first place and its last text. */
export type TextPairs = ReadonlyArray<readonly [key: string, text: string]>;

/** A locale's map from translation key to text. */
export type TranslationTable = ReadonlyMap<string, string>;
