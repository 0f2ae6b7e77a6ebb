import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { texts } from '../../src/translations/en_US/texts';
import { buildTable, loadTranslationTable, setLocale, translate } from '../../src/translations';

// The English table is the source every other locale is translated from, so it must hold every
// key the app knows, spelt exactly as the screens ask for it (misspellings included).

const shortTextKeys = [
  'home', 'tracker', 'scan', 'aid', 'settings', 'my_blood_pressure', 'blood_pressure_info', 'more',
  'all_records', 'add', 'add_now', 'add_one_record_to_unlock_feature', 'latest', 'average', 'systolic',
  'diastolic', 'pulse', 'new_record', 'edit', 'date_and_time', 'note', 'save', 'delete', 'alert',
  'systolic_number_greater_than_diastolic', 'record_already_exist', 'do_you_want_to_update_record', 'keep',
  'update', 'delete_the_record', 'sure_to_delete_the_record', 'cancel', 'bp_notes', 'type', 'got_it',
  'hypotension', 'normal', 'elevated', 'hypertension_stage_1', 'hypertension_stage_2', 'hypertensive',
  'hypotension_range', 'normal_range', 'elevated_range', 'hypertension_stage_1_range',
  'hypertension_stage_2_range', 'hypertensive_range', 'hypotension_message_text', 'normal_message_text',
  'elevated_message_text', 'hypertension_stage_1_message_text', 'hypertension_stage_2_message_text',
  'hypertensive_message_text', 'left', 'right', 'after_medication', 'before_walking', 'after_walking',
  'before_meal', 'after_meal', 'sitting', 'fasting', 'lying', 'period', 'record', 'all_history', 'max',
  'min', 'all', 'no_record_in_given_range', 'history', 'records', 'do_you_remember_last_bp', 'i_forgot',
  'start_now', 'allow_notification', 'language_options', 'export_as_file', 'share_with_friends',
  'share_with_friend_message', 'feedback', 'help_us_with_translation', 'rate_us', 'privacy_policy',
  'chooseLanguage', 'select_any_language', 'please_add_feedback', 'send', 'write_anything_before_send',
  'existing_translation', 'please_input_existing_translation', 'suggested_translation',
  'please_input_suggested_translation', 'fill_both_fields', 'rating_inspire_us', 'very_bad', 'very_good',
  'later', 'exit', 'time', 'stage', 'notes', 'backup_and_restore', 'sign_in_and_synchronize_your_data',
  'last_sync', 'restore_records', 'are_you_sure_to_restore_records', 'yes', 'no', 'login_failed',
  'check_internet_connection', 'something_went_wrong', 'info_and_knowledge', 'hypertension', 'measurement',
  'symptoms_and_causes', 'treatments', 'diagnosis', 'first_aid', 'lifestyle_remedies_for_hypertension',
  'all_to_know_about_hypotension', 'medication_for_hypertension', 'first_aid_for_hypertensive_emergencies',
  'hypotension_diagnosis_and_medical_treatment', 'understanding_bp_numbers',
  'exercises_to_control_hypertension', 'first_aid_for_hypotensive_emergencies',
  'who_needs_home_bp_measurement', 'why_not_provide_bp_measurement_in_our_app',
  'hypertension_types_and_symptoms', 'bp_misunderstands_and_myths', 'master_home_bp_measurements',
  'hypertension_effects_you_should_know', 'risk_factors_for_hypertension', 'top_mistakes_when_measureing_bp',
  'info', 'now', 'logout', 'write_feedback_before_send', 'record_added_successfully',
  'record_updated_successfully', 'please_rate_us', 'rating_tell_us_more_about_app', 'tell_us_your_comments',
  'submit', 'line_chart_will_show_if_records_more_than_one', 'exit_from_app', 'sure_to_exit_from_app',
  'not_now', 'sync_successfully', 'version', 'hypotension_types_and_symptoms', 'aid_section', 'low_bp',
  'low_bp_sub_heading', 'feel_dizziness_in_low_bp', 'hypotension_causing_nausea', 'feel_dehydrated',
  'help_with_shallow_breathing', 'cold_clammy_pale_skin', 'other_symptoms', 'blurred_vision',
  'weak_and_rapid_pulse', 'fainting_in_low_bp', 'help_fatigue', 'weakness', 'high_bp', 'high_bp_sub_heading',
  'blurry_vision', 'light_headedness', 'cure_headache', 'help_me_with_fatigue', 'heart_palpitation',
  'nose_bleeding', 'shortness_of_breath', 'having_nausea_with_hypertension', 'chest_pain',
  'difficulty_in_sleeping', 'blood_urine',
];

