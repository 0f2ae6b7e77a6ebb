import type { TextPairs } from '../types';

/**
 * The Russian short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "Главная"],
  ["tracker", "Трекер"],
  ["scan", "Сканер"],
  ["aid", "Помощь"],
  ["settings", "Настройки"],
  ["my_blood_pressure", "Моё давление"],
  ["blood_pressure_info", "Информация о давлении"],
  ["more", "Ещё"],
  ["all_records", "Все записи"],
  ["add", "Добавить"],
  ["add_now", "Добавить сейчас"],
  ["add_one_record_to_unlock_feature", "Добавьте хотя бы 1 запись, чтобы открыть эту статистику"],
  ["latest", "Последнее"],
  ["average", "Среднее"],

  // The three values of a reading, shown by several screens.
  ["systolic", "Систолическое"],
  ["diastolic", "Диастолическое"],
  ["pulse", "Пульс"],

  // Record entry page and its dialogs.
  ["new_record", "Новая запись"],
  ["edit", "Редактирование"],
  ["date_and_time", "Дата и время"],
  ["note", "Заметка"],
  ["save", "Сохранить"],
  ["delete", "Удалить"],
  ["alert", "Внимание!"],
  ["systolic_number_greater_than_diastolic", "Обратите внимание: систолическое давление должно быть ВЫШЕ диастолического."],
  ["record_already_exist", "Запись уже существует"],
  ["do_you_want_to_update_record", "Запись на это же время уже существует. Чтобы перезаписать её, выберите «обновить», иначе выберите «оставить», чтобы сохранить эту запись."],
  ["keep", "оставить"],
  ["update", "обновить"],
  ["delete_the_record", "Удалить запись?"],
  ["sure_to_delete_the_record", "Вы уверены, что хотите удалить эту запись?"],
  ["cancel", "Отмена"],
  ["bp_notes", "Заметки о давлении"],
  ["type", "Категория"],
  ["got_it", "Понятно"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "Гипотензия"],
  ["normal", "Норма"],
  ["elevated", "Повышенное"],
  ["hypertension_stage_1", "Гипертензия • Степень 1"],
  ["hypertension_stage_2", "Гипертензия • Степень 2"],
  ["hypertensive", "Гипертонический криз"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "Ваше давление немного понижено. Если так будет и дальше, не откладывайте визит к врачу."],
  ["normal_message_text", "Всё в порядке! У вас отличное давление — постарайтесь его сохранить!"],
  ["elevated_message_text", "Давление немного выше нормы. Советуем вести здоровый образ жизни и регулярно измерять давление."],
  ["hypertension_stage_1_message_text", "Если у вас 3 и более таких измерений, пора спросить у врача совета, как оздоровить образ жизни."],
  ["hypertension_stage_2_message_text", "Если у вас 3 и более таких измерений, позаботьтесь о себе: нужны лечение и смена образа жизни."],
  ["hypertensive_message_text", "Мы беспокоимся о вас. Пожалуйста, немедленно вызовите скорую помощь!"],

  // Note tags (the tag keys of a record's note).
  ["left", "Левая рука"],
  ["right", "Правая рука"],
  ["after_medication", "После лекарств"],
  ["before_walking", "До прогулки"],
  ["after_walking", "После прогулки"],
  ["before_meal", "До еды"],
  ["after_meal", "После еды"],
  ["sitting", "Сидя"],
  ["fasting", "Натощак"],
  ["lying", "Лёжа"],
  ["period", "Менструация"],

  // Tracker page.
  ["record", "Записи"],
  ["all_history", "Вся история"],
  ["max", "Макс."],
  ["min", "Мин."],
  ["all", "Все"],
  ["no_record_in_given_range", "В выбранном периоде нет записей!"],

  // Records history page.
  ["history", "История"],
  ["records", "Записи"],

  // First reading page.
  ["do_you_remember_last_bp", "Вы помните последнее измерение давления?"],
  ["i_forgot", "Не помню"],
  ["start_now", "Начать сейчас"],

  // Settings screen.
  ["allow_notification", "Разрешить уведомления"],
  ["language_options", "Выбор языка"],
  ["export_as_file", "Экспорт в файл"],
  ["share_with_friends", "Поделиться с друзьями"],
  ["share_with_friend_message", "Мне только что попалось приложение с практичной информацией об артериальном давлении. Столько простых и полезных советов!"],
  ["feedback", "Обратная связь"],
  ["help_us_with_translation", "Помогите нам с переводом"],
  ["rate_us", "Оцените нас"],
  ["privacy_policy", "Политика конфиденциальности"],

  // Language page.
  ["chooseLanguage", "Выберите язык"],
  ["select_any_language", "Пожалуйста, выберите язык, прежде чем перейти дальше."],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "Напишите здесь свой отзыв..."],
  ["send", "Отправить"],
  ["write_anything_before_send", "Пожалуйста, напишите отзыв, прежде чем отправить его нам"],
  ["existing_translation", "Текущий неточный перевод:"],
  ["please_input_existing_translation", "Введите текущий перевод"],
  ["suggested_translation", "Ваш вариант перевода:"],
  ["please_input_suggested_translation", "Введите предлагаемый перевод"],
  ["fill_both_fields", "Поля не могут быть пустыми"],

  // Rating dialogs.
  ["rating_inspire_us", " Ваша высокая оценка вдохновляет нас работать для вас ещё лучше"],
  ["very_bad", "очень плохо"],
  ["very_good", "очень хорошо"],
  ["later", "Позже"],
  ["exit", "Выйти"],

  // CSV export header.
  ["time", "Время"],
  ["stage", "Категория"],
  ["notes", "Заметки"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "Резервное копирование и восстановление"],
  ["sign_in_and_synchronize_your_data", "Войдите и синхронизируйте свои данные"],
  ["last_sync", "Последняя синхронизация"],
  ["restore_records", "Восстановить прежние записи?"],
  ["are_you_sure_to_restore_records", "Вы хотите восстановить свои прежние записи?"],
  ["yes", "Да"],
  ["no", "Нет"],
  ["login_failed", "Ошибка! Не удалось войти"],
  ["check_internet_connection", "Сначала подключитесь к интернету"],
  ["something_went_wrong", "Что-то пошло не так"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "Информация и знания"],
  ["hypertension", "Гипертензия"],
  ["measurement", "Измерение"],
  ["symptoms_and_causes", "Симптомы и причины"],
  ["treatments", "Лечение"],
  ["diagnosis", "Диагностика"],
  ["first_aid", "Первая помощь"],
  ["lifestyle_remedies_for_hypertension", "Образ жизни против гипертензии"],
  ["all_to_know_about_hypotension", "Всё о гипотензии"],
  ["medication_for_hypertension", "Лекарства от гипертензии"],
  ["first_aid_for_hypertensive_emergencies", "Первая помощь при гипертоническом кризе"],
  ["hypotension_diagnosis_and_medical_treatment", "Гипотензия: диагностика и лечение"],
  ["understanding_bp_numbers", "Что означают цифры давления"],
  ["exercises_to_control_hypertension", "Упражнения для контроля гипертензии"],
  ["first_aid_for_hypotensive_emergencies", "Первая помощь при острой гипотензии"],
  ["who_needs_home_bp_measurement", "Кому нужно измерять давление дома?"],
  ["why_not_provide_bp_measurement_in_our_app", "Вопрос-ответ: почему наше приложение не измеряет давление?"],
  ["hypertension_types_and_symptoms", "Гипертензия: виды и симптомы"],
  ["bp_misunderstands_and_myths", "Заблуждения и мифы о давлении "],
  ["master_home_bp_measurements", "Как правильно измерять давление дома"],
  ["hypertension_effects_you_should_know", "Последствия гипертензии, о которых нужно знать"],
  ["risk_factors_for_hypertension", "Факторы риска гипертензии"],
  ["top_mistakes_when_measureing_bp", "Частые ошибки при измерении давления"],

  // Texts every table carries that no screen shows at present.
  ["info", "Информация"],
  ["now", "сейчас"],
  ["logout", "Выйти из аккаунта"],
  ["write_feedback_before_send", "Пожалуйста, напишите отзыв, прежде чем отправить его нам"],
  ["record_added_successfully", "Запись добавлена"],
  ["record_updated_successfully", "Запись обновлена"],
  ["please_rate_us", "Пожалуйста, оцените нас!"],
  ["rating_tell_us_more_about_app", "Оцените приложение и расскажите другим, что вы о нём думаете. При желании добавьте здесь подробности."],
  ["tell_us_your_comments", "Поделитесь своим мнением"],
  ["submit", "Отправить"],
  ["line_chart_will_show_if_records_more_than_one", "Обратите внимание: график появится, когда записей будет больше 1"],
  ["exit_from_app", "Выйти из приложения?"],
  ["sure_to_exit_from_app", "Вы уверены, что хотите выйти из приложения?"],
  ["not_now", "Не сейчас"],
  ["sync_successfully", "Записи синхронизированы"],
  ["version", "Версия 1.0.9"],
  ["hypotension_types_and_symptoms", "Гипотензия: виды и симптомы"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "Раздел помощи"],
  ["low_bp", "(Низкое давление)"],
  ["low_bp_sub_heading", "Важные признаки и симптомы низкого давления"],
  ["feel_dizziness_in_low_bp", "Кружится голова при низком давлении"],
  ["hypotension_causing_nausea", "Тошнота из-за гипотензии?"],
  ["feel_dehydrated", "У меня обезвоживание"],
  ["help_with_shallow_breathing", "Помощь при поверхностном дыхании"],
  ["cold_clammy_pale_skin", "Холодная, липкая и бледная кожа"],
  ["other_symptoms", "Другие симптомы"],
  ["blurred_vision", "Нечёткое зрение"],
  ["weak_and_rapid_pulse", "Слабый и частый пульс"],
  ["fainting_in_low_bp", "Обморок при низком давлении"],
  ["help_fatigue", "Как справиться с усталостью"],
  ["weakness", "Слабость"],
  ["high_bp", "(Высокое давление)"],
  ["high_bp_sub_heading", "Важные признаки и симптомы высокого давления"],
  ["blurry_vision", "Нечёткое зрение или двоение в глазах"],
  ["light_headedness", "Дурнота при гипертензии"],
  ["cure_headache", "Как избавиться от головной боли"],
  ["help_me_with_fatigue", "Помогите справиться с усталостью"],
  ["heart_palpitation", "Учащённое сердцебиение"],
  ["nose_bleeding", "Носовое кровотечение"],
  ["shortness_of_breath", "Одышка"],
  ["having_nausea_with_hypertension", "Тошнота при гипертензии"],
  ["chest_pain", "Боль в груди из-за высокого давления"],
  ["difficulty_in_sleeping", "Проблемы со сном"],
  ["blood_urine", "Кровь в моче"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "Разрешить уведомления"],
  ["exit", "Выйти"],
  ["rate_us", "Оцените нас"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "Не удалось открыть ваши записи."],
  ["retry", "Повторить"],
  ["records_could_not_be_read", "Записи, которые не удалось прочитать, сохранены без изменений"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "Уведомления для этого приложения заблокированы в браузере. Чтобы разрешить их, откройте настройки сайта (нажмите на значок рядом с адресом), выберите «Уведомления» и установите «Разрешить»."],
  ["link_copied", "Ссылка скопирована. Вставьте её в сообщение, чтобы поделиться."],
];
