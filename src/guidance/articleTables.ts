// Which body and which reference an article shows, by its title key. Several
// title keys are stored misspelt and lead to bodies whose keys are misspelt
// differently; both are used exactly as the translation tables hold them.
import { settings } from '../settingsOfBuild';

export const articleBodyKeys: Readonly<Record<string, string>> = Object.freeze({
  lifestyle_remedies_for_hypertension: 'lifestyle_remedies_for_hypertension_details',
  all_to_know_about_hypotension: 'hypotension_types_and_symptoms_details',
  medication_for_hypertension: 'medications_for_hypertension_details',
  first_aid_for_hypertensive_emergencies: 'first_aid_for_hypertensive_emergencies_details',
  hypotension_diagnosis_and_medical_treatment: 'hypotension_diagnosis_and_treatments_details',
  understanding_bp_numbers: 'bp_number_what_do_you_mean_details',
  exercises_to_control_hypertension: 'exercises_to_control_hypertension_details',
  first_aid_for_hypotensive_emergencies: 'first_aid_for_hypotensive_emergencies_details',
  who_needs_home_bp_measurement: 'who_need_home_bp_measurment_details',
  why_not_provide_bp_measurement_in_our_app: 'why_not_provide_bp_measurement_in_our_app_details',
  hypertension_types_and_symptoms: 'hypertension_types_and_symptoms_details',
  bp_misunderstands_and_myths: 'bp_misundestandings_and_myths_details',
  master_home_bp_measurements: 'master_home_bp_pressure_measurement_details',
  hypertension_effects_you_should_know: 'effects_of_hypertension_details',
  risk_factors_for_hypertension: 'risk_factors_for_hypertension_details',
  top_mistakes_when_measureing_bp: 'top_mistakes_while_measuring_bp_details',
  // No catalogue entry carries this title; it shares the hypotension body.
  hypotension_types_and_symptoms: 'hypotension_types_and_symptoms_details',
});

/** Any title outside the table reads the article on blood-pressure numbers. */
export const fallbackBodyKey = 'bp_number_what_do_you_mean_details';

export function articleBodyKey(titleKey: string): string {
  return Object.hasOwn(articleBodyKeys, titleKey) ? articleBodyKeys[titleKey]! : fallbackBodyKey;
}

/** The article's reference address; the empty text when it has none. */
export function articleReferenceLink(titleKey: string): string {
  const links = settings.articleReferenceLinks;
  return Object.hasOwn(links, titleKey) ? links[titleKey]! : '';
}
