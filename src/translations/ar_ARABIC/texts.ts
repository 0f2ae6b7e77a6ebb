import type { TextPairs } from '../types';

/**
 * The Arabic (Modern Standard Arabic) short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "الرئيسية"],
  ["tracker", "المتابعة"],
  ["scan", "الفحص"],
  ["aid", "المساعدة"],
  ["settings", "الإعدادات"],
  ["my_blood_pressure", "ضغط دمي"],
  ["blood_pressure_info", "معلومات عن ضغط الدم"],
  ["more", "المزيد"],
  ["all_records", "كل القراءات"],
  ["add", "إضافة"],
  ["add_now", "أضف الآن"],
  ["add_one_record_to_unlock_feature", "أضف 1 قراءة على الأقل لعرض هذه الإحصاءات"],
  ["latest", "الأحدث"],
  ["average", "المتوسط"],

  // The three values of a reading, shown by several screens.
  ["systolic", "الانقباضي"],
  ["diastolic", "الانبساطي"],
  ["pulse", "النبض"],

  // Record entry page and its dialogs.
  ["new_record", "قراءة جديدة"],
  ["edit", "تعديل"],
  ["date_and_time", "التاريخ والوقت"],
  ["note", "ملاحظة"],
  ["save", "حفظ"],
  ["delete", "حذف"],
  ["alert", "تنبيه!"],
  ["systolic_number_greater_than_diastolic", "يُرجى الانتباه: يجب أن يكون الرقم الانقباضي أكبر من الرقم الانبساطي."],
  ["record_already_exist", "القراءة موجودة بالفعل"],
  ["do_you_want_to_update_record", "توجد بالفعل قراءة في الوقت نفسه. إذا أردت استبدال تلك القراءة فاختر «تحديث»، وإلا فاختر «إبقاء» للاحتفاظ بهذه القراءة."],
  ["keep", "إبقاء"],
  ["update", "تحديث"],
  ["delete_the_record", "حذف القراءة؟"],
  ["sure_to_delete_the_record", "هل تريد بالتأكيد حذف هذه القراءة؟"],
  ["cancel", "إلغاء"],
  ["bp_notes", "ملاحظات الضغط"],
  ["type", "التصنيف"],
  ["got_it", "حسنًا"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "انخفاض ضغط الدم"],
  ["normal", "طبيعي"],
  ["elevated", "مرتفع"],
  ["hypertension_stage_1", "ارتفاع ضغط الدم • المرحلة 1"],
  ["hypertension_stage_2", "ارتفاع ضغط الدم • المرحلة 2"],
  ["hypertensive", "أزمة ارتفاع ضغط الدم"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "يبدو ضغط دمك منخفضًا قليلًا. إذا استمر الوضع فلا تتردد في استشارة طبيبك."],
  ["normal_message_text", "لا داعي للقلق! ضغط دمك في حالة ممتازة، فحاول أن تحافظ عليه!"],
  ["elevated_message_text", "ضغط دمك أعلى قليلًا من الطبيعي. ننصحك بنمط حياة أصح وبقياس ضغطك بانتظام."],
  ["hypertension_stage_1_message_text", "إن سجّلت 3 قراءات أو أكثر في هذه المرحلة، فاسأل طبيبك الآن عن توصيات لتحسين نمط حياتك."],
  ["hypertension_stage_2_message_text", "إن سجّلت 3 قراءات أو أكثر في هذه المرحلة، فاعتنِ بجسمك بالعلاج الطبي وتغيير نمط الحياة."],
  ["hypertensive_message_text", "نحن قلقون عليك. يُرجى الاتصال بخدمات الطوارئ الطبية فورًا!"],

  // Note tags (the tag keys of a record's note).
  ["left", "الذراع اليسرى"],
  ["right", "الذراع اليمنى"],
  ["after_medication", "بعد الدواء"],
  ["before_walking", "قبل المشي"],
  ["after_walking", "بعد المشي"],
  ["before_meal", "قبل الأكل"],
  ["after_meal", "بعد الأكل"],
  ["sitting", "جلوس"],
  ["fasting", "صيام"],
  ["lying", "استلقاء"],
  ["period", "الدورة الشهرية"],

  // Tracker page.
  ["record", "السجل"],
  ["all_history", "السجل كاملًا"],
  ["max", "الأعلى"],
  ["min", "الأدنى"],
  ["all", "الكل"],
  ["no_record_in_given_range", "لا توجد قراءات في النطاق المحدد!"],

  // Records history page.
  ["history", "السجل"],
  ["records", "القراءات"],

  // First reading page.
  ["do_you_remember_last_bp", "هل تتذكر آخر قراءة لضغط دمك؟"],
  ["i_forgot", "نسيت"],
  ["start_now", "ابدأ الآن"],

  // Settings screen.
  ["allow_notification", "السماح بالإشعارات"],
  ["language_options", "خيارات اللغة"],
  ["export_as_file", "التصدير إلى ملف"],
  ["share_with_friends", "المشاركة مع الأصدقاء"],
  ["share_with_friend_message", "اكتشفت للتو معلومات عملية عن ضغط الدم في هذا التطبيق. نصائح كثيرة بسيطة ومفيدة!"],
  ["feedback", "إبداء الرأي"],
  ["help_us_with_translation", "ساعدنا في الترجمة"],
  ["rate_us", "قيّمنا"],
  ["privacy_policy", "سياسة الخصوصية"],

  // Language page.
  ["chooseLanguage", "اختر لغتك"],
  ["select_any_language", "يُرجى اختيار لغة قبل الانتقال إلى الشاشة التالية."],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "يُرجى كتابة رأيك هنا..."],
  ["send", "إرسال"],
  ["write_anything_before_send", "يُرجى كتابة رأيك قبل إرساله إلينا"],
  ["existing_translation", "الترجمة الحالية غير الملائمة:"],
  ["please_input_existing_translation", "يُرجى إدخال الترجمة الحالية"],
  ["suggested_translation", "الترجمة التي تقترحها:"],
  ["please_input_suggested_translation", "يُرجى إدخال الترجمة المقترحة"],
  ["fill_both_fields", "لا يمكن ترك الحقول فارغة"],

  // Rating dialogs.
  ["rating_inspire_us", " تقييمك الجيد يحفّزنا على أن نقدّم لك خدمة أفضل"],
  ["very_bad", "سيئ جدًا"],
  ["very_good", "جيد جدًا"],
  ["later", "لاحقًا"],
  ["exit", "خروج"],

  // CSV export header.
  ["time", "الوقت"],
  ["stage", "المرحلة"],
  ["notes", "الملاحظات"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "النسخ الاحتياطي والاستعادة"],
  ["sign_in_and_synchronize_your_data", "سجّل الدخول وزامن بياناتك"],
  ["last_sync", "آخر مزامنة"],
  ["restore_records", "استعادة القراءات السابقة؟"],
  ["are_you_sure_to_restore_records", "هل تريد استعادة قراءاتك السابقة؟"],
  ["yes", "نعم"],
  ["no", "لا"],
  ["login_failed", "خطأ! فشل تسجيل الدخول"],
  ["check_internet_connection", "يُرجى الاتصال بالإنترنت أولًا"],
  ["something_went_wrong", "حدث خطأ ما"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "معلومات ومعارف"],
  ["hypertension", "ارتفاع ضغط الدم"],
  ["measurement", "القياس"],
  ["symptoms_and_causes", "الأعراض والأسباب"],
  ["treatments", "العلاجات"],
  ["diagnosis", "التشخيص"],
  ["first_aid", "الإسعافات الأولية"],
  ["lifestyle_remedies_for_hypertension", "علاج ارتفاع ضغط الدم بتغيير نمط الحياة"],
  ["all_to_know_about_hypotension", "كل ما تحتاج إلى معرفته عن انخفاض ضغط الدم"],
  ["medication_for_hypertension", "أدوية ارتفاع ضغط الدم"],
  ["first_aid_for_hypertensive_emergencies", "الإسعافات الأولية في طوارئ ارتفاع ضغط الدم"],
  ["hypotension_diagnosis_and_medical_treatment", "تشخيص انخفاض ضغط الدم وعلاجه الطبي"],
  ["understanding_bp_numbers", "فهم أرقام ضغط الدم"],
  ["exercises_to_control_hypertension", "تمارين للسيطرة على ارتفاع ضغط الدم"],
  ["first_aid_for_hypotensive_emergencies", "الإسعافات الأولية في طوارئ انخفاض ضغط الدم"],
  ["who_needs_home_bp_measurement", "من يحتاج إلى قياس ضغط الدم في المنزل؟"],
  ["why_not_provide_bp_measurement_in_our_app", "أسئلة شائعة - لماذا لا يقيس تطبيقنا ضغط الدم؟"],
  ["hypertension_types_and_symptoms", "أنواع ارتفاع ضغط الدم وأعراضه"],
  ["bp_misunderstands_and_myths", "مفاهيم خاطئة وخرافات عن ضغط الدم "],
  ["master_home_bp_measurements", "أتقن قياس ضغط الدم في المنزل"],
  ["hypertension_effects_you_should_know", "آثار ارتفاع ضغط الدم التي يجب أن تعرفها"],
  ["risk_factors_for_hypertension", "عوامل خطر ارتفاع ضغط الدم"],
  ["top_mistakes_when_measureing_bp", "أكثر الأخطاء شيوعًا عند قياس ضغط الدم"],

  // Texts every table carries that no screen shows at present.
  ["info", "معلومات"],
  ["now", "الآن"],
  ["logout", "تسجيل الخروج"],
  ["write_feedback_before_send", "يُرجى كتابة رأيك قبل إرساله إلينا"],
  ["record_added_successfully", "تمت إضافة القراءة بنجاح"],
  ["record_updated_successfully", "تم تحديث القراءة بنجاح"],
  ["please_rate_us", "قيّمنا من فضلك!"],
  ["rating_tell_us_more_about_app", "قيّم هذا التطبيق وأخبر الآخرين برأيك فيه. أضف مزيدًا من التفاصيل هنا إن أردت."],
  ["tell_us_your_comments", "أخبرنا بتعليقاتك"],
  ["submit", "إرسال"],
  ["line_chart_will_show_if_records_more_than_one", "يُرجى ملاحظة أن الرسم البياني الخطي يظهر عندما يزيد عدد القراءات على 1"],
  ["exit_from_app", "الخروج من التطبيق؟"],
  ["sure_to_exit_from_app", "هل تريد بالتأكيد الخروج من التطبيق؟"],
  ["not_now", "ليس الآن"],
  ["sync_successfully", "تمت مزامنة القراءات بنجاح"],
  ["version", "الإصدار 1.0.9"],
  ["hypotension_types_and_symptoms", "أنواع انخفاض ضغط الدم وأعراضه"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "قسم المساعدة"],
  ["low_bp", "(انخفاض ضغط الدم)"],
  ["low_bp_sub_heading", "أبرز علامات انخفاض ضغط الدم وأعراضه"],
  ["feel_dizziness_in_low_bp", "أشعر بالدوار عند انخفاض ضغط الدم"],
  ["hypotension_causing_nausea", "هل يسبب لي انخفاض ضغط الدم الغثيان؟"],
  ["feel_dehydrated", "أشعر بالجفاف"],
  ["help_with_shallow_breathing", "ساعدني في التغلب على التنفس السطحي"],
  ["cold_clammy_pale_skin", "جلد بارد ورطب وشاحب"],
  ["other_symptoms", "أعراض أخرى"],
  ["blurred_vision", "تشوش الرؤية"],
  ["weak_and_rapid_pulse", "نبض ضعيف وسريع"],
  ["fainting_in_low_bp", "الإغماء عند انخفاض ضغط الدم"],
  ["help_fatigue", "كيف أتغلب على الإرهاق"],
  ["weakness", "الضعف"],
  ["high_bp", "(ارتفاع ضغط الدم)"],
  ["high_bp_sub_heading", "أبرز علامات ارتفاع ضغط الدم وأعراضه"],
  ["blurry_vision", "تشوش الرؤية أو ازدواجها"],
  ["light_headedness", "الدوخة مع ارتفاع ضغط الدم"],
  ["cure_headache", "كيف أعالج الصداع"],
  ["help_me_with_fatigue", "ساعدني في التغلب على الإرهاق"],
  ["heart_palpitation", "خفقان القلب"],
  ["nose_bleeding", "نزيف الأنف"],
  ["shortness_of_breath", "ضيق التنفس"],
  ["having_nausea_with_hypertension", "الغثيان مع ارتفاع ضغط الدم"],
  ["chest_pain", "ألم في الصدر بسبب ارتفاع ضغط الدم"],
  ["difficulty_in_sleeping", "صعوبة في النوم"],
  ["blood_urine", "دم في البول"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "السماح بالإشعارات"],
  ["exit", "خروج"],
  ["rate_us", "قيّمنا"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "تعذّر فتح قراءاتك."],
  ["retry", "إعادة المحاولة"],
  ["records_could_not_be_read", "قراءات تعذّرت معالجتها، وأُبقيت دون تغيير"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "الإشعارات محظورة لهذا التطبيق في متصفحك. للسماح بها، افتح إعدادات الموقع (اضغط على الرمز بجوار العنوان)، واختر «الإشعارات» ثم اضبطها على «السماح»."],
  ["link_copied", "تم نسخ الرابط. الصقه في رسالة لمشاركته."],
];
