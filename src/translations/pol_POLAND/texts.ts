import type { TextPairs } from '../types';

/**
 * The Polish short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "Start"],
  ["tracker", "Statystyki"],
  ["scan", "Skan"],
  ["aid", "Pomoc"],
  ["settings", "Ustawienia"],
  ["my_blood_pressure", "Moje ciśnienie"],
  ["blood_pressure_info", "Informacje o ciśnieniu"],
  ["more", "Więcej"],
  ["all_records", "Wszystkie pomiary"],
  ["add", "Dodaj"],
  ["add_now", "Dodaj teraz"],
  ["add_one_record_to_unlock_feature", "Dodaj co najmniej 1 pomiar, aby odblokować te statystyki"],
  ["latest", "Ostatni"],
  ["average", "Średnia"],

  // The three values of a reading, shown by several screens.
  ["systolic", "Skurczowe"],
  ["diastolic", "Rozkurczowe"],
  ["pulse", "Tętno"],

  // Record entry page and its dialogs.
  ["new_record", "Nowy pomiar"],
  ["edit", "Edycja pomiaru"],
  ["date_and_time", "Data i godzina"],
  ["note", "Notatka"],
  ["save", "Zapisz"],
  ["delete", "Usuń"],
  ["alert", "Uwaga!"],
  ["systolic_number_greater_than_diastolic", "Pamiętaj, że ciśnienie skurczowe musi być WYŻSZE niż rozkurczowe."],
  ["record_already_exist", "Pomiar już istnieje"],
  ["do_you_want_to_update_record", "Pomiar z tą samą datą i godziną już istnieje. Jeśli chcesz go nadpisać, wybierz „zaktualizuj”; w przeciwnym razie wybierz „zachowaj”, aby zachować ten pomiar."],
  ["keep", "zachowaj"],
  ["update", "zaktualizuj"],
  ["delete_the_record", "Usunąć pomiar?"],
  ["sure_to_delete_the_record", "Czy na pewno chcesz usunąć ten pomiar?"],
  ["cancel", "Anuluj"],
  ["bp_notes", "Notatki do pomiaru"],
  ["type", "Kategorie ciśnienia"],
  ["got_it", "Rozumiem"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "Niedociśnienie"],
  ["normal", "Prawidłowe"],
  ["elevated", "Podwyższone"],
  ["hypertension_stage_1", "Nadciśnienie • Stopień\u00a01"],
  ["hypertension_stage_2", "Nadciśnienie • Stopień\u00a02"],
  ["hypertensive", "Przełom nadciśnieniowy"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "Twoje ciśnienie wydaje się nieco za niskie. Jeśli to się utrzymuje, śmiało skonsultuj się z lekarzem."],
  ["normal_message_text", "Bez obaw! Twoje ciśnienie jest w świetnym stanie – staraj się utrzymać je na tym poziomie!"],
  ["elevated_message_text", "Twoje ciśnienie jest nieco powyżej normy. Zalecamy zdrowszy styl życia i regularne pomiary."],
  ["hypertension_stage_1_message_text", "Masz co najmniej 3 pomiary w tym zakresie? Czas poprosić lekarza o zalecenia, jak poprawić styl życia."],
  ["hypertension_stage_2_message_text", "Masz co najmniej 3 pomiary w tym zakresie? Zadbaj o zdrowie dzięki leczeniu i zmianie stylu życia."],
  ["hypertensive_message_text", "Martwimy się o Ciebie. Natychmiast wezwij pogotowie ratunkowe!"],

  // Note tags (the tag keys of a record's note).
  ["left", "Lewe ramię"],
  ["right", "Prawe ramię"],
  ["after_medication", "Po lekach"],
  ["before_walking", "Przed spacerem"],
  ["after_walking", "Po spacerze"],
  ["before_meal", "Przed posiłkiem"],
  ["after_meal", "Po posiłku"],
  ["sitting", "Na siedząco"],
  ["fasting", "Na czczo"],
  ["lying", "Na leżąco"],
  ["period", "Miesiączka"],

  // Tracker page.
  ["record", "Pomiary"],
  ["all_history", "Cała historia"],
  ["max", "Maks."],
  ["min", "Min"],
  ["all", "Wszystkie"],
  ["no_record_in_given_range", "Brak pomiarów w wybranym zakresie!"],

  // Records history page.
  ["history", "Historia"],
  ["records", "Pomiary"],

  // First reading page.
  ["do_you_remember_last_bp", "Czy pamiętasz swój ostatni pomiar ciśnienia?"],
  ["i_forgot", "Nie pamiętam"],
  ["start_now", "Zacznij teraz"],

  // Settings screen.
  ["allow_notification", "Zezwalaj na powiadomienia"],
  ["language_options", "Opcje języka"],
  ["export_as_file", "Eksportuj do pliku"],
  ["share_with_friends", "Poleć znajomym"],
  ["share_with_friend_message", "Moje nowe odkrycie: w tej aplikacji są praktyczne informacje o ciśnieniu krwi. Tyle prostych i przydatnych porad!"],
  ["feedback", "Prześlij opinię"],
  ["help_us_with_translation", "Pomóż nam w tłumaczeniu"],
  ["rate_us", "Oceń nas"],
  ["privacy_policy", "Polityka prywatności"],

  // Language page.
  ["chooseLanguage", "Wybierz język"],
  ["select_any_language", "Wybierz język, zanim przejdziesz do następnego ekranu."],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "Wpisz tutaj swoją opinię…"],
  ["send", "Wyślij"],
  ["write_anything_before_send", "Przed wysłaniem wpisz swoją opinię"],
  ["existing_translation", "Obecne, niepoprawne tłumaczenie:"],
  ["please_input_existing_translation", "Wpisz obecne tłumaczenie"],
  ["suggested_translation", "Twoja propozycja tłumaczenia:"],
  ["please_input_suggested_translation", "Wpisz proponowane tłumaczenie"],
  ["fill_both_fields", "Pola nie mogą być puste"],

  // Rating dialogs.
  ["rating_inspire_us", " Twoja dobra ocena motywuje nas, by służyć Ci jeszcze lepiej"],
  ["very_bad", "bardzo źle"],
  ["very_good", "bardzo dobrze"],
  ["later", "Później"],
  ["exit", "Wyjdź"],

  // CSV export header.
  ["time", "Czas"],
  ["stage", "Kategoria"],
  ["notes", "Notatki"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "Kopia zapasowa i przywracanie"],
  ["sign_in_and_synchronize_your_data", "Zaloguj się i synchronizuj swoje dane"],
  ["last_sync", "Ostatnia synchronizacja"],
  ["restore_records", "Przywrócić poprzednie pomiary?"],
  ["are_you_sure_to_restore_records", "Czy chcesz przywrócić swoje poprzednie pomiary?"],
  ["yes", "Tak"],
  ["no", "Nie"],
  ["login_failed", "Błąd! Logowanie nie powiodło się"],
  ["check_internet_connection", "Najpierw połącz się z internetem"],
  ["something_went_wrong", "Coś poszło nie tak"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "Informacje i wiedza"],
  ["hypertension", "Nadciśnienie"],
  ["measurement", "Pomiar"],
  ["symptoms_and_causes", "Objawy i przyczyny"],
  ["treatments", "Leczenie"],
  ["diagnosis", "Diagnostyka"],
  ["first_aid", "Pierwsza pomoc"],
  ["lifestyle_remedies_for_hypertension", "Styl życia w walce z nadciśnieniem"],
  ["all_to_know_about_hypotension", "Wszystko o niedociśnieniu"],
  ["medication_for_hypertension", "Leki na nadciśnienie"],
  ["first_aid_for_hypertensive_emergencies", "Pierwsza pomoc przy przełomie nadciśnieniowym"],
  ["hypotension_diagnosis_and_medical_treatment", "Niedociśnienie: diagnostyka i leczenie"],
  ["understanding_bp_numbers", "Co oznaczają wartości ciśnienia krwi"],
  ["exercises_to_control_hypertension", "Ćwiczenia w walce z nadciśnieniem"],
  ["first_aid_for_hypotensive_emergencies", "Pierwsza pomoc przy nagłym niedociśnieniu"],
  ["who_needs_home_bp_measurement", "Kto powinien mierzyć ciśnienie w domu?"],
  ["why_not_provide_bp_measurement_in_our_app", "FAQ – Dlaczego nasza aplikacja nie mierzy ciśnienia krwi?"],
  ["hypertension_types_and_symptoms", "Nadciśnienie: rodzaje i objawy"],
  ["bp_misunderstands_and_myths", "Błędne przekonania i mity o ciśnieniu krwi "],
  ["master_home_bp_measurements", "Jak prawidłowo mierzyć ciśnienie w domu"],
  ["hypertension_effects_you_should_know", "Skutki nadciśnienia, które warto znać"],
  ["risk_factors_for_hypertension", "Czynniki ryzyka nadciśnienia"],
  ["top_mistakes_when_measureing_bp", "Najczęstsze błędy przy pomiarze ciśnienia"],

  // Texts every table carries that no screen shows at present.
  ["info", "Informacje"],
  ["now", "teraz"],
  ["logout", "Wyloguj się"],
  ["write_feedback_before_send", "Przed wysłaniem wpisz swoją opinię"],
  ["record_added_successfully", "Pomiar został dodany"],
  ["record_updated_successfully", "Pomiar został zaktualizowany"],
  ["please_rate_us", "Oceń nas!"],
  ["rating_tell_us_more_about_app", "Oceń aplikację i powiedz innym, co o niej myślisz. Jeśli chcesz, dodaj tutaj więcej szczegółów."],
  ["tell_us_your_comments", "Podziel się z nami uwagami"],
  ["submit", "Prześlij"],
  ["line_chart_will_show_if_records_more_than_one", "Pamiętaj, że wykres liniowy pojawi się, gdy liczba pomiarów będzie większa niż 1"],
  ["exit_from_app", "Zamknąć aplikację?"],
  ["sure_to_exit_from_app", "Czy na pewno chcesz zamknąć aplikację?"],
  ["not_now", "Nie teraz"],
  ["sync_successfully", "Pomiary zostały zsynchronizowane"],
  ["version", "Wersja 1.0.9"],
  ["hypotension_types_and_symptoms", "Niedociśnienie: rodzaje i objawy"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "Sekcja pomocy"],
  ["low_bp", "(Niskie ciśnienie krwi)"],
  ["low_bp_sub_heading", "Ważne oznaki i objawy niskiego ciśnienia krwi"],
  ["feel_dizziness_in_low_bp", "Mam zawroty głowy przy niskim ciśnieniu"],
  ["hypotension_causing_nausea", "Czy niedociśnienie wywołuje u mnie nudności?"],
  ["feel_dehydrated", "Mam objawy odwodnienia"],
  ["help_with_shallow_breathing", "Pomoc przy płytkim oddechu"],
  ["cold_clammy_pale_skin", "Zimna, wilgotna i blada skóra"],
  ["other_symptoms", "Inne objawy"],
  ["blurred_vision", "Niewyraźne widzenie"],
  ["weak_and_rapid_pulse", "Słabe i szybkie tętno"],
  ["fainting_in_low_bp", "Omdlenie przy niskim ciśnieniu"],
  ["help_fatigue", "Jak radzić sobie ze zmęczeniem"],
  ["weakness", "Osłabienie"],
  ["high_bp", "(Wysokie ciśnienie krwi)"],
  ["high_bp_sub_heading", "Ważne oznaki i objawy wysokiego ciśnienia krwi"],
  ["blurry_vision", "Niewyraźne lub podwójne widzenie"],
  ["light_headedness", "Uczucie oszołomienia przy nadciśnieniu"],
  ["cure_headache", "Jak złagodzić ból głowy"],
  ["help_me_with_fatigue", "Pomoc przy zmęczeniu"],
  ["heart_palpitation", "Kołatanie serca"],
  ["nose_bleeding", "Krwawienie z nosa"],
  ["shortness_of_breath", "Duszność"],
  ["having_nausea_with_hypertension", "Nudności przy nadciśnieniu"],
  ["chest_pain", "Ból w klatce piersiowej przy wysokim ciśnieniu"],
  ["difficulty_in_sleeping", "Problemy ze snem"],
  ["blood_urine", "Krew w moczu"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "Zezwalaj na powiadomienia"],
  ["exit", "Wyjdź"],
  ["rate_us", "Oceń nas"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "Nie udało się otworzyć Twoich pomiarów."],
  ["retry", "Ponów"],
  ["records_could_not_be_read", "Pomiary, których nie udało się odczytać – zachowane bez zmian"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "Powiadomienia z tej aplikacji są zablokowane w Twojej przeglądarce. Aby je włączyć, otwórz ustawienia witryny (stuknij ikonę obok adresu), wybierz Powiadomienia i ustaw opcję Zezwalaj."],
  ["link_copied", "Link skopiowany. Wklej go do wiadomości, aby go udostępnić."],
];
