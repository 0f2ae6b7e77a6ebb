import type { TextPairs } from '../types';

/**
 * The Persian (Farsi) short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "خانه"],
  ["tracker", "پیگیری"],
  ["scan", "اسکن"],
  ["aid", "امداد"],
  ["settings", "تنظیمات"],
  ["my_blood_pressure", "فشار خون من"],
  ["blood_pressure_info", "اطلاعات فشار خون"],
  ["more", "بیشتر"],
  ["all_records", "همه‌ی ثبت‌ها"],
  ["add", "افزودن"],
  ["add_now", "اکنون ثبت کنید"],
  ["add_one_record_to_unlock_feature", "برای دیدن این آمار دست‌کم 1 ثبت اضافه کنید"],
  ["latest", "آخرین"],
  ["average", "میانگین"],

  // The three values of a reading, shown by several screens.
  ["systolic", "سیستولیک"],
  ["diastolic", "دیاستولیک"],
  ["pulse", "نبض"],

  // Record entry page and its dialogs.
  ["new_record", "ثبت جدید"],
  ["edit", "ویرایش"],
  ["date_and_time", "تاریخ و ساعت"],
  ["note", "یادداشت"],
  ["save", "ذخیره"],
  ["delete", "حذف"],
  ["alert", "هشدار!"],
  ["systolic_number_greater_than_diastolic", "لطفاً توجه کنید که عدد سیستولیک باید حتماً از عدد دیاستولیک بیشتر باشد."],
  ["record_already_exist", "این ثبت از قبل وجود دارد"],
  ["do_you_want_to_update_record", "برای همین زمان از قبل ثبتی وجود دارد. اگر می‌خواهید آن ثبت جایگزین شود «به‌روزرسانی» را انتخاب کنید، وگرنه «نگه داشتن» را انتخاب کنید تا این ثبت حفظ شود."],
  ["keep", "نگه داشتن"],
  ["update", "به‌روزرسانی"],
  ["delete_the_record", "این ثبت حذف شود؟"],
  ["sure_to_delete_the_record", "آیا مطمئن هستید که می‌خواهید این ثبت را حذف کنید؟"],
  ["cancel", "لغو"],
  ["bp_notes", "یادداشت‌های فشار خون"],
  ["type", "نوع"],
  ["got_it", "متوجه شدم"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "فشار خون پایین"],
  ["normal", "طبیعی"],
  ["elevated", "افزایش‌یافته"],
  ["hypertension_stage_1", "فشار خون بالا • مرحله 1"],
  ["hypertension_stage_2", "فشار خون بالا • مرحله 2"],
  ["hypertensive", "بحران فشار خون"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "فشار خونتان کمی پایین به نظر می‌رسد. اگر این وضعیت ادامه یافت، حتماً با پزشک مشورت کنید."],
  ["normal_message_text", "خیالتان راحت! فشار خونتان در وضعیت عالی است؛ سعی کنید همین‌طور حفظش کنید!"],
  ["elevated_message_text", "فشار خونتان کمی از طبیعی بالاتر است. سبک زندگی سالم‌تر و اندازه‌گیری منظم را توصیه می‌کنیم."],
  ["hypertension_stage_1_message_text", "با 3 اندازه‌گیری یا بیشتر در این بازه، وقتش رسیده برای بهبود سبک زندگی از پزشک توصیه بگیرید."],
  ["hypertension_stage_2_message_text", "با 3 اندازه‌گیری یا بیشتر در این بازه، با درمان پزشکی و تغییر سبک زندگی مراقب بدنتان باشید."],
  ["hypertensive_message_text", "نگران شما هستیم. لطفاً فوراً با اورژانس پزشکی تماس بگیرید!"],

  // Note tags (the tag keys of a record's note).
  ["left", "دست چپ"],
  ["right", "دست راست"],
  ["after_medication", "بعد از دارو"],
  ["before_walking", "قبل از پیاده‌روی"],
  ["after_walking", "بعد از پیاده‌روی"],
  ["before_meal", "قبل از غذا"],
  ["after_meal", "بعد از غذا"],
  ["sitting", "نشسته"],
  ["fasting", "ناشتا"],
  ["lying", "درازکش"],
  ["period", "قاعدگی"],

  // Tracker page.
  ["record", "سوابق"],
  ["all_history", "کل تاریخچه"],
  ["max", "حداکثر"],
  ["min", "حداقل"],
  ["all", "همه"],
  ["no_record_in_given_range", "در این بازه هیچ ثبتی پیدا نشد!"],

  // Records history page.
  ["history", "تاریخچه"],
  ["records", "ثبت‌ها"],

  // First reading page.
  ["do_you_remember_last_bp", "آخرین فشار خونتان را به یاد دارید؟"],
  ["i_forgot", "یادم نیست"],
  ["start_now", "شروع کنید"],

  // Settings screen.
  ["allow_notification", "اجازه‌ی اعلان‌ها"],
  ["language_options", "گزینه‌های زبان"],
  ["export_as_file", "خروجی به‌صورت فایل"],
  ["share_with_friends", "اشتراک‌گذاری با دوستان"],
  ["share_with_friend_message", "تازه در این برنامه اطلاعات کاربردی درباره‌ی فشار خون پیدا کرده‌ام. کلی نکته‌ی ساده و مفید!"],
  ["feedback", "بازخورد"],
  ["help_us_with_translation", "در ترجمه به ما کمک کنید"],
  ["rate_us", "به ما امتیاز دهید"],
  ["privacy_policy", "سیاست حفظ حریم خصوصی"],

  // Language page.
  ["chooseLanguage", "زبان خود را انتخاب کنید"],
  ["select_any_language", "لطفاً پیش از رفتن به صفحه‌ی بعد، یک زبان انتخاب کنید."],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "لطفاً بازخورد خود را اینجا بنویسید.."],
  ["send", "ارسال"],
  ["write_anything_before_send", "لطفاً پیش از ارسال، بازخوردی بنویسید"],
  ["existing_translation", "ترجمه‌ی نادرست فعلی:"],
  ["please_input_existing_translation", "لطفاً ترجمه‌ی فعلی را وارد کنید"],
  ["suggested_translation", "ترجمه‌ی پیشنهادی شما:"],
  ["please_input_suggested_translation", "لطفاً ترجمه‌ی پیشنهادی را وارد کنید"],
  ["fill_both_fields", "فیلدها نباید خالی باشند"],

  // Rating dialogs.
  ["rating_inspire_us", " امتیاز خوب شما به ما انگیزه می‌دهد تا خدمات بهتری به شما ارائه کنیم"],
  ["very_bad", "خیلی بد"],
  ["very_good", "خیلی خوب"],
  ["later", "بعداً"],
  ["exit", "خروج"],

  // CSV export header.
  ["time", "زمان"],
  ["stage", "مرحله"],
  ["notes", "یادداشت‌ها"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "پشتیبان‌گیری و بازیابی"],
  ["sign_in_and_synchronize_your_data", "وارد شوید و داده‌هایتان را همگام‌سازی کنید"],
  ["last_sync", "آخرین همگام‌سازی"],
  ["restore_records", "ثبت‌های قبلی بازیابی شود؟"],
  ["are_you_sure_to_restore_records", "آیا می‌خواهید ثبت‌های قبلی خود را بازیابی کنید؟"],
  ["yes", "بله"],
  ["no", "خیر"],
  ["login_failed", "خطا! ورود ناموفق بود"],
  ["check_internet_connection", "لطفاً ابتدا به اینترنت وصل شوید"],
  ["something_went_wrong", "مشکلی پیش آمد"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "اطلاعات و دانستنی‌ها"],
  ["hypertension", "فشار خون بالا"],
  ["measurement", "اندازه‌گیری"],
  ["symptoms_and_causes", "علائم و علل"],
  ["treatments", "درمان‌ها"],
  ["diagnosis", "تشخیص"],
  ["first_aid", "کمک‌های اولیه"],
  ["lifestyle_remedies_for_hypertension", "راهکارهای سبک زندگی برای فشار خون بالا"],
  ["all_to_know_about_hypotension", "هر آنچه باید درباره‌ی فشار خون پایین بدانید"],
  ["medication_for_hypertension", "داروهای فشار خون بالا"],
  ["first_aid_for_hypertensive_emergencies", "کمک‌های اولیه در فوریت‌های فشار خون بالا"],
  ["hypotension_diagnosis_and_medical_treatment", "تشخیص و درمان پزشکی فشار خون پایین"],
  ["understanding_bp_numbers", "درک اعداد فشار خون"],
  ["exercises_to_control_hypertension", "ورزش‌هایی برای کنترل فشار خون بالا"],
  ["first_aid_for_hypotensive_emergencies", "کمک‌های اولیه در فوریت‌های فشار خون پایین"],
  ["who_needs_home_bp_measurement", "چه کسانی به اندازه‌گیری فشار خون در خانه نیاز دارند؟"],
  ["why_not_provide_bp_measurement_in_our_app", "پرسش متداول - چرا برنامه‌ی ما فشار خون را اندازه نمی‌گیرد؟"],
  ["hypertension_types_and_symptoms", "انواع و علائم فشار خون بالا"],
  ["bp_misunderstands_and_myths", "برداشت‌های نادرست و باورهای غلط درباره‌ی فشار خون "],
  ["master_home_bp_measurements", "راهنمای کامل اندازه‌گیری فشار خون در خانه"],
  ["hypertension_effects_you_should_know", "پیامدهای فشار خون بالا که باید بدانید"],
  ["risk_factors_for_hypertension", "عوامل خطر فشار خون بالا"],
  ["top_mistakes_when_measureing_bp", "رایج‌ترین اشتباه‌ها در اندازه‌گیری فشار خون"],

  // Texts every table carries that no screen shows at present.
  ["info", "اطلاعات"],
  ["now", "اکنون"],
  ["logout", "خروج از حساب"],
  ["write_feedback_before_send", "لطفاً پیش از ارسال، بازخوردی بنویسید"],
  ["record_added_successfully", "ثبت با موفقیت اضافه شد"],
  ["record_updated_successfully", "ثبت با موفقیت به‌روزرسانی شد"],
  ["please_rate_us", "لطفاً به ما امتیاز دهید!"],
  ["rating_tell_us_more_about_app", "به این برنامه امتیاز دهید و نظرتان را به دیگران بگویید. اگر مایلید، توضیح بیشتری اینجا بنویسید."],
  ["tell_us_your_comments", "نظرات خود را با ما در میان بگذارید"],
  ["submit", "ارسال"],
  ["line_chart_will_show_if_records_more_than_one", "لطفاً توجه کنید که نمودار خطی تنها وقتی نمایش داده می‌شود که تعداد ثبت‌ها بیشتر از 1 باشد"],
  ["exit_from_app", "از برنامه خارج می‌شوید؟"],
  ["sure_to_exit_from_app", "آیا مطمئن هستید که می‌خواهید از برنامه خارج شوید؟"],
  ["not_now", "فعلاً نه"],
  ["sync_successfully", "ثبت‌ها با موفقیت همگام‌سازی شدند"],
  ["version", "نسخه‌ی 1.0.9"],
  ["hypotension_types_and_symptoms", "انواع و علائم فشار خون پایین"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "بخش امداد"],
  ["low_bp", "(فشار خون پایین)"],
  ["low_bp_sub_heading", "نشانه‌ها و علائم مهم فشار خون پایین"],
  ["feel_dizziness_in_low_bp", "با فشار خون پایین سرگیجه دارم"],
  ["hypotension_causing_nausea", "آیا فشار خون پایین باعث حالت تهوع من شده است؟"],
  ["feel_dehydrated", "احساس کم‌آبی بدن دارم"],
  ["help_with_shallow_breathing", "برای تنفس سطحی کمکم کنید"],
  ["cold_clammy_pale_skin", "پوست سرد، مرطوب و رنگ‌پریده"],
  ["other_symptoms", "علائم دیگر"],
  ["blurred_vision", "تاری دید"],
  ["weak_and_rapid_pulse", "نبض ضعیف و تند"],
  ["fainting_in_low_bp", "غش کردن با فشار خون پایین"],
  ["help_fatigue", "چگونه خستگی را برطرف کنم"],
  ["weakness", "ضعف"],
  ["high_bp", "(فشار خون بالا)"],
  ["high_bp_sub_heading", "نشانه‌ها و علائم مهم فشار خون بالا"],
  ["blurry_vision", "تاری دید یا دوبینی"],
  ["light_headedness", "سبکی سر در فشار خون بالا"],
  ["cure_headache", "چگونه سردرد را درمان کنم"],
  ["help_me_with_fatigue", "در رفع خستگی کمکم کنید"],
  ["heart_palpitation", "تپش قلب"],
  ["nose_bleeding", "خونریزی از بینی"],
  ["shortness_of_breath", "تنگی نفس"],
  ["having_nausea_with_hypertension", "حالت تهوع همراه با فشار خون بالا"],
  ["chest_pain", "درد قفسه‌ی سینه به دلیل فشار خون بالا"],
  ["difficulty_in_sleeping", "مشکل در خوابیدن"],
  ["blood_urine", "خون در ادرار"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "اجازه‌ی اعلان‌ها"],
  ["exit", "خروج"],
  ["rate_us", "به ما امتیاز دهید"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "اندازه‌گیری‌های شما باز نشد."],
  ["retry", "تلاش دوباره"],
  ["records_could_not_be_read", "اندازه‌گیری‌هایی که خوانده نشدند و بدون تغییر نگه داشته شدند"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "اعلان‌های این برنامه در مرورگر شما مسدود شده است. برای فعال کردن آن‌ها، تنظیمات سایت را باز کنید (روی نماد کنار نشانی بزنید)، «اعلان‌ها» را انتخاب کنید و آن را روی «مجاز» بگذارید."],
  ["link_copied", "پیوند کپی شد. آن را در یک پیام جای‌گذاری کنید تا به اشتراک بگذارید."],
];
