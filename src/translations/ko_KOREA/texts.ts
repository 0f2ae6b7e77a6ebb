import type { TextPairs } from '../types';

/**
 * The Korean short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "홈"],
  ["tracker", "트래커"],
  ["scan", "스캔"],
  ["aid", "도움"],
  ["settings", "설정"],
  ["my_blood_pressure", "내 혈압"],
  ["blood_pressure_info", "혈압 정보"],
  ["more", "더보기"],
  ["all_records", "전체 기록"],
  ["add", "추가"],
  ["add_now", "지금 추가"],
  ["add_one_record_to_unlock_feature", "이 통계를 보려면 기록을 1개 이상 추가하세요"],
  ["latest", "최근"],
  ["average", "평균"],

  // The three values of a reading, shown by several screens.
  ["systolic", "수축기"],
  ["diastolic", "이완기"],
  ["pulse", "맥박"],

  // Record entry page and its dialogs.
  ["new_record", "새 기록"],
  ["edit", "편집"],
  ["date_and_time", "날짜 및 시간"],
  ["note", "메모"],
  ["save", "저장"],
  ["delete", "삭제"],
  ["alert", "Alert!"],
  ["systolic_number_greater_than_diastolic", "수축기 수치는 반드시 이완기 수치보다 커야 합니다."],
  ["record_already_exist", "기록이 이미 있습니다"],
  ["do_you_want_to_update_record", "같은 시간의 기록이 이미 있습니다. 그 기록을 덮어쓰려면 ‘업데이트’를, 그렇지 않으면 ‘유지’를 선택해 이 기록을 유지하세요."],
  ["keep", "유지"],
  ["update", "업데이트"],
  ["delete_the_record", "기록을 삭제할까요?"],
  ["sure_to_delete_the_record", "이 기록을 삭제하시겠습니까?"],
  ["cancel", "취소"],
  ["bp_notes", "혈압 메모"],
  ["type", "혈압 단계"],
  ["got_it", "확인"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "저혈압"],
  ["normal", "정상혈압"],
  ["elevated", "주의혈압"],
  ["hypertension_stage_1", "고혈압 • 1기"],
  ["hypertension_stage_2", "고혈압 • 2기"],
  ["hypertensive", "고혈압 위기"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "혈압이 조금 낮은 것 같습니다. 이 상태가 계속되면 망설이지 말고 의사와 상담하세요."],
  ["normal_message_text", "안심하세요! 혈압이 아주 좋은 상태입니다. 계속 잘 유지하세요!"],
  ["elevated_message_text", "혈압이 정상보다 조금 높습니다. 더 건강한 생활 습관을 들이고 혈압을 정기적으로 재세요."],
  ["hypertension_stage_1_message_text", "이 범위의 측정값이 3회 이상이면 이제 의사에게 생활 습관 개선 처방을 요청하세요."],
  ["hypertension_stage_2_message_text", "이 범위의 측정값이 3회 이상이면 치료와 생활 습관 개선으로 몸을 돌보세요."],
  ["hypertensive_message_text", "걱정됩니다. 지금 즉시 구급차를 부르세요!"],

  // Note tags (the tag keys of a record's note).
  ["left", "왼팔"],
  ["right", "오른팔"],
  ["after_medication", "복약 후"],
  ["before_walking", "걷기 전"],
  ["after_walking", "걷기 후"],
  ["before_meal", "식전"],
  ["after_meal", "식후"],
  ["sitting", "앉은 자세"],
  ["fasting", "공복"],
  ["lying", "누운 자세"],
  ["period", "생리 중"],

  // Tracker page.
  ["record", "기록"],
  ["all_history", "전체 내역"],
  ["max", "최고"],
  ["min", "최저"],
  ["all", "전체"],
  ["no_record_in_given_range", "선택한 기간에 기록이 없습니다!"],

  // Records history page.
  ["history", "기록 내역"],
  ["records", "기록"],

  // First reading page.
  ["do_you_remember_last_bp", "마지막으로 잰 혈압을 기억하시나요?"],
  ["i_forgot", "기억나지 않음"],
  ["start_now", "지금 시작"],

  // Settings screen.
  ["allow_notification", "알림 허용"],
  ["language_options", "언어 설정"],
  ["export_as_file", "파일로 내보내기"],
  ["share_with_friends", "친구에게 공유"],
  ["share_with_friend_message", "이 앱에서 실용적인 혈압 정보를 발견했습니다. 간단하고 유용한 팁이 정말 많습니다!"],
  ["feedback", "의견 보내기"],
  ["help_us_with_translation", "번역 개선 돕기"],
  ["rate_us", "앱 평가하기"],
  ["privacy_policy", "개인정보 처리방침"],

  // Language page.
  ["chooseLanguage", "언어를 선택하세요"],
  ["select_any_language", "다음 화면으로 넘어가기 전에 언어를 선택하세요."],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "여기에 의견을 입력하세요."],
  ["send", "보내기"],
  ["write_anything_before_send", "보내기 전에 의견을 작성하세요"],
  ["existing_translation", "기존의 부적절한 번역:"],
  ["please_input_existing_translation", "기존 번역을 입력하세요"],
  ["suggested_translation", "제안하는 번역:"],
  ["please_input_suggested_translation", "제안할 번역을 입력하세요"],
  ["fill_both_fields", "입력란을 비워 둘 수 없습니다"],

  // Rating dialogs.
  ["rating_inspire_us", " 좋은 평가는 더 나은 서비스를 만드는 데 큰 힘이 됩니다"],
  ["very_bad", "매우 나쁨"],
  ["very_good", "매우 좋음"],
  ["later", "나중에"],
  ["exit", "종료"],

  // CSV export header.
  ["time", "시간"],
  ["stage", "단계"],
  ["notes", "메모"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "백업 및 복원"],
  ["sign_in_and_synchronize_your_data", "로그인하고 데이터를 동기화하세요"],
  ["last_sync", "마지막 동기화"],
  ["restore_records", "이전 기록을 복원할까요?"],
  ["are_you_sure_to_restore_records", "이전 기록을 복원하시겠습니까?"],
  ["yes", "예"],
  ["no", "아니요"],
  ["login_failed", "오류! 로그인에 실패했습니다"],
  ["check_internet_connection", "먼저 인터넷에 연결하세요"],
  ["something_went_wrong", "문제가 발생했습니다"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "정보와 지식"],
  ["hypertension", "고혈압"],
  ["measurement", "측정"],
  ["symptoms_and_causes", "증상과 원인"],
  ["treatments", "치료"],
  ["diagnosis", "진단"],
  ["first_aid", "응급처치"],
  ["lifestyle_remedies_for_hypertension", "고혈압을 다스리는 생활 습관"],
  ["all_to_know_about_hypotension", "저혈압에 관해 알아야 할 모든 것"],
  ["medication_for_hypertension", "고혈압 치료제"],
  ["first_aid_for_hypertensive_emergencies", "고혈압 응급 상황의 응급처치"],
  ["hypotension_diagnosis_and_medical_treatment", "저혈압의 진단과 치료"],
  ["understanding_bp_numbers", "혈압 수치 이해하기"],
  ["exercises_to_control_hypertension", "고혈압 관리에 좋은 운동"],
  ["first_aid_for_hypotensive_emergencies", "저혈압 응급 상황의 응급처치"],
  ["who_needs_home_bp_measurement", "가정 혈압 측정이 필요한 사람은?"],
  ["why_not_provide_bp_measurement_in_our_app", "FAQ - 이 앱은 왜 혈압을 측정하지 않나요?"],
  ["hypertension_types_and_symptoms", "고혈압의 종류와 증상"],
  ["bp_misunderstands_and_myths", "혈압에 관한 오해와 잘못된 믿음 "],
  ["master_home_bp_measurements", "가정 혈압 측정 완전 정복"],
  ["hypertension_effects_you_should_know", "꼭 알아야 할 고혈압의 영향"],
  ["risk_factors_for_hypertension", "고혈압의 위험 요인"],
  ["top_mistakes_when_measureing_bp", "혈압 측정 시 흔한 실수"],

  // Texts every table carries that no screen shows at present.
  ["info", "정보"],
  ["now", "지금"],
  ["logout", "로그아웃"],
  ["write_feedback_before_send", "보내기 전에 의견을 작성하세요"],
  ["record_added_successfully", "기록이 추가되었습니다"],
  ["record_updated_successfully", "기록이 업데이트되었습니다"],
  ["please_rate_us", "앱을 평가해 주세요!"],
  ["rating_tell_us_more_about_app", "이 앱을 평가하고 다른 사람들에게 생각을 알려 주세요. 원하시면 여기에 설명을 더 적으셔도 됩니다."],
  ["tell_us_your_comments", "의견을 들려주세요"],
  ["submit", "제출"],
  ["line_chart_will_show_if_records_more_than_one", "기록이 1개보다 많으면 꺾은선 그래프가 표시됩니다"],
  ["exit_from_app", "앱을 종료할까요?"],
  ["sure_to_exit_from_app", "앱을 종료하시겠습니까?"],
  ["not_now", "나중에 하기"],
  ["sync_successfully", "기록이 동기화되었습니다"],
  ["version", "버전 1.0.9"],
  ["hypotension_types_and_symptoms", "저혈압의 종류와 증상"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "증상별 도움"],
  ["low_bp", "(저혈압)"],
  ["low_bp_sub_heading", "저혈압의 주요 징후와 증상"],
  ["feel_dizziness_in_low_bp", "저혈압으로 어지러울 때"],
  ["hypotension_causing_nausea", "저혈압 때문에 메스꺼운가요?"],
  ["feel_dehydrated", "탈수 증상이 있을 때"],
  ["help_with_shallow_breathing", "호흡이 얕을 때 도움말"],
  ["cold_clammy_pale_skin", "차갑고 축축하며 창백한 피부"],
  ["other_symptoms", "기타 증상"],
  ["blurred_vision", "시야 흐림"],
  ["weak_and_rapid_pulse", "약하고 빠른 맥박"],
  ["fainting_in_low_bp", "저혈압으로 인한 실신"],
  ["help_fatigue", "피로를 덜어 주는 방법"],
  ["weakness", "무기력감"],
  ["high_bp", "(고혈압)"],
  ["high_bp_sub_heading", "고혈압의 주요 징후와 증상"],
  ["blurry_vision", "시야 흐림 또는 겹쳐 보임"],
  ["light_headedness", "고혈압으로 인한 현기증"],
  ["cure_headache", "두통을 낫게 하는 방법"],
  ["help_me_with_fatigue", "피로할 때 도움말"],
  ["heart_palpitation", "심장 두근거림"],
  ["nose_bleeding", "코피"],
  ["shortness_of_breath", "호흡 곤란"],
  ["having_nausea_with_hypertension", "고혈압으로 인한 메스꺼움"],
  ["chest_pain", "고혈압으로 인한 가슴 통증"],
  ["difficulty_in_sleeping", "잠들기 어려움"],
  ["blood_urine", "소변에 피가 섞임"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "알림 허용"],
  ["exit", "종료"],
  ["rate_us", "앱 평가하기"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "측정값을 불러올 수 없습니다."],
  ["retry", "다시 시도"],
  ["records_could_not_be_read", "읽을 수 없어 그대로 보관한 측정값"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "브라우저에서 이 앱의 알림이 차단되어 있습니다. 알림을 허용하려면 사이트 설정(주소 옆 아이콘을 탭하세요)을 열고 ‘알림’을 선택한 뒤 ‘허용’으로 설정하세요."],
  ["link_copied", "링크가 복사되었습니다. 메시지에 붙여 넣어 공유하세요."],
];
