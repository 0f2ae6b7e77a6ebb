import type { TextPairs } from '../types';

/**
 * The German short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "Start"],
  ["tracker", "Tracker"],
  ["scan", "Scan"],
  ["aid", "Aid"],
  ["settings", "Optionen"],
  ["my_blood_pressure", "Mein Blutdruck"],
  ["blood_pressure_info", "Blutdruck-Infos"],
  ["more", "Mehr"],
  ["all_records", "Alle Messungen"],
  ["add", "Hinzufügen"],
  ["add_now", "Jetzt eintragen"],
  ["add_one_record_to_unlock_feature", "Fügen Sie mindestens 1 Messung hinzu, um diese Statistik freizuschalten"],
  ["latest", "Letzte"],
  ["average", "Schnitt"],

  // The three values of a reading, shown by several screens.
  ["systolic", "Systolisch"],
  ["diastolic", "Diastolisch"],
  ["pulse", "Puls"],

  // Record entry page and its dialogs.
  ["new_record", "Neue Messung"],
  ["edit", "Bearbeiten"],
  ["date_and_time", "Datum & Uhrzeit"],
  ["note", "Notiz"],
  ["save", "Speichern"],
  ["delete", "Löschen"],
  ["alert", "Achtung!"],
  ["systolic_number_greater_than_diastolic", "Bitte beachten Sie: Der systolische Wert muss HÖHER sein als der diastolische Wert."],
  ["record_already_exist", "Messung bereits vorhanden"],
  ["do_you_want_to_update_record", "Zu diesem Zeitpunkt gibt es bereits eine Messung. Wenn Sie sie überschreiben möchten, wählen Sie „aktualisieren“, andernfalls wählen Sie „behalten“, um diese Messung zu behalten."],
  ["keep", "behalten"],
  ["update", "aktualisieren"],
  ["delete_the_record", "Messung löschen?"],
  ["sure_to_delete_the_record", "Möchten Sie diese Messung wirklich löschen?"],
  ["cancel", "Abbrechen"],
  ["bp_notes", "Blutdruck-Notizen"],
  ["type", "Type"],
  ["got_it", "Verstanden"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "Hypotonie"],
  ["normal", "Normal"],
  ["elevated", "Erhöht"],
  ["hypertension_stage_1", "Hypertonie • Grad 1"],
  ["hypertension_stage_2", "Hypertonie • Grad 2"],
  ["hypertensive", "Hypertensive Krise"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "Ihr Blutdruck scheint etwas niedrig zu sein. Wenn das anhält, zögern Sie nicht, Ihren Arzt aufzusuchen."],
  ["normal_message_text", "Keine Sorge! Ihr Blutdruck ist bestens – versuchen Sie, ihn so zu halten!"],
  ["elevated_message_text", "Ihr Blutdruck ist leicht erhöht. Wir empfehlen einen gesünderen Lebensstil und regelmäßiges Messen."],
  ["hypertension_stage_1_message_text", "Ab 3 Messwerten in diesem Bereich ist es Zeit für ärztlichen Rat zu einem gesünderen Lebensstil."],
  ["hypertension_stage_2_message_text", "Ab 3 Messwerten in diesem Bereich: Achten Sie auf sich – mit ärztlicher Behandlung und neuem Lebensstil."],
  ["hypertensive_message_text", "Wir machen uns Sorgen um Sie. Bitte wählen Sie sofort den Notruf!"],

  // Note tags (the tag keys of a record's note).
  ["left", "Links"],
  ["right", "Rechts"],
  ["after_medication", "Nach Medikation"],
  ["before_walking", "Vor Spaziergang"],
  ["after_walking", "Nach Spaziergang"],
  ["before_meal", "Vor Mahlzeit"],
  ["after_meal", "Nach Mahlzeit"],
  ["sitting", "Sitzend"],
  ["fasting", "Nüchtern"],
  ["lying", "Liegend"],
  ["period", "Periode"],

  // Tracker page.
  ["record", "Protokoll"],
  ["all_history", "Gesamter Verlauf"],
  ["max", "Max"],
  ["min", "Min"],
  ["all", "Alle"],
  ["no_record_in_given_range", "Keine Messungen im gewählten Zeitraum!"],

  // Records history page.
  ["history", "Verlauf"],
  ["records", "Messungen"],

  // First reading page.
  ["do_you_remember_last_bp", "Erinnern Sie sich an Ihren letzten Blutdruckwert?"],
  ["i_forgot", "Weiß nicht mehr"],
  ["start_now", "Jetzt starten"],

  // Settings screen.
  ["allow_notification", "Benachrichtigungen erlauben"],
  ["language_options", "Sprachoptionen"],
  ["export_as_file", "Als Datei exportieren"],
  ["share_with_friends", "Mit Freunden teilen"],
  ["share_with_friend_message", "Ich habe gerade in dieser App praktische Informationen zum Blutdruck entdeckt. So viele einfache und nützliche Tipps!"],
  ["feedback", "Feedback"],
  ["help_us_with_translation", "Bei der Übersetzung helfen"],
  ["rate_us", "Bewerten Sie uns"],
  ["privacy_policy", "Datenschutzerklärung"],

  // Language page.
  ["chooseLanguage", "Wählen Sie Ihre Sprache"],
  ["select_any_language", "Bitte wählen Sie eine Sprache, bevor Sie fortfahren."],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "Bitte geben Sie hier Ihr Feedback ein …"],
  ["send", "Senden"],
  ["write_anything_before_send", "Bitte schreiben Sie Ihr Feedback, bevor Sie es an uns senden"],
  ["existing_translation", "Die bisherige, unpassende Übersetzung:"],
  ["please_input_existing_translation", "Bitte geben Sie die bisherige Übersetzung ein"],
  ["suggested_translation", "Ihr Übersetzungsvorschlag:"],
  ["please_input_suggested_translation", "Bitte geben Sie Ihren Übersetzungsvorschlag ein"],
  ["fill_both_fields", "Die Felder dürfen nicht leer sein"],

  // Rating dialogs.
  ["rating_inspire_us", " Ihre gute Bewertung spornt uns an, Ihnen einen noch besseren Service zu bieten"],
  ["very_bad", "sehr schlecht"],
  ["very_good", "sehr gut"],
  ["later", "Später"],
  ["exit", "Exit"],

  // CSV export header.
  ["time", "Zeit"],
  ["stage", "Kategorie"],
  ["notes", "Notizen"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "Sichern & Wiederherstellen"],
  ["sign_in_and_synchronize_your_data", "Melden Sie sich an und synchronisieren Sie Ihre Daten"],
  ["last_sync", "Letzte Synchronisierung"],
  ["restore_records", "Frühere Messungen wiederherstellen?"],
  ["are_you_sure_to_restore_records", "Möchten Sie Ihre früheren Messungen wiederherstellen?"],
  ["yes", "Ja"],
  ["no", "Nein"],
  ["login_failed", "Fehler! Anmeldung fehlgeschlagen"],
  ["check_internet_connection", "Bitte stellen Sie zuerst eine Internetverbindung her"],
  ["something_went_wrong", "Etwas ist schiefgelaufen"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "Info & Wissen"],
  ["hypertension", "Hypertonie"],
  ["measurement", "Messung"],
  ["symptoms_and_causes", "Symptome & Ursachen"],
  ["treatments", "Behandlung"],
  ["diagnosis", "Diagnose"],
  ["first_aid", "Erste Hilfe"],
  ["lifestyle_remedies_for_hypertension", "Lebensstil-Tipps bei Hypertonie"],
  ["all_to_know_about_hypotension", "Wissenswertes über Hypotonie"],
  ["medication_for_hypertension", "Medications for Hypertension"],
  ["first_aid_for_hypertensive_emergencies", "Erste Hilfe bei hypertensiven Notfällen"],
  ["hypotension_diagnosis_and_medical_treatment", "Hypotonie: Diagnose und ärztliche Behandlung"],
  ["understanding_bp_numbers", "Blutdruckwerte verstehen"],
  ["exercises_to_control_hypertension", "Übungen gegen Hypertonie"],
  ["first_aid_for_hypotensive_emergencies", "Erste Hilfe bei hypotensiven Notfällen"],
  ["who_needs_home_bp_measurement", "Wer sollte den Blutdruck zu Hause messen?"],
  ["why_not_provide_bp_measurement_in_our_app", "FAQ – Warum bietet unsere App keine Blutdruckmessung?"],
  ["hypertension_types_and_symptoms", "Hypertonie: Formen und Symptome"],
  ["bp_misunderstands_and_myths", "Irrtümer und Mythen zum Blutdruck "],
  ["master_home_bp_measurements", "Blutdruckmessung zu Hause meistern"],
  ["hypertension_effects_you_should_know", "Folgen der Hypertonie, die Sie kennen sollten"],
  ["risk_factors_for_hypertension", "Risikofaktoren für Hypertonie"],
  ["top_mistakes_when_measureing_bp", "Häufige Fehler beim Blutdruckmessen"],

  // Texts every table carries that no screen shows at present.
  ["info", "Info"],
  ["now", "jetzt"],
  ["logout", "Abmelden"],
  ["write_feedback_before_send", "Bitte schreiben Sie Ihr Feedback, bevor Sie es an uns senden"],
  ["record_added_successfully", "Messung erfolgreich hinzugefügt"],
  ["record_updated_successfully", "Messung erfolgreich aktualisiert"],
  ["please_rate_us", "Bitte bewerten Sie uns!"],
  ["rating_tell_us_more_about_app", "Bewerten Sie diese App und sagen Sie anderen, was Sie davon halten. Wenn Sie möchten, schreiben Sie hier mehr dazu."],
  ["tell_us_your_comments", "Teilen Sie uns Ihre Meinung mit"],
  ["submit", "Absenden"],
  ["line_chart_will_show_if_records_more_than_one", "Bitte beachten Sie: Das Liniendiagramm wird angezeigt, sobald mehr als 1 Messung vorhanden ist"],
  ["exit_from_app", "App beenden?"],
  ["sure_to_exit_from_app", "Möchten Sie die App wirklich beenden?"],
  ["not_now", "Nicht jetzt"],
  ["sync_successfully", "Messungen erfolgreich synchronisiert"],
  ["version", "Version 1.0.9"],
  ["hypotension_types_and_symptoms", "Hypotonie: Formen und Symptome"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "Hilfebereich"],
  ["low_bp", "(Niedriger Blutdruck)"],
  ["low_bp_sub_heading", "Wichtige Anzeichen und Symptome von niedrigem Blutdruck"],
  ["feel_dizziness_in_low_bp", "Mir ist bei niedrigem Blutdruck schwindelig"],
  ["hypotension_causing_nausea", "Macht mir die Hypotonie Übelkeit?"],
  ["feel_dehydrated", "Ich fühle mich dehydriert"],
  ["help_with_shallow_breathing", "Hilfe bei flacher Atmung"],
  ["cold_clammy_pale_skin", "Kalte, feuchte und blasse Haut"],
  ["other_symptoms", "Weitere Symptome"],
  ["blurred_vision", "Verschwommenes Sehen"],
  ["weak_and_rapid_pulse", "Schwacher und schneller Puls"],
  ["fainting_in_low_bp", "Ohnmacht bei niedrigem Blutdruck"],
  ["help_fatigue", "Was hilft gegen Müdigkeit?"],
  ["weakness", "Schwäche"],
  ["high_bp", "(Hoher Blutdruck)"],
  ["high_bp_sub_heading", "Wichtige Anzeichen und Symptome von hohem Blutdruck"],
  ["blurry_vision", "Verschwommenes Sehen oder Doppeltsehen"],
  ["light_headedness", "Benommenheit bei Hypertonie"],
  ["cure_headache", "Was hilft gegen Kopfschmerzen?"],
  ["help_me_with_fatigue", "Hilfe bei Müdigkeit"],
  ["heart_palpitation", "Herzklopfen"],
  ["nose_bleeding", "Nasenbluten"],
  ["shortness_of_breath", "Atemnot"],
  ["having_nausea_with_hypertension", "Übelkeit bei Hypertonie"],
  ["chest_pain", "Brustschmerzen durch hohen Blutdruck"],
  ["difficulty_in_sleeping", "Schlafstörungen"],
  ["blood_urine", "Blut im Urin"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "Benachrichtigungen erlauben"],
  ["exit", "Exit"],
  ["rate_us", "Bewerten Sie uns"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "Ihre Messwerte konnten nicht geöffnet werden."],
  ["retry", "Erneut versuchen"],
  ["records_could_not_be_read", "Nicht lesbare Messwerte, unverändert aufbewahrt"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "Benachrichtigungen für diese App sind in Ihrem Browser blockiert. Um sie zu erlauben, öffnen Sie die Website-Einstellungen (tippen Sie auf das Symbol neben der Adresse), wählen Sie „Benachrichtigungen“ und stellen Sie sie auf „Zulassen“."],
  ["link_copied", "Link kopiert. Fügen Sie ihn in eine Nachricht ein, um ihn zu teilen."],
];
