// The article catalogue: sixteen illustrated articles, in display order. The
// title key is also the article's identity; the card image is numbered by the
// article's place in the catalogue.

export interface InfoArticle {
  readonly titleKey: string;
  readonly imageAsset: string;
  readonly categoryKeys: readonly string[];
}

const entries: ReadonlyArray<readonly [titleKey: string, categoryKeys: readonly string[]]> = [
  ['lifestyle_remedies_for_hypertension', ['hypertension', 'treatments']],
  ['all_to_know_about_hypotension', ['hypotension', 'symptoms_and_causes']],
  ['medication_for_hypertension', ['hypertension', 'treatments']],
  ['first_aid_for_hypertensive_emergencies', ['hypertension', 'first_aid']],
  ['hypotension_diagnosis_and_medical_treatment', ['hypotension', 'measurement', 'treatments', 'diagnosis']],
  ['understanding_bp_numbers', ['hypertension', 'hypotension', 'measurement', 'diagnosis']],
  ['exercises_to_control_hypertension', ['hypertension', 'treatments']],
  ['first_aid_for_hypotensive_emergencies', ['hypotension', 'first_aid']],
  ['who_needs_home_bp_measurement', ['measurement', 'treatments']],
  ['why_not_provide_bp_measurement_in_our_app', ['measurement', 'treatments']],
  ['hypertension_types_and_symptoms', ['hypertension', 'symptoms_and_causes']],
  ['bp_misunderstands_and_myths', ['hypertension', 'hypotension']],
  ['master_home_bp_measurements', ['measurement', 'treatments']],
  ['hypertension_effects_you_should_know', ['hypertension']],
  ['risk_factors_for_hypertension', ['hypertension', 'symptoms_and_causes']],
  ['top_mistakes_when_measureing_bp', ['measurement', 'treatments']],
];

export const infoArticles: readonly InfoArticle[] = Object.freeze(
  entries.map(([titleKey, categoryKeys], i) =>
    Object.freeze({ titleKey, imageAsset: `assets/card_images/${i + 1}.webp`, categoryKeys: Object.freeze([...categoryKeys]) }),
  ),
);

/** The category chips of the info list, by number; chip 1 ("all") lists every article. */
export const articleCategories: readonly string[] = Object.freeze([
  'all',
  'hypertension',
  'hypotension',
  'measurement',
  'symptoms_and_causes',
  'treatments',
  'diagnosis',
  'first_aid',
]);

/** The key of chip `number` (1 to 8); undefined outside the chips. */
export function categoryKeyOf(number: number): string | undefined {
  return Number.isInteger(number) ? articleCategories[number - 1] : undefined;
}

/**
 * The articles a chip lists, always in catalogue order: every one for chip 1,
 * otherwise those filed under the chip's key (compared exactly). A number
 * outside the chips lists nothing.
 */
export function articlesOfCategory(articles: readonly InfoArticle[], number: number): InfoArticle[] {
  if (number === 1) return [...articles];
  const key = categoryKeyOf(number);
  return key === undefined ? [] : articles.filter((a) => a.categoryKeys.includes(key));
}

/** A screen's own copy of the catalogue. */
export function copyOfCatalogue(): InfoArticle[] {
  return infoArticles.map((a) => ({ ...a, categoryKeys: [...a.categoryKeys] }));
}
