import type { TextPairs } from '../types';

/**
 * The English short texts, in table order. Every other locale is translated from these.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "Home"],
  ["tracker", "Tracker"],
  ["scan", "Scan"],
  ["aid", "Aid"],
  ["settings", "Settings"],
  ["my_blood_pressure", "My Blood Pressure"],
  ["blood_pressure_info", "Blood Pressure Info"],
  ["more", "More"],
  ["all_records", "All Records"],
  ["add", "Add"],
  ["add_now", "Add Now"],
  ["add_one_record_to_unlock_feature", "Add at least 1 record to unlock this Stats"],
  ["latest", "Latest"],
  ["average", "Average"],

  // The three values of a reading, shown by several screens.
  ["systolic", "Systolic"],
  ["diastolic", "Diastolic"],
  ["pulse", "Pulse"],

  // Record entry page and its dialogs.
  ["new_record", "New Record"],
  ["edit", "Edit"],
  ["date_and_time", "Date & Time"],
  ["note", "Note"],
  ["save", "Save"],
  ["delete", "Delete"],
  ["alert", "Alert!"],
  ["systolic_number_greater_than_diastolic", "Please note that Systolic number must EXCEED Diastolic number."],
  ["record_already_exist", "Record Already Exist"],
  ["do_you_want_to_update_record", "Record on the same time already exist, if you want to overwrite that record then select update otherwise select keep to keep this record."],
  ["keep", "keep"],
  ["update", "update"],
  ["delete_the_record", "Delete the Record?"],
  ["sure_to_delete_the_record", "Are you sure you want to delete this Record?"],
  ["cancel", "Cancel"],
  ["bp_notes", "BP Notes"],
  ["type", "Type"],
  ["got_it", "Got it"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "Hypotension"],
  ["normal", "Normal"],
  ["elevated", "Elevated"],
  ["hypertension_stage_1", "Hypertension • Stage 1"],
  ["hypertension_stage_2", "Hypertension • Stage 2"],
  ["hypertensive", "Hypertensive"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "Your blood pressure seems a bit low.. if the situation continues, don't hesitate to consult your doctor."],
  ["normal_message_text", "Rest assured! Your blood pressure is in great condition, try to keep it!"],
  ["elevated_message_text", "Your blood pressure is slightly above normal. We suggest you adopt a healthier lifestyle and measure your blood pressure regularly."],
  ["hypertension_stage_1_message_text", "If you've got 3 or more readings in this area, it's time to ask your doctor for prescriptions regarding lifestyle improvements."],
  ["hypertension_stage_2_message_text", "If you've got 3 or more readings in this area, take care of your body through medical treatment and lifestyle changes."],
  ["hypertensive_message_text", "We're worried about you. Please call for emergency medical service immediately!"],

  // Note tags (the tag keys of a record's note).
  ["left", "Left"],
  ["right", "Right"],
  ["after_medication", "After Medication"],
  ["before_walking", "Before Walking"],
  ["after_walking", "After Walking"],
  ["before_meal", "Before Meal"],
  ["after_meal", "After Meal"],
  ["sitting", "Sitting"],
  ["fasting", "Fasting"],
  ["lying", "Lying"],
  ["period", "Period"],

  // Tracker page.
  ["record", "Record"],
  ["all_history", "All History"],
  ["max", "Max"],
  ["min", "Min"],
  ["all", "All"],
  ["no_record_in_given_range", "No Record Found in Given Range!"],

  // Records history page.
  ["history", "History"],
  ["records", "Records"],

  // First reading page.
  ["do_you_remember_last_bp", "Do you remember your last blood pressure?"],
  ["i_forgot", "I forgot"],
  ["start_now", "Start Now"],

  // Settings screen.
  ["allow_notification", "Allow notifications"],
  ["language_options", "Language options"],
  ["export_as_file", "Export as file"],
  ["share_with_friends", "Share with friends"],
  ["share_with_friend_message", "I just discovered some practical blood pressure information in this app. So many simple and useful tips!"],
  ["feedback", "Feedback"],
  ["help_us_with_translation", "Help us with translation"],
  ["rate_us", "Rate us"],
  ["privacy_policy", "Privacy Policy"],

  // Language page.
  ["chooseLanguage", "Choose Your Language"],
  ["select_any_language", "Please select any language before moving to next screen."],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "Please add your feedback here.."],
  ["send", "Send"],
  ["write_anything_before_send", "Please write any feedback before sending to us"],
  ["existing_translation", "The existing improper translation:"],
  ["please_input_existing_translation", "Please input the existing translation"],
  ["suggested_translation", "Your suggested translation:"],
  ["please_input_suggested_translation", "Please input the suggested translation"],
  ["fill_both_fields", "Fields can't be empty"],

  // Rating dialogs.
  ["rating_inspire_us", " Your Good Rating Inspire us to Serve you Better Service"],
  ["very_bad", "very bad"],
  ["very_good", "very good"],
  ["later", "Later"],
  ["exit", "Exit"],

  // CSV export header.
  ["time", "Time"],
  ["stage", "Stage"],
  ["notes", "Notes"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "Backup & Restore"],
  ["sign_in_and_synchronize_your_data", "Sign in and synchronize your data"],
  ["last_sync", "Last Sync"],
  ["restore_records", "Restore Previous Record?"],
  ["are_you_sure_to_restore_records", "Do you want to restore your previous records?"],
  ["yes", "Yes"],
  ["no", "No"],
  ["login_failed", "Error! Login Failed"],
  ["check_internet_connection", "Please connect your internet first"],
  ["something_went_wrong", "Something Went Wrong"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "Info & Knowledge"],
  ["hypertension", "Hypertension"],
  ["measurement", "Measurement"],
  ["symptoms_and_causes", "Symptoms & Causes"],
  ["treatments", "Treatments"],
  ["diagnosis", "Diagnosis"],
  ["first_aid", "First Aid"],
  ["lifestyle_remedies_for_hypertension", "Lifestyle Remedies for Hypertension"],
  ["all_to_know_about_hypotension", "All to Know About Hypotension"],
  ["medication_for_hypertension", "Medications for Hypertension"],
  ["first_aid_for_hypertensive_emergencies", "First Aid for Hypertensive Emergencies"],
  ["hypotension_diagnosis_and_medical_treatment", "Hypotension Diagnosis and Medical Treatment"],
  ["understanding_bp_numbers", "Understanding Blood Pressure Numbers"],
  ["exercises_to_control_hypertension", "Exercises to Control Hypertension"],
  ["first_aid_for_hypotensive_emergencies", "First Aid for Hypotensive Emergencies"],
  ["who_needs_home_bp_measurement", "Who Needs Home Blood Pressure Measurements?"],
  ["why_not_provide_bp_measurement_in_our_app", "FAQ - Why not provide Blood Pressure measurement in our app?"],
  ["hypertension_types_and_symptoms", "Hypertension Types and Symptoms"],
  ["bp_misunderstands_and_myths", "Blood Pressure Misunderstandings and Myths "],
  ["master_home_bp_measurements", "Master Home Blood Pressure Measurements"],
  ["hypertension_effects_you_should_know", "Hypertension Effects You Should Know"],
  ["risk_factors_for_hypertension", "Risk Factors for Hypertension"],
  ["top_mistakes_when_measureing_bp", "Top Mistakes When Measuring blood Pressure"],

  // Texts every table carries that no screen shows at present.
  ["info", "Info"],
  ["now", "now"],
  ["logout", "Logout"],
  ["write_feedback_before_send", "Please write any feedback before sending to us"],
  ["record_added_successfully", "Record Added Successfully"],
  ["record_updated_successfully", "Record Updated Successfully"],
  ["please_rate_us", "Please rate us!"],
  ["rating_tell_us_more_about_app", "Rating this app and tell others what you think. Add more description here if you want."],
  ["tell_us_your_comments", "Tell us your comments"],
  ["submit", "Submit"],
  ["line_chart_will_show_if_records_more_than_one", "Please note that line chart will be visible if number of records greater than 1"],
  ["exit_from_app", "Exit From App?"],
  ["sure_to_exit_from_app", "Are you sure you want to exit from the app?"],
  ["not_now", "Not Now"],
  ["sync_successfully", "Records Sync Successfully"],
  ["version", "Version 1.0.9"],
  ["hypotension_types_and_symptoms", "Hypotension Types and Symptoms"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "Aid Section"],
  ["low_bp", "(Low blood pressure)"],
  ["low_bp_sub_heading", "Significant signs nad symptoms of low blood pressure"],
  ["feel_dizziness_in_low_bp", "I feel dizziness in low blood pressure"],
  ["hypotension_causing_nausea", "Hypotension causing me nausea?"],
  ["feel_dehydrated", "I feel dehydrated"],
  ["help_with_shallow_breathing", "Help me with shallow breathing"],
  ["cold_clammy_pale_skin", "Cold, clammy and pale skin"],
  ["other_symptoms", "Other Symptoms"],
  ["blurred_vision", "Blurred vision"],
  ["weak_and_rapid_pulse", "Weak and rapid pulse"],
  ["fainting_in_low_bp", "Fainting in low blood pressure"],
  ["help_fatigue", "How to help fatigue"],
  ["weakness", "Weakness"],
  ["high_bp", "(High blood pressure)"],
  ["high_bp_sub_heading", "Significant signs nad symptoms of high blood pressure"],
  ["blurry_vision", "Blurry vision or double vision"],
  ["light_headedness", "Light headedness in Hypertension"],
  ["cure_headache", "How to cure headache"],
  ["help_me_with_fatigue", "Help me with fatigue"],
  ["heart_palpitation", "Heart palpitation"],
  ["nose_bleeding", "Nose Bleeding"],
  ["shortness_of_breath", "Shortness of breathing"],
  ["having_nausea_with_hypertension", "Having nausea with Hypertension"],
  ["chest_pain", "High BP causing chest pain"],
  ["difficulty_in_sleeping", "Difficulty in sleeping"],
  ["blood_urine", "Blood in urine"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "Allow Notifications"],
  ["exit", "Exit"],
  ["rate_us", "Rate us"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "Your readings could not be opened."],
  ["retry", "Retry"],
  ["records_could_not_be_read", "Readings that could not be read, kept unchanged"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "Notifications are blocked for this app in your browser. To allow them, open the site settings (tap the icon beside the address), choose Notifications and set it to Allow."],
  ["link_copied", "Link copied. Paste it into a message to share it."],
];
