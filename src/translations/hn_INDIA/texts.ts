import type { TextPairs } from '../types';

/**
 * The Hindi short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "होम"],
  ["tracker", "ट्रैकर"],
  ["scan", "स्कैन"],
  ["aid", "सहायता"],
  ["settings", "सेटिंग्स"],
  ["my_blood_pressure", "मेरा रक्तचाप"],
  ["blood_pressure_info", "रक्तचाप की जानकारी"],
  ["more", "और देखें"],
  ["all_records", "सभी रिकॉर्ड"],
  ["add", "जोड़ें"],
  ["add_now", "अभी जोड़ें"],
  ["add_one_record_to_unlock_feature", "ये आँकड़े देखने के लिए कम से कम 1 रिकॉर्ड जोड़ें"],
  ["latest", "नवीनतम"],
  ["average", "औसत"],

  // The three values of a reading, shown by several screens.
  ["systolic", "सिस्टोलिक"],
  ["diastolic", "डायस्टोलिक"],
  ["pulse", "नाड़ी"],

  // Record entry page and its dialogs.
  ["new_record", "नया रिकॉर्ड"],
  ["edit", "संपादन"],
  ["date_and_time", "दिनांक और समय"],
  ["note", "नोट"],
  ["save", "सहेजें"],
  ["delete", "हटाएँ"],
  ["alert", "चेतावनी!"],
  ["systolic_number_greater_than_diastolic", "कृपया ध्यान दें कि सिस्टोलिक संख्या डायस्टोलिक संख्या से अधिक होनी चाहिए।"],
  ["record_already_exist", "रिकॉर्ड पहले से मौजूद है"],
  ["do_you_want_to_update_record", "इसी समय का एक रिकॉर्ड पहले से मौजूद है। उस रिकॉर्ड को बदलना हो तो “अपडेट करें” चुनें, वरना इस रिकॉर्ड को रखने के लिए “रखें” चुनें।"],
  ["keep", "रखें"],
  ["update", "अपडेट करें"],
  ["delete_the_record", "रिकॉर्ड हटाएँ?"],
  ["sure_to_delete_the_record", "क्या आप वाकई यह रिकॉर्ड हटाना चाहते हैं?"],
  ["cancel", "रद्द करें"],
  ["bp_notes", "बीपी नोट्स"],
  ["type", "प्रकार"],
  ["got_it", "ठीक है"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "निम्न रक्तचाप"],
  ["normal", "सामान्य"],
  ["elevated", "बढ़ा हुआ"],
  ["hypertension_stage_1", "उच्च रक्तचाप • चरण 1"],
  ["hypertension_stage_2", "उच्च रक्तचाप • चरण 2"],
  ["hypertensive", "उच्च रक्तचाप संकट"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "आपका रक्तचाप थोड़ा कम लगता है। अगर ऐसा बना रहे, तो डॉक्टर से सलाह लेने में संकोच न करें।"],
  ["normal_message_text", "निश्चिंत रहें! आपका रक्तचाप बहुत अच्छी स्थिति में है, इसे ऐसे ही बनाए रखें!"],
  ["elevated_message_text", "आपका रक्तचाप सामान्य से थोड़ा ऊपर है। स्वस्थ जीवनशैली अपनाएँ और रक्तचाप नियमित मापें।"],
  ["hypertension_stage_1_message_text", "इस श्रेणी में 3 या अधिक रीडिंग हों, तो अब डॉक्टर से जीवनशैली सुधारने की सलाह लें।"],
  ["hypertension_stage_2_message_text", "इस श्रेणी में 3 या अधिक रीडिंग हों, तो इलाज और जीवनशैली में बदलाव से सेहत का ध्यान रखें।"],
  ["hypertensive_message_text", "हमें आपकी चिंता है। कृपया तुरंत आपातकालीन चिकित्सा सेवा को कॉल करें!"],

  // Note tags (the tag keys of a record's note).
  ["left", "बायाँ हाथ"],
  ["right", "दायाँ हाथ"],
  ["after_medication", "दवा के बाद"],
  ["before_walking", "टहलने से पहले"],
  ["after_walking", "टहलने के बाद"],
  ["before_meal", "भोजन से पहले"],
  ["after_meal", "भोजन के बाद"],
  ["sitting", "बैठे हुए"],
  ["fasting", "खाली पेट"],
  ["lying", "लेटे हुए"],
  ["period", "मासिक धर्म"],

  // Tracker page.
  ["record", "रिकॉर्ड"],
  ["all_history", "पूरा इतिहास"],
  ["max", "अधिकतम"],
  ["min", "न्यूनतम"],
  ["all", "सभी"],
  ["no_record_in_given_range", "इस अवधि में कोई रिकॉर्ड नहीं मिला!"],

  // Records history page.
  ["history", "इतिहास"],
  ["records", "रिकॉर्ड"],

  // First reading page.
  ["do_you_remember_last_bp", "क्या आपको अपना पिछला रक्तचाप याद है?"],
  ["i_forgot", "याद नहीं"],
  ["start_now", "अभी शुरू करें"],

  // Settings screen.
  ["allow_notification", "सूचनाओं की अनुमति दें"],
  ["language_options", "भाषा विकल्प"],
  ["export_as_file", "फ़ाइल के रूप में निर्यात करें"],
  ["share_with_friends", "दोस्तों के साथ साझा करें"],
  ["share_with_friend_message", "मुझे अभी इस ऐप में रक्तचाप के बारे में कुछ काम की जानकारी मिली। कितने सारे आसान और उपयोगी सुझाव!"],
  ["feedback", "प्रतिक्रिया"],
  ["help_us_with_translation", "अनुवाद में हमारी मदद करें"],
  ["rate_us", "हमें रेटिंग दें"],
  ["privacy_policy", "गोपनीयता नीति"],

  // Language page.
  ["chooseLanguage", "अपनी भाषा चुनें"],
  ["select_any_language", "अगली स्क्रीन पर जाने से पहले कृपया कोई भाषा चुनें।"],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "कृपया अपनी प्रतिक्रिया यहाँ लिखें…"],
  ["send", "भेजें"],
  ["write_anything_before_send", "हमें भेजने से पहले कृपया कुछ प्रतिक्रिया लिखें"],
  ["existing_translation", "मौजूदा गलत अनुवाद:"],
  ["please_input_existing_translation", "कृपया मौजूदा अनुवाद लिखें"],
  ["suggested_translation", "आपका सुझाया गया अनुवाद:"],
  ["please_input_suggested_translation", "कृपया सुझाया गया अनुवाद लिखें"],
  ["fill_both_fields", "फ़ील्ड खाली नहीं छोड़े जा सकते"],

  // Rating dialogs.
  ["rating_inspire_us", " आपकी अच्छी रेटिंग हमें आपको और बेहतर सेवा देने के लिए प्रेरित करती है"],
  ["very_bad", "बहुत खराब"],
  ["very_good", "बहुत अच्छा"],
  ["later", "बाद में"],
  ["exit", "बाहर निकलें"],

  // CSV export header.
  ["time", "समय"],
  ["stage", "चरण"],
  ["notes", "नोट्स"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "बैकअप और रीस्टोर"],
  ["sign_in_and_synchronize_your_data", "साइन इन करें और अपना डेटा सिंक करें"],
  ["last_sync", "पिछला सिंक"],
  ["restore_records", "पिछले रिकॉर्ड वापस लाएँ?"],
  ["are_you_sure_to_restore_records", "क्या आप अपने पिछले रिकॉर्ड वापस लाना चाहते हैं?"],
  ["yes", "हाँ"],
  ["no", "नहीं"],
  ["login_failed", "त्रुटि! लॉगिन विफल रहा"],
  ["check_internet_connection", "कृपया पहले इंटरनेट से कनेक्ट करें"],
  ["something_went_wrong", "कुछ गलत हो गया"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "जानकारी और ज्ञान"],
  ["hypertension", "उच्च रक्तचाप"],
  ["measurement", "माप"],
  ["symptoms_and_causes", "लक्षण और कारण"],
  ["treatments", "उपचार"],
  ["diagnosis", "निदान"],
  ["first_aid", "प्राथमिक चिकित्सा"],
  ["lifestyle_remedies_for_hypertension", "उच्च रक्तचाप के लिए जीवनशैली संबंधी उपाय"],
  ["all_to_know_about_hypotension", "निम्न रक्तचाप के बारे में सब कुछ"],
  ["medication_for_hypertension", "उच्च रक्तचाप की दवाएँ"],
  ["first_aid_for_hypertensive_emergencies", "उच्च रक्तचाप की आपात स्थिति में प्राथमिक चिकित्सा"],
  ["hypotension_diagnosis_and_medical_treatment", "निम्न रक्तचाप का निदान और चिकित्सा उपचार"],
  ["understanding_bp_numbers", "रक्तचाप की संख्याओं को समझें"],
  ["exercises_to_control_hypertension", "उच्च रक्तचाप नियंत्रित करने के व्यायाम"],
  ["first_aid_for_hypotensive_emergencies", "निम्न रक्तचाप की आपात स्थिति में प्राथमिक चिकित्सा"],
  ["who_needs_home_bp_measurement", "घर पर रक्तचाप मापने की ज़रूरत किसे है?"],
  ["why_not_provide_bp_measurement_in_our_app", "सामान्य प्रश्न - हमारे ऐप में रक्तचाप मापने की सुविधा क्यों नहीं है?"],
  ["hypertension_types_and_symptoms", "उच्च रक्तचाप के प्रकार और लक्षण"],
  ["bp_misunderstands_and_myths", "रक्तचाप से जुड़ी गलतफ़हमियाँ और मिथक "],
  ["master_home_bp_measurements", "घर पर रक्तचाप मापने में माहिर बनें"],
  ["hypertension_effects_you_should_know", "उच्च रक्तचाप के प्रभाव जो आपको जानने चाहिए"],
  ["risk_factors_for_hypertension", "उच्च रक्तचाप के जोखिम कारक"],
  ["top_mistakes_when_measureing_bp", "रक्तचाप मापते समय होने वाली सबसे आम गलतियाँ"],

  // Texts every table carries that no screen shows at present.
  ["info", "जानकारी"],
  ["now", "अभी"],
  ["logout", "लॉग आउट"],
  ["write_feedback_before_send", "हमें भेजने से पहले कृपया कुछ प्रतिक्रिया लिखें"],
  ["record_added_successfully", "रिकॉर्ड सफलतापूर्वक जोड़ा गया"],
  ["record_updated_successfully", "रिकॉर्ड सफलतापूर्वक अपडेट किया गया"],
  ["please_rate_us", "कृपया हमें रेटिंग दें!"],
  ["rating_tell_us_more_about_app", "इस ऐप को रेटिंग दें और दूसरों को बताएँ कि आप क्या सोचते हैं। चाहें तो यहाँ और विवरण जोड़ें।"],
  ["tell_us_your_comments", "हमें अपनी राय बताएँ"],
  ["submit", "जमा करें"],
  ["line_chart_will_show_if_records_more_than_one", "कृपया ध्यान दें कि रिकॉर्ड की संख्या 1 से अधिक होने पर ही लाइन चार्ट दिखाई देगा"],
  ["exit_from_app", "ऐप से बाहर निकलें?"],
  ["sure_to_exit_from_app", "क्या आप वाकई ऐप से बाहर निकलना चाहते हैं?"],
  ["not_now", "अभी नहीं"],
  ["sync_successfully", "रिकॉर्ड सफलतापूर्वक सिंक हो गए"],
  ["version", "संस्करण 1.0.9"],
  ["hypotension_types_and_symptoms", "निम्न रक्तचाप के प्रकार और लक्षण"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "सहायता अनुभाग"],
  ["low_bp", "(निम्न रक्तचाप)"],
  ["low_bp_sub_heading", "निम्न रक्तचाप के प्रमुख संकेत और लक्षण"],
  ["feel_dizziness_in_low_bp", "निम्न रक्तचाप में मुझे चक्कर आते हैं"],
  ["hypotension_causing_nausea", "क्या निम्न रक्तचाप से मुझे मतली हो रही है?"],
  ["feel_dehydrated", "मुझे पानी की कमी महसूस हो रही है"],
  ["help_with_shallow_breathing", "उथली साँस आने पर मेरी मदद करें"],
  ["cold_clammy_pale_skin", "ठंडी, चिपचिपी और पीली त्वचा"],
  ["other_symptoms", "अन्य लक्षण"],
  ["blurred_vision", "धुंधली दृष्टि"],
  ["weak_and_rapid_pulse", "कमज़ोर और तेज़ नाड़ी"],
  ["fainting_in_low_bp", "निम्न रक्तचाप में बेहोशी"],
  ["help_fatigue", "थकान से राहत कैसे पाएँ"],
  ["weakness", "कमज़ोरी"],
  ["high_bp", "(उच्च रक्तचाप)"],
  ["high_bp_sub_heading", "उच्च रक्तचाप के प्रमुख संकेत और लक्षण"],
  ["blurry_vision", "धुंधला या दोहरा दिखना"],
  ["light_headedness", "उच्च रक्तचाप में सिर हल्का लगना"],
  ["cure_headache", "सिरदर्द कैसे ठीक करें"],
  ["help_me_with_fatigue", "थकान से निपटने में मेरी मदद करें"],
  ["heart_palpitation", "दिल की धड़कन तेज़ महसूस होना"],
  ["nose_bleeding", "नाक से खून आना"],
  ["shortness_of_breath", "साँस फूलना"],
  ["having_nausea_with_hypertension", "उच्च रक्तचाप के साथ मतली"],
  ["chest_pain", "उच्च रक्तचाप से सीने में दर्द"],
  ["difficulty_in_sleeping", "सोने में कठिनाई"],
  ["blood_urine", "पेशाब में खून"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "सूचनाओं की अनुमति दें"],
  ["exit", "बाहर निकलें"],
  ["rate_us", "हमें रेटिंग दें"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "आपकी रीडिंग खोली नहीं जा सकीं।"],
  ["retry", "फिर से कोशिश करें"],
  ["records_could_not_be_read", "जो रीडिंग पढ़ी नहीं जा सकीं, उन्हें बिना बदले रखा गया है"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "आपके ब्राउज़र में इस ऐप की सूचनाएँ ब्लॉक हैं। उन्हें चालू करने के लिए साइट सेटिंग्स खोलें (एड्रेस बार के पास वाले आइकन पर टैप करें), “सूचनाएँ” चुनें और उसे “अनुमति दें” पर सेट करें।"],
  ["link_copied", "लिंक कॉपी हो गया। इसे साझा करने के लिए किसी संदेश में पेस्ट करें।"],
];
