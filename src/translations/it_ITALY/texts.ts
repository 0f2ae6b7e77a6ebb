import type { TextPairs } from '../types';

/**
 * The Italian short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "Home"],
  ["tracker", "Andamento"],
  ["scan", "Scansione"],
  ["aid", "Aiuto"],
  ["settings", "Opzioni"],
  ["my_blood_pressure", "My Blood Pressure"],
  ["blood_pressure_info", "Info sulla pressione"],
  ["more", "Altro"],
  ["all_records", "Tutte le misurazioni"],
  ["add", "Aggiungi"],
  ["add_now", "Aggiungi ora"],
  ["add_one_record_to_unlock_feature", "Aggiungi almeno 1 misurazione per sbloccare queste statistiche"],
  ["latest", "Ultima"],
  ["average", "Media"],

  // The three values of a reading, shown by several screens.
  ["systolic", "Sistolica"],
  ["diastolic", "Diastolica"],
  ["pulse", "Polso"],

  // Record entry page and its dialogs.
  ["new_record", "Nuova misurazione"],
  ["edit", "Modifica"],
  ["date_and_time", "Data e ora"],
  ["note", "Nota"],
  ["save", "Salva"],
  ["delete", "Elimina"],
  ["alert", "Attenzione!"],
  ["systolic_number_greater_than_diastolic", "Tieni presente che il valore della sistolica deve SUPERARE quello della diastolica."],
  ["record_already_exist", "Misurazione già presente"],
  ["do_you_want_to_update_record", "Esiste già una misurazione alla stessa ora. Se vuoi sovrascriverla, seleziona «aggiorna»; altrimenti seleziona «mantieni» per conservare questa misurazione."],
  ["keep", "mantieni"],
  ["update", "aggiorna"],
  ["delete_the_record", "Eliminare la misurazione?"],
  ["sure_to_delete_the_record", "Vuoi davvero eliminare questa misurazione?"],
  ["cancel", "Annulla"],
  ["bp_notes", "Note sulla pressione"],
  ["type", "Classificazione"],
  ["got_it", "Ho capito"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "Ipotensione"],
  ["normal", "Normale"],
  ["elevated", "Elevata"],
  ["hypertension_stage_1", "Ipertensione • Stadio 1"],
  ["hypertension_stage_2", "Ipertensione • Stadio 2"],
  ["hypertensive", "Crisi ipertensiva"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "La tua pressione sembra un po' bassa. Se continua così, non esitare a consultare il tuo medico."],
  ["normal_message_text", "Tutto a posto! La tua pressione è in ottime condizioni: cerca di mantenerla così!"],
  ["elevated_message_text", "La pressione è un po' sopra la norma: adotta uno stile di vita più sano e misurala regolarmente."],
  ["hypertension_stage_1_message_text", "Con 3 o più misurazioni in questa fascia, chiedi al medico come migliorare il tuo stile di vita."],
  ["hypertension_stage_2_message_text", "Con 3 o più misurazioni in questa fascia, curati con una terapia medica e cambiando stile di vita."],
  ["hypertensive_message_text", "Siamo preoccupati per te. Chiama subito il servizio di emergenza sanitaria!"],

  // Note tags (the tag keys of a record's note).
  ["left", "Sinistro"],
  ["right", "Destro"],
  ["after_medication", "Dopo i farmaci"],
  ["before_walking", "Prima di camminare"],
  ["after_walking", "Dopo aver camminato"],
  ["before_meal", "Prima del pasto"],
  ["after_meal", "Dopo il pasto"],
  ["sitting", "Seduto"],
  ["fasting", "A digiuno"],
  ["lying", "Sdraiato"],
  ["period", "Mestruazioni"],

  // Tracker page.
  ["record", "Registro"],
  ["all_history", "Tutto lo storico"],
  ["max", "Max"],
  ["min", "Min"],
  ["all", "Tutte"],
  ["no_record_in_given_range", "Nessuna misurazione nell'intervallo scelto!"],

  // Records history page.
  ["history", "Storico"],
  ["records", "Records"],

  // First reading page.
  ["do_you_remember_last_bp", "Ricordi la tua ultima misurazione della pressione?"],
  ["i_forgot", "Non ricordo"],
  ["start_now", "Inizia ora"],

  // Settings screen.
  ["allow_notification", "Consenti notifiche"],
  ["language_options", "Opzioni lingua"],
  ["export_as_file", "Esporta come file"],
  ["share_with_friends", "Condividi con gli amici"],
  ["share_with_friend_message", "Ho appena scoperto informazioni pratiche sulla pressione in questa app. Tanti consigli semplici e utili!"],
  ["feedback", "Feedback"],
  ["help_us_with_translation", "Aiutaci con la traduzione"],
  ["rate_us", "Valutaci"],
  ["privacy_policy", "Privacy Policy"],

  // Language page.
  ["chooseLanguage", "Scegli la tua lingua"],
  ["select_any_language", "Seleziona una lingua prima di passare alla schermata successiva."],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "Scrivi qui il tuo feedback..."],
  ["send", "Invia"],
  ["write_anything_before_send", "Scrivi un feedback prima di inviarcelo"],
  ["existing_translation", "La traduzione attuale non corretta:"],
  ["please_input_existing_translation", "Inserisci la traduzione attuale"],
  ["suggested_translation", "La traduzione che suggerisci:"],
  ["please_input_suggested_translation", "Inserisci la traduzione suggerita"],
  ["fill_both_fields", "I campi non possono essere vuoti"],

  // Rating dialogs.
  ["rating_inspire_us", " La tua valutazione positiva ci spinge a offrirti un servizio migliore"],
  ["very_bad", "pessimo"],
  ["very_good", "ottimo"],
  ["later", "Più tardi"],
  ["exit", "Esci"],

  // CSV export header.
  ["time", "Ora"],
  ["stage", "Stadio"],
  ["notes", "Notes"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "Backup e ripristino"],
  ["sign_in_and_synchronize_your_data", "Accedi e sincronizza i tuoi dati"],
  ["last_sync", "Ultima sincronizzazione"],
  ["restore_records", "Ripristinare le misurazioni precedenti?"],
  ["are_you_sure_to_restore_records", "Vuoi ripristinare le tue misurazioni precedenti?"],
  ["yes", "Sì"],
  ["no", "No"],
  ["login_failed", "Errore! Accesso non riuscito"],
  ["check_internet_connection", "Prima connettiti a Internet"],
  ["something_went_wrong", "Qualcosa è andato storto"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "Info e approfondimenti"],
  ["hypertension", "Ipertensione"],
  ["measurement", "Misurazione"],
  ["symptoms_and_causes", "Sintomi e cause"],
  ["treatments", "Terapie"],
  ["diagnosis", "Diagnosi"],
  ["first_aid", "Primo soccorso"],
  ["lifestyle_remedies_for_hypertension", "Stile di vita contro l'ipertensione"],
  ["all_to_know_about_hypotension", "Tutto sull'ipotensione"],
  ["medication_for_hypertension", "Farmaci per l'ipertensione"],
  ["first_aid_for_hypertensive_emergencies", "Primo soccorso nelle emergenze ipertensive"],
  ["hypotension_diagnosis_and_medical_treatment", "Ipotensione: diagnosi e terapia medica"],
  ["understanding_bp_numbers", "Capire i valori della pressione"],
  ["exercises_to_control_hypertension", "Esercizi per controllare l'ipertensione"],
  ["first_aid_for_hypotensive_emergencies", "Primo soccorso nelle emergenze ipotensive"],
  ["who_needs_home_bp_measurement", "Chi deve misurare la pressione a casa?"],
  ["why_not_provide_bp_measurement_in_our_app", "FAQ - Perché la nostra app non misura la pressione?"],
  ["hypertension_types_and_symptoms", "Ipertensione: tipi e sintomi"],
  ["bp_misunderstands_and_myths", "Pressione arteriosa: equivoci e falsi miti "],
  ["master_home_bp_measurements", "Misurare bene la pressione a casa"],
  ["hypertension_effects_you_should_know", "Effetti dell'ipertensione da conoscere"],
  ["risk_factors_for_hypertension", "Fattori di rischio dell'ipertensione"],
  ["top_mistakes_when_measureing_bp", "Gli errori più comuni nel misurare la pressione"],

  // Texts every table carries that no screen shows at present.
  ["info", "Informazioni"],
  ["now", "ora"],
  ["logout", "Disconnetti"],
  ["write_feedback_before_send", "Scrivi un feedback prima di inviarcelo"],
  ["record_added_successfully", "Misurazione aggiunta correttamente"],
  ["record_updated_successfully", "Misurazione aggiornata correttamente"],
  ["please_rate_us", "Valutaci!"],
  ["rating_tell_us_more_about_app", "Valuta questa app e racconta agli altri cosa ne pensi. Se vuoi, aggiungi qui una descrizione."],
  ["tell_us_your_comments", "Lasciaci i tuoi commenti"],
  ["submit", "Invia"],
  ["line_chart_will_show_if_records_more_than_one", "Il grafico a linee sarà visibile quando ci sarà più di 1 misurazione"],
  ["exit_from_app", "Uscire dall'app?"],
  ["sure_to_exit_from_app", "Vuoi davvero uscire dall'app?"],
  ["not_now", "Non ora"],
  ["sync_successfully", "Misurazioni sincronizzate correttamente"],
  ["version", "Versione 1.0.9"],
  ["hypotension_types_and_symptoms", "Ipotensione: tipi e sintomi"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "Sezione aiuto"],
  ["low_bp", "(Pressione bassa)"],
  ["low_bp_sub_heading", "Principali segni e sintomi della pressione bassa"],
  ["feel_dizziness_in_low_bp", "Ho capogiri con la pressione bassa"],
  ["hypotension_causing_nausea", "L'ipotensione mi causa nausea?"],
  ["feel_dehydrated", "Mi sento disidratato"],
  ["help_with_shallow_breathing", "Aiutami con il respiro superficiale"],
  ["cold_clammy_pale_skin", "Pelle fredda, umida e pallida"],
  ["other_symptoms", "Altri sintomi"],
  ["blurred_vision", "Vista offuscata"],
  ["weak_and_rapid_pulse", "Polso debole e rapido"],
  ["fainting_in_low_bp", "Svenimento con la pressione bassa"],
  ["help_fatigue", "Come alleviare la stanchezza"],
  ["weakness", "Debolezza"],
  ["high_bp", "(Pressione alta)"],
  ["high_bp_sub_heading", "Principali segni e sintomi della pressione alta"],
  ["blurry_vision", "Vista offuscata o visione doppia"],
  ["light_headedness", "Stordimento con l'ipertensione"],
  ["cure_headache", "Come curare il mal di testa"],
  ["help_me_with_fatigue", "Aiutami con la stanchezza"],
  ["heart_palpitation", "Palpitazioni"],
  ["nose_bleeding", "Sangue dal naso"],
  ["shortness_of_breath", "Mancanza di respiro"],
  ["having_nausea_with_hypertension", "Nausea con l'ipertensione"],
  ["chest_pain", "Dolore al petto per la pressione alta"],
  ["difficulty_in_sleeping", "Difficoltà a dormire"],
  ["blood_urine", "Sangue nelle urine"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "Consenti notifiche"],
  ["exit", "Esci"],
  ["rate_us", "Valutaci"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "Non è stato possibile aprire le tue misurazioni."],
  ["retry", "Riprova"],
  ["records_could_not_be_read", "Misurazioni che non è stato possibile leggere, conservate senza modifiche"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "Le notifiche di questa app sono bloccate nel browser. Per consentirle, apri le impostazioni del sito (tocca l'icona accanto all'indirizzo), scegli Notifiche e imposta Consenti."],
  ["link_copied", "Link copiato. Incollalo in un messaggio per condividerlo."],
];