// Keys the app added after the first release's table, at its end in this order.
const ownTexts: [string, string][] = [
  ['records_could_not_be_opened', 'Your readings could not be opened.'],
  ['retry', 'Retry'],
  ['records_could_not_be_read', 'Readings that could not be read, kept unchanged'],
  [
    'notifications_blocked_in_browser',
    'Notifications are blocked for this app in your browser. To allow them, open the site settings (tap the icon beside the address), choose Notifications and set it to Allow.',
  ],
  ['link_copied', 'Link copied. Paste it into a message to share it.'],
];

const bodyKeys = [
  'effects_of_hypertension_details', 'medications_for_hypertension_details', 'hypertension_types_and_symptoms_details',
  'top_mistakes_while_measuring_bp_details', 'first_aid_for_hypotensive_emergencies_details',
  'lifestyle_remedies_for_hypertension_details', 'hypotension_types_and_symptoms_details',
  'bp_misundestandings_and_myths_details', 'bp_number_what_do_you_mean_details', 'risk_factors_for_hypertension_details',
  'who_need_home_bp_measurment_details', 'hypotension_diagnosis_and_treatments_details',
  'first_aid_for_hypertensive_emergencies_details', 'master_home_bp_pressure_measurement_details',
  'why_not_provide_bp_measurement_in_our_app_details', 'exercises_to_control_hypertension_details',
];

describe('English short texts', () => {
  const table = buildTable(texts);

  it('holds exactly the keys of the catalogue, in catalogue order, then the app\'s own additions', () => {
    expect(shortTextKeys).toHaveLength(179);
    expect([...table.keys()]).toEqual([...shortTextKeys, ...ownTexts.map(([key]) => key)]);
  });

  it.each(ownTexts)('adds %s reading %j', (key, text) => {
    expect(table.get(key)).toBe(text);
  });

  it('writes the three repeated keys twice, and the later text wins', () => {
    const written = (key: string) => texts.filter(([k]) => k === key).map(([, text]) => text);
    expect(written('allow_notification')).toEqual(['Allow notifications', 'Allow Notifications']);
    expect(written('exit')).toEqual(['Exit', 'Exit']);
    expect(written('rate_us')).toEqual(['Rate us', 'Rate us']);
    expect(table.get('allow_notification')).toBe('Allow Notifications');
    const repeated = texts.map(([k]) => k).filter((k, i, all) => all.indexOf(k) !== i);
    expect(repeated.sort()).toEqual(['allow_notification', 'exit', 'rate_us']);
  });

  it.each([
    ['rating_inspire_us', ' Your Good Rating Inspire us to Serve you Better Service'],
    ['bp_misunderstands_and_myths', 'Blood Pressure Misunderstandings and Myths '],
    ['hypertension_stage_1', 'Hypertension \u2022 Stage 1'],
    ['hypertension_stage_2', 'Hypertension \u2022 Stage 2'],
    ['add_one_record_to_unlock_feature', 'Add at least 1 record to unlock this Stats'],
    ['keep', 'keep'],
    ['update', 'update'],
    ['very_bad', 'very bad'],
    ['very_good', 'very good'],
    ['now', 'now'],
    ['normal_range', 'SYS 90-119 and DIA 60-79'],
    ['hypertensive_range', 'SYS > 180 or DIA > 120'],
    ['hypotension_message_text', "Your blood pressure seems a bit low.. if the situation continues, don't hesitate to consult your doctor."],
    ['low_bp_sub_heading', 'Significant signs nad symptoms of low blood pressure'],
  ])('%s reads %j', (key, text) => {
    expect(table.get(key)).toBe(text);
  });

  it('has one-line texts without stray blanks, except the two that carry one', () => {
    for (const [key, text] of table) {
      expect(text, key).not.toMatch(/[\n\t]| {2}/);
      if (key !== 'rating_inspire_us' && key !== 'bp_misunderstands_and_myths') expect(text, key).toBe(text.trim());
    }
  });
});

describe('the loaded English table', () => {
  it('holds all 195 keys of the catalogue and the app\'s own, each body being the text of its file', async () => {
    const table = await loadTranslationTable('en_US');
    expect(table).toBeDefined();
    expect(new Set(table!.keys())).toEqual(new Set([...shortTextKeys, ...ownTexts.map(([key]) => key), ...bodyKeys]));
    for (const key of bodyKeys) {
      const file = new URL(`../../src/translations/en_US/articles/${key}.html`, import.meta.url);
      expect(table!.get(key), key).toBe(readFileSync(file, 'utf8'));
    }
  });

  it('answers the screens through translate', async () => {
    await setLocale({ language: 'en', country: 'US' });
    expect(translate('allow_notification')).toBe('Allow Notifications');
    expect(translate('hypertension_stage_1')).toBe('Hypertension \u2022 Stage 1');
    expect(translate('hypotension_types_and_symptoms_details')).toMatch(/^<h2>Hypotension Types and Symptoms<\/h2>/);
    expect(translate('Keep')).toBe('Keep');
  });
});
