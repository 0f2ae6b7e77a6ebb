import type { TextPairs } from '../types';

/**
 * The Urdu short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "ہوم"],
  ["tracker", "ٹریکر"],
  ["scan", "اسکین"],
  ["aid", "امداد"],
  ["settings", "ترتیبات"],
  ["my_blood_pressure", "میرا بلڈ پریشر"],
  ["blood_pressure_info", "بلڈ پریشر کی معلومات"],
  ["more", "مزید"],
  ["all_records", "تمام ریکارڈز"],
  ["add", "شامل کریں"],
  ["add_now", "ابھی شامل کریں"],
  ["add_one_record_to_unlock_feature", "یہ اعداد و شمار دیکھنے کے لیے کم از کم 1 ریکارڈ شامل کریں"],
  ["latest", "تازہ ترین"],
  ["average", "اوسط"],

  // The three values of a reading, shown by several screens.
  ["systolic", "سسٹولک"],
  ["diastolic", "ڈائسٹولک"],
  ["pulse", "نبض"],

  // Record entry page and its dialogs.
  ["new_record", "نیا ریکارڈ"],
  ["edit", "ترمیم"],
  ["date_and_time", "تاریخ اور وقت"],
  ["note", "نوٹ"],
  ["save", "محفوظ کریں"],
  ["delete", "حذف کریں"],
  ["alert", "انتباہ!"],
  ["systolic_number_greater_than_diastolic", "براہ کرم نوٹ کریں کہ سسٹولک نمبر کا ڈائسٹولک نمبر سے زیادہ ہونا لازمی ہے۔"],
  ["record_already_exist", "ریکارڈ پہلے سے موجود ہے"],
  ["do_you_want_to_update_record", "اسی وقت کا ریکارڈ پہلے سے موجود ہے۔ اگر آپ اس ریکارڈ کو نئے ریکارڈ سے بدلنا چاہتے ہیں تو “اپ ڈیٹ کریں” منتخب کریں، ورنہ اسی ریکارڈ کو برقرار رکھنے کے لیے “رکھیں” منتخب کریں۔"],
  ["keep", "رکھیں"],
  ["update", "اپ ڈیٹ کریں"],
  ["delete_the_record", "ریکارڈ حذف کریں؟"],
  ["sure_to_delete_the_record", "کیا آپ واقعی یہ ریکارڈ حذف کرنا چاہتے ہیں؟"],
  ["cancel", "منسوخ کریں"],
  ["bp_notes", "بلڈ پریشر نوٹس"],
  ["type", "قسم"],
  ["got_it", "ٹھیک ہے"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "لو بلڈ پریشر"],
  ["normal", "نارمل"],
  ["elevated", "بڑھا ہوا"],
  ["hypertension_stage_1", "ہائی بلڈ پریشر • مرحلہ 1"],
  ["hypertension_stage_2", "ہائی بلڈ پریشر • مرحلہ 2"],
  ["hypertensive", "ہائی بلڈ پریشر کا بحران"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "آپ کا بلڈ پریشر کچھ کم لگ رہا ہے۔ ایسا جاری رہے تو ڈاکٹر سے مشورہ کرنے میں نہ ہچکچائیں۔"],
  ["normal_message_text", "اطمینان رکھیں! آپ کا بلڈ پریشر بہت اچھی حالت میں ہے، اسے ایسا ہی رکھنے کی کوشش کریں!"],
  ["elevated_message_text", "آپ کا بلڈ پریشر نارمل سے کچھ زیادہ ہے۔ صحت مند طرزِ زندگی اپنائیں اور اسے باقاعدگی سے ناپیں۔"],
  ["hypertension_stage_1_message_text", "اس حد میں 3 یا زیادہ ریڈنگز ہوں تو اب ڈاکٹر سے طرزِ زندگی بہتر بنانے کی ہدایات لیں۔"],
  ["hypertension_stage_2_message_text", "اس حد میں 3 یا زیادہ ریڈنگز ہوں تو طبی علاج اور طرزِ زندگی میں تبدیلی سے اپنا خیال رکھیں۔"],
  ["hypertensive_message_text", "ہمیں آپ کی فکر ہے۔ براہ کرم فوراً ایمرجنسی طبی سروس کو کال کریں!"],

  // Note tags (the tag keys of a record's note).
  ["left", "بایاں بازو"],
  ["right", "دایاں بازو"],
  ["after_medication", "دوا کے بعد"],
  ["before_walking", "چہل قدمی سے پہلے"],
  ["after_walking", "چہل قدمی کے بعد"],
  ["before_meal", "کھانے سے پہلے"],
  ["after_meal", "کھانے کے بعد"],
  ["sitting", "بیٹھے ہوئے"],
  ["fasting", "خالی پیٹ"],
  ["lying", "لیٹے ہوئے"],
  ["period", "ماہواری"],

  // Tracker page.
  ["record", "ریکارڈ"],
  ["all_history", "مکمل تاریخچہ"],
  ["max", "بلند ترین"],
  ["min", "کم ترین"],
  ["all", "تمام"],
  ["no_record_in_given_range", "منتخب مدت میں کوئی ریکارڈ نہیں ملا!"],

  // Records history page.
  ["history", "تاریخچہ"],
  ["records", "ریکارڈز"],

  // First reading page.
  ["do_you_remember_last_bp", "کیا آپ کو اپنا پچھلا بلڈ پریشر یاد ہے؟"],
  ["i_forgot", "مجھے یاد نہیں"],
  ["start_now", "ابھی شروع کریں"],

  // Settings screen.
  ["allow_notification", "اطلاعات کی اجازت دیں"],
  ["language_options", "زبان کے اختیارات"],
  ["export_as_file", "فائل کے طور پر ایکسپورٹ کریں"],
  ["share_with_friends", "دوستوں کے ساتھ شیئر کریں"],
  ["share_with_friend_message", "مجھے ابھی اس ایپ میں بلڈ پریشر کے بارے میں کچھ کارآمد معلومات ملی ہیں۔ بہت سی آسان اور مفید تجاویز!"],
  ["feedback", "رائے"],
  ["help_us_with_translation", "ترجمے میں ہماری مدد کریں"],
  ["rate_us", "ہمیں ریٹنگ دیں"],
  ["privacy_policy", "رازداری کی پالیسی"],

  // Language page.
  ["chooseLanguage", "اپنی زبان منتخب کریں"],
  ["select_any_language", "اگلی اسکرین پر جانے سے پہلے براہ کرم کوئی زبان منتخب کریں۔"],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "براہ کرم اپنی رائے یہاں لکھیں..."],
  ["send", "بھیجیں"],
  ["write_anything_before_send", "ہمیں بھیجنے سے پہلے براہ کرم اپنی رائے لکھیں"],
  ["existing_translation", "موجودہ نامناسب ترجمہ:"],
  ["please_input_existing_translation", "براہ کرم موجودہ ترجمہ درج کریں"],
  ["suggested_translation", "آپ کا تجویز کردہ ترجمہ:"],
  ["please_input_suggested_translation", "براہ کرم تجویز کردہ ترجمہ درج کریں"],
  ["fill_both_fields", "خانے خالی نہیں چھوڑے جا سکتے"],

  // Rating dialogs.
  ["rating_inspire_us", " آپ کی اچھی ریٹنگ ہمیں آپ کی مزید بہتر خدمت کا حوصلہ دیتی ہے"],
  ["very_bad", "بہت برا"],
  ["very_good", "بہت اچھا"],
  ["later", "بعد میں"],
  ["exit", "باہر نکلیں"],

  // CSV export header.
  ["time", "وقت"],
  ["stage", "مرحلہ"],
  ["notes", "نوٹس"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "بیک اپ اور بحالی"],
  ["sign_in_and_synchronize_your_data", "سائن ان کریں اور اپنا ڈیٹا سنک کریں"],
  ["last_sync", "آخری سنک"],
  ["restore_records", "پچھلا ریکارڈ بحال کریں؟"],
  ["are_you_sure_to_restore_records", "کیا آپ اپنے پچھلے ریکارڈز بحال کرنا چاہتے ہیں؟"],
  ["yes", "ہاں"],
  ["no", "نہیں"],
  ["login_failed", "خرابی! لاگ ان ناکام ہو گیا"],
  ["check_internet_connection", "براہ کرم پہلے اپنا انٹرنیٹ کنیکٹ کریں"],
  ["something_went_wrong", "کچھ غلط ہو گیا"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "معلومات اور آگاہی"],
  ["hypertension", "ہائی بلڈ پریشر"],
  ["measurement", "پیمائش"],
  ["symptoms_and_causes", "علامات اور اسباب"],
  ["treatments", "علاج"],
  ["diagnosis", "تشخیص"],
  ["first_aid", "ابتدائی طبی امداد"],
  ["lifestyle_remedies_for_hypertension", "ہائی بلڈ پریشر کے لیے طرزِ زندگی کی تدابیر"],
  ["all_to_know_about_hypotension", "لو بلڈ پریشر کے بارے میں سب کچھ"],
  ["medication_for_hypertension", "ہائی بلڈ پریشر کی دوائیں"],
  ["first_aid_for_hypertensive_emergencies", "ہائی بلڈ پریشر کی ایمرجنسی میں ابتدائی طبی امداد"],
  ["hypotension_diagnosis_and_medical_treatment", "لو بلڈ پریشر کی تشخیص اور طبی علاج"],
  ["understanding_bp_numbers", "بلڈ پریشر کے نمبروں کو سمجھیں"],
  ["exercises_to_control_hypertension", "ہائی بلڈ پریشر قابو میں رکھنے کی ورزشیں"],
  ["first_aid_for_hypotensive_emergencies", "لو بلڈ پریشر کی ایمرجنسی میں ابتدائی طبی امداد"],
  ["who_needs_home_bp_measurement", "گھر پر بلڈ پریشر ناپنے کی ضرورت کسے ہے؟"],
  ["why_not_provide_bp_measurement_in_our_app", "عام سوال - ہماری ایپ بلڈ پریشر کیوں نہیں ناپتی؟"],
  ["hypertension_types_and_symptoms", "ہائی بلڈ پریشر کی اقسام اور علامات"],
  ["bp_misunderstands_and_myths", "بلڈ پریشر سے متعلق غلط فہمیاں اور فرضی باتیں "],
  ["master_home_bp_measurements", "گھر پر بلڈ پریشر درست ناپنے کا طریقہ"],
  ["hypertension_effects_you_should_know", "ہائی بلڈ پریشر کے اثرات جو آپ کو معلوم ہونے چاہییں"],
  ["risk_factors_for_hypertension", "ہائی بلڈ پریشر کے خطرے کے عوامل"],
  ["top_mistakes_when_measureing_bp", "بلڈ پریشر ناپتے وقت سب سے عام غلطیاں"],

  // Texts every table carries that no screen shows at present.
  ["info", "معلومات"],
  ["now", "ابھی"],
  ["logout", "لاگ آؤٹ"],
  ["write_feedback_before_send", "ہمیں بھیجنے سے پہلے براہ کرم اپنی رائے لکھیں"],
  ["record_added_successfully", "ریکارڈ کامیابی سے شامل ہو گیا"],
  ["record_updated_successfully", "ریکارڈ کامیابی سے اپ ڈیٹ ہو گیا"],
  ["please_rate_us", "براہ کرم ہمیں ریٹنگ دیں!"],
  ["rating_tell_us_more_about_app", "اس ایپ کو ریٹنگ دیں اور دوسروں کو بتائیں کہ آپ اس کے بارے میں کیا سوچتے ہیں۔ چاہیں تو یہاں مزید تفصیل لکھیں۔"],
  ["tell_us_your_comments", "ہمیں اپنی رائے بتائیں"],
  ["submit", "جمع کرائیں"],
  ["line_chart_will_show_if_records_more_than_one", "براہ کرم نوٹ کریں کہ لائن چارٹ تب نظر آئے گا جب ریکارڈز کی تعداد 1 سے زیادہ ہو"],
  ["exit_from_app", "ایپ سے باہر نکلیں؟"],
  ["sure_to_exit_from_app", "کیا آپ واقعی ایپ سے باہر نکلنا چاہتے ہیں؟"],
  ["not_now", "ابھی نہیں"],
  ["sync_successfully", "ریکارڈز کامیابی سے سنک ہو گئے"],
  ["version", "ورژن 1.0.9"],
  ["hypotension_types_and_symptoms", "لو بلڈ پریشر کی اقسام اور علامات"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "امدادی حصہ"],
  ["low_bp", "(بلڈ پریشر کا کم ہونا)"],
  ["low_bp_sub_heading", "لو بلڈ پریشر کی نمایاں نشانیاں اور علامات"],
  ["feel_dizziness_in_low_bp", "لو بلڈ پریشر میں مجھے چکر آتے ہیں"],
  ["hypotension_causing_nausea", "کیا لو بلڈ پریشر سے مجھے متلی ہو رہی ہے؟"],
  ["feel_dehydrated", "مجھے پانی کی کمی محسوس ہو رہی ہے"],
  ["help_with_shallow_breathing", "اُتھلی سانس میں میری مدد کریں"],
  ["cold_clammy_pale_skin", "ٹھنڈی، چپچپی اور زرد جلد"],
  ["other_symptoms", "دیگر علامات"],
  ["blurred_vision", "دھندلا نظر آنا"],
  ["weak_and_rapid_pulse", "کمزور اور تیز نبض"],
  ["fainting_in_low_bp", "لو بلڈ پریشر میں بے ہوشی"],
  ["help_fatigue", "تھکاوٹ کیسے دور کریں"],
  ["weakness", "کمزوری"],
  ["high_bp", "(بلڈ پریشر کا بڑھ جانا)"],
  ["high_bp_sub_heading", "ہائی بلڈ پریشر کی نمایاں نشانیاں اور علامات"],
  ["blurry_vision", "دھندلا یا دوہرا نظر آنا"],
  ["light_headedness", "ہائی بلڈ پریشر میں سر ہلکا محسوس ہونا"],
  ["cure_headache", "سر درد کیسے دور کریں"],
  ["help_me_with_fatigue", "تھکاوٹ میں میری مدد کریں"],
  ["heart_palpitation", "دل کی دھڑکن تیز ہونا"],
  ["nose_bleeding", "ناک سے خون آنا"],
  ["shortness_of_breath", "سانس پھولنا"],
  ["having_nausea_with_hypertension", "ہائی بلڈ پریشر کے ساتھ متلی"],
  ["chest_pain", "ہائی بلڈ پریشر سے سینے میں درد"],
  ["difficulty_in_sleeping", "نیند آنے میں دشواری"],
  ["blood_urine", "پیشاب میں خون"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "اطلاعات کی اجازت دیں"],
  ["exit", "باہر نکلیں"],
  ["rate_us", "ہمیں ریٹنگ دیں"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "آپ کی ریڈنگز کھولی نہیں جا سکیں۔"],
  ["retry", "دوبارہ کوشش کریں"],
  ["records_could_not_be_read", "جو ریڈنگز پڑھی نہیں جا سکیں، جوں کی توں رکھی گئی ہیں"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "آپ کے براؤزر میں اس ایپ کی اطلاعات بند ہیں۔ انہیں اجازت دینے کے لیے سائٹ کی ترتیبات کھولیں (ایڈریس کے ساتھ والے آئیکن کو ٹیپ کریں)، “اطلاعات” منتخب کریں اور اسے “اجازت دیں” پر سیٹ کریں۔"],
  ["link_copied", "لنک کاپی ہو گیا۔ اسے شیئر کرنے کے لیے کسی پیغام میں پیسٹ کریں۔"],
];
