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
