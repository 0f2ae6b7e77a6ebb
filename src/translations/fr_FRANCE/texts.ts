import type { TextPairs } from '../types';

/**
 * The French (France) short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "Accueil"],
  ["tracker", "Suivi"],
  ["scan", "Scanner"],
  ["aid", "Aide"],
  ["settings", "Réglages"],
  ["my_blood_pressure", "Ma pression artérielle"],
  ["blood_pressure_info", "Infos sur la pression artérielle"],
  ["more", "Plus"],
  ["all_records", "Toutes les mesures"],
  ["add", "Ajouter"],
  ["add_now", "Ajouter maintenant"],
  ["add_one_record_to_unlock_feature", "Ajoutez au moins 1 mesure pour débloquer ces statistiques"],
  ["latest", "Dernière"],
  ["average", "Moyenne"],

  // The three values of a reading, shown by several screens.
  ["systolic", "Systolique"],
  ["diastolic", "Diastolique"],
  ["pulse", "Pouls"],

  // Record entry page and its dialogs.
  ["new_record", "Nouvelle mesure"],
  ["edit", "Modifier"],
  ["date_and_time", "Date et heure"],
  ["note", "Note"],
  ["save", "Enregistrer"],
  ["delete", "Supprimer"],
  ["alert", "Alerte !"],
  ["systolic_number_greater_than_diastolic", "Attention : la valeur systolique doit être SUPÉRIEURE à la valeur diastolique."],
  ["record_already_exist", "Mesure déjà existante"],
  ["do_you_want_to_update_record", "Une mesure existe déjà à la même heure. Pour la remplacer, sélectionnez « mettre à jour » ; sinon, sélectionnez « conserver » pour garder cette mesure."],
  ["keep", "conserver"],
  ["update", "mettre à jour"],
  ["delete_the_record", "Supprimer la mesure ?"],
  ["sure_to_delete_the_record", "Voulez-vous vraiment supprimer cette mesure ?"],
  ["cancel", "Annuler"],
  ["bp_notes", "BP Notes"],
  ["type", "Type"],
  ["got_it", "Compris"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "Hypotension"],
  ["normal", "Normale"],
  ["elevated", "Élevée"],
  ["hypertension_stage_1", "Hypertension • Stade 1"],
  ["hypertension_stage_2", "Hypertension • Stade 2"],
  ["hypertensive", "Crise hypertensive"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "Votre pression artérielle semble un peu basse. Si cela persiste, n'hésitez pas à consulter votre médecin."],
  ["normal_message_text", "Rassurez-vous ! Votre pression artérielle est excellente, essayez de la maintenir ainsi !"],
  ["elevated_message_text", "Votre pression est un peu au-dessus de la normale : vivez plus sainement et mesurez-la régulièrement."],
  ["hypertension_stage_1_message_text", "3 mesures ou plus dans cette zone ? Demandez à votre médecin comment améliorer votre mode de vie."],
  ["hypertension_stage_2_message_text", "3 mesures ou plus dans cette zone ? Prenez soin de vous : traitement médical et mode de vie plus sain."],
  ["hypertensive_message_text", "Nous nous inquiétons pour vous. Appelez immédiatement les urgences médicales !"],

  // Note tags (the tag keys of a record's note).
  ["left", "Bras gauche"],
  ["right", "Bras droit"],
  ["after_medication", "Après médicament"],
  ["before_walking", "Avant la marche"],
  ["after_walking", "Après la marche"],
  ["before_meal", "Avant repas"],
  ["after_meal", "Après repas"],
  ["sitting", "Position assise"],
  ["fasting", "À jeun"],
  ["lying", "Position allongée"],
  ["period", "Règles"],

  // Tracker page.
  ["record", "Mesures"],
  ["all_history", "Tout l'historique"],
  ["max", "Max"],
  ["min", "Min"],
  ["all", "Tout"],
  ["no_record_in_given_range", "Aucune mesure sur cette période !"],

  // Records history page.
  ["history", "Historique"],
  ["records", "Mesures"],

  // First reading page.
  ["do_you_remember_last_bp", "Vous souvenez-vous de votre dernière mesure de pression artérielle ?"],
  ["i_forgot", "J'ai oublié"],
  ["start_now", "Commencer"],

  // Settings screen.
  ["allow_notification", "Autoriser les notifications"],
  ["language_options", "Options de langue"],
  ["export_as_file", "Exporter dans un fichier"],
  ["share_with_friends", "Partager avec des amis"],
  ["share_with_friend_message", "Je viens de découvrir des informations pratiques sur la pression artérielle dans cette application. Plein de conseils simples et utiles !"],
  ["feedback", "Commentaires"],
  ["help_us_with_translation", "Aidez-nous à traduire"],
  ["rate_us", "Notez-nous"],
  ["privacy_policy", "Politique de confidentialité"],

  // Language page.
  ["chooseLanguage", "Choisissez votre langue"],
  ["select_any_language", "Veuillez choisir une langue avant de passer à l'écran suivant."],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "Écrivez vos commentaires ici…"],
  ["send", "Envoyer"],
  ["write_anything_before_send", "Veuillez écrire un commentaire avant de nous l'envoyer"],
  ["existing_translation", "Traduction actuelle incorrecte :"],
  ["please_input_existing_translation", "Veuillez saisir la traduction actuelle"],
  ["suggested_translation", "Votre proposition de traduction :"],
  ["please_input_suggested_translation", "Veuillez saisir la traduction proposée"],
  ["fill_both_fields", "Les champs ne peuvent pas être vides"],

  // Rating dialogs.
  ["rating_inspire_us", " Vos bonnes notes nous encouragent à vous offrir un meilleur service"],
  ["very_bad", "très mauvais"],
  ["very_good", "très bon"],
  ["later", "Plus tard"],
  ["exit", "Quitter"],

  // CSV export header.
  ["time", "Date et heure"],
  ["stage", "Stade"],
  ["notes", "Notes"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "Sauvegarde et restauration"],
  ["sign_in_and_synchronize_your_data", "Connectez-vous et synchronisez vos données"],
  ["last_sync", "Dernière synchronisation"],
  ["restore_records", "Restaurer les mesures précédentes ?"],
  ["are_you_sure_to_restore_records", "Voulez-vous restaurer vos mesures précédentes ?"],
  ["yes", "Oui"],
  ["no", "Non"],
  ["login_failed", "Erreur ! Échec de la connexion"],
  ["check_internet_connection", "Veuillez d'abord vous connecter à Internet"],
  ["something_went_wrong", "Une erreur s'est produite"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "Infos et connaissances"],
  ["hypertension", "Hypertension"],
  ["measurement", "Mesure"],
  ["symptoms_and_causes", "Symptômes et causes"],
  ["treatments", "Traitements"],
  ["diagnosis", "Diagnostic"],
  ["first_aid", "Premiers secours"],
  ["lifestyle_remedies_for_hypertension", "Changer son mode de vie contre l'hypertension"],
  ["all_to_know_about_hypotension", "Tout savoir sur l'hypotension"],
  ["medication_for_hypertension", "Médicaments contre l'hypertension"],
  ["first_aid_for_hypertensive_emergencies", "Premiers secours en cas d'urgence hypertensive"],
  ["hypotension_diagnosis_and_medical_treatment", "Hypotension : diagnostic et traitement médical"],
  ["understanding_bp_numbers", "Comprendre les chiffres de la pression artérielle"],
  ["exercises_to_control_hypertension", "Exercices pour contrôler l'hypertension"],
  ["first_aid_for_hypotensive_emergencies", "Premiers secours en cas d'urgence hypotensive"],
  ["who_needs_home_bp_measurement", "Qui a besoin de mesurer sa pression artérielle à domicile ?"],
  ["why_not_provide_bp_measurement_in_our_app", "FAQ - Pourquoi notre application ne mesure-t-elle pas la pression artérielle ?"],
  ["hypertension_types_and_symptoms", "Hypertension : types et symptômes"],
  ["bp_misunderstands_and_myths", "Malentendus et idées reçues sur la pression artérielle "],
  ["master_home_bp_measurements", "Bien mesurer sa pression artérielle à domicile"],
  ["hypertension_effects_you_should_know", "Les effets de l'hypertension à connaître"],
  ["risk_factors_for_hypertension", "Facteurs de risque de l'hypertension"],
  ["top_mistakes_when_measureing_bp", "Erreurs fréquentes lors de la mesure de la pression artérielle"],

  // Texts every table carries that no screen shows at present.
  ["info", "Infos"],
  ["now", "maintenant"],
  ["logout", "Déconnexion"],
  ["write_feedback_before_send", "Veuillez écrire un commentaire avant de nous l'envoyer"],
  ["record_added_successfully", "Mesure ajoutée avec succès"],
  ["record_updated_successfully", "Mesure mise à jour avec succès"],
  ["please_rate_us", "Notez-nous !"],
  ["rating_tell_us_more_about_app", "Notez cette application et dites aux autres ce que vous en pensez. Ajoutez une description ici si vous le souhaitez."],
  ["tell_us_your_comments", "Faites-nous part de vos commentaires"],
  ["submit", "Valider"],
  ["line_chart_will_show_if_records_more_than_one", "Veuillez noter que le graphique s'affichera lorsque le nombre de mesures sera supérieur à 1"],
  ["exit_from_app", "Quitter l'application ?"],
  ["sure_to_exit_from_app", "Voulez-vous vraiment quitter l'application ?"],
  ["not_now", "Pas maintenant"],
  ["sync_successfully", "Mesures synchronisées avec succès"],
  ["version", "Version 1.0.9"],
  ["hypotension_types_and_symptoms", "Hypotension : types et symptômes"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "Rubrique Aide"],
  ["low_bp", "(Pression artérielle basse)"],
  ["low_bp_sub_heading", "Signes et symptômes importants de la pression artérielle basse"],
  ["feel_dizziness_in_low_bp", "J'ai des vertiges quand ma pression artérielle est basse"],
  ["hypotension_causing_nausea", "L'hypotension me donne-t-elle des nausées ?"],
  ["feel_dehydrated", "Je souffre de déshydratation"],
  ["help_with_shallow_breathing", "Aidez-moi face à une respiration superficielle"],
  ["cold_clammy_pale_skin", "Peau froide, moite et pâle"],
  ["other_symptoms", "Autres symptômes"],
  ["blurred_vision", "Vision floue"],
  ["weak_and_rapid_pulse", "Pouls faible et rapide"],
  ["fainting_in_low_bp", "Évanouissement en cas de pression artérielle basse"],
  ["help_fatigue", "Comment soulager la fatigue"],
  ["weakness", "Faiblesse"],
  ["high_bp", "(Pression artérielle haute)"],
  ["high_bp_sub_heading", "Signes et symptômes importants de la pression artérielle haute"],
  ["blurry_vision", "Vision floue ou double"],
  ["light_headedness", "Étourdissements en cas d'hypertension"],
  ["cure_headache", "Comment soulager un mal de tête"],
  ["help_me_with_fatigue", "Aidez-moi face à la fatigue"],
  ["heart_palpitation", "Palpitations cardiaques"],
  ["nose_bleeding", "Saignement de nez"],
  ["shortness_of_breath", "Essoufflement"],
  ["having_nausea_with_hypertension", "Nausées liées à l'hypertension"],
  ["chest_pain", "Douleur thoracique due à l'hypertension"],
  ["difficulty_in_sleeping", "Difficultés à dormir"],
  ["blood_urine", "Sang dans les urines"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "Autoriser les notifications"],
  ["exit", "Quitter"],
  ["rate_us", "Notez-nous"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "Vos mesures n'ont pas pu être ouvertes."],
  ["retry", "Réessayer"],
  ["records_could_not_be_read", "Mesures illisibles, conservées telles quelles"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "Les notifications de cette application sont bloquées dans votre navigateur. Pour les autoriser, ouvrez les paramètres du site (touchez l'icône à côté de l'adresse), choisissez Notifications et sélectionnez Autoriser."],
  ["link_copied", "Lien copié. Collez-le dans un message pour le partager."],
];
