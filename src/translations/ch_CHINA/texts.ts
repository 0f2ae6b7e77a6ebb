import type { TextPairs } from '../types';

/**
 * The Chinese in simplified characters (Mainland China usage) short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "首页"],
  ["tracker", "追踪"],
  ["scan", "扫描"],
  ["aid", "急救"],
  ["settings", "设置"],
  ["my_blood_pressure", "我的血压"],
  ["blood_pressure_info", "血压知识"],
  ["more", "更多"],
  ["all_records", "全部记录"],
  ["add", "添加"],
  ["add_now", "立即添加"],
  ["add_one_record_to_unlock_feature", "至少添加1条记录即可解锁此统计"],
  ["latest", "最新"],
  ["average", "平均"],

  // The three values of a reading, shown by several screens.
  ["systolic", "收缩压"],
  ["diastolic", "舒张压"],
  ["pulse", "脉搏"],

  // Record entry page and its dialogs.
  ["new_record", "新记录"],
  ["edit", "编辑"],
  ["date_and_time", "日期和时间"],
  ["note", "备注"],
  ["save", "保存"],
  ["delete", "删除"],
  ["alert", "注意！"],
  ["systolic_number_greater_than_diastolic", "请注意：收缩压数值必须大于舒张压数值。"],
  ["record_already_exist", "记录已存在"],
  ["do_you_want_to_update_record", "同一时间的记录已存在。如要覆盖该记录，请选择“更新”；否则请选择“保留”，保留这条记录。"],
  ["keep", "保留"],
  ["update", "更新"],
  ["delete_the_record", "删除这条记录？"],
  ["sure_to_delete_the_record", "确定要删除这条记录吗？"],
  ["cancel", "取消"],
  ["bp_notes", "血压备注"],
  ["type", "类型"],
  ["got_it", "知道了"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "低血压"],
  ["normal", "正常"],
  ["elevated", "血压偏高"],
  ["hypertension_stage_1", "高血压 • 1级"],
  ["hypertension_stage_2", "高血压 • 2级"],
  ["hypertensive", "高血压危象"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "您的血压似乎有点低。如果情况持续，请及时咨询医生。"],
  ["normal_message_text", "请放心！您的血压状况很好，请继续保持！"],
  ["elevated_message_text", "您的血压略高于正常水平。建议您采取更健康的生活方式，并定期测量血压。"],
  ["hypertension_stage_1_message_text", "如果您有3次或以上读数在此范围内，是时候请医生指导您改善生活方式了。"],
  ["hypertension_stage_2_message_text", "如果您有3次或以上读数在此范围内，请接受治疗并改变生活方式，照顾好身体。"],
  ["hypertensive_message_text", "我们很担心您。请立即拨打急救电话！"],

  // Note tags (the tag keys of a record's note).
  ["left", "左臂"],
  ["right", "右臂"],
  ["after_medication", "服药后"],
  ["before_walking", "步行前"],
  ["after_walking", "步行后"],
  ["before_meal", "餐前"],
  ["after_meal", "餐后"],
  ["sitting", "坐姿"],
  ["fasting", "空腹"],
  ["lying", "卧姿"],
  ["period", "经期"],

  // Tracker page.
  ["record", "记录"],
  ["all_history", "全部历史记录"],
  ["max", "最高"],
  ["min", "最低"],
  ["all", "全部"],
  ["no_record_in_given_range", "所选范围内没有记录！"],

  // Records history page.
  ["history", "历史记录"],
  ["records", "Records"],

  // First reading page.
  ["do_you_remember_last_bp", "您还记得上次的血压吗？"],
  ["i_forgot", "我忘了"],
  ["start_now", "立即开始"],

  // Settings screen.
  ["allow_notification", "允许通知"],
  ["language_options", "语言选项"],
  ["export_as_file", "导出为文件"],
  ["share_with_friends", "分享给好友"],
  ["share_with_friend_message", "我刚在这个应用里发现了一些实用的血压知识，有很多简单又有用的小贴士！"],
  ["feedback", "意见反馈"],
  ["help_us_with_translation", "帮助我们改进翻译"],
  ["rate_us", "给我们评分"],
  ["privacy_policy", "隐私政策"],

  // Language page.
  ["chooseLanguage", "选择您的语言"],
  ["select_any_language", "请先选择一种语言，再进入下一页。"],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "请在此填写您的反馈……"],
  ["send", "发送"],
  ["write_anything_before_send", "请先填写反馈内容，再发送给我们"],
  ["existing_translation", "现有的不当翻译："],
  ["please_input_existing_translation", "请输入现有的翻译"],
  ["suggested_translation", "您建议的翻译："],
  ["please_input_suggested_translation", "请输入建议的翻译"],
  ["fill_both_fields", "输入框不能为空"],

  // Rating dialogs.
  ["rating_inspire_us", " 您的好评会激励我们为您提供更好的服务"],
  ["very_bad", "很差"],
  ["very_good", "很好"],
  ["later", "稍后"],
  ["exit", "退出"],

  // CSV export header.
  ["time", "时间"],
  ["stage", "分级"],
  ["notes", "备注"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "备份和恢复"],
  ["sign_in_and_synchronize_your_data", "登录并同步您的数据"],
  ["last_sync", "上次同步"],
  ["restore_records", "恢复之前的记录？"],
  ["are_you_sure_to_restore_records", "您要恢复之前的记录吗？"],
  ["yes", "是"],
  ["no", "否"],
  ["login_failed", "错误！登录失败"],
  ["check_internet_connection", "请先连接网络"],
  ["something_went_wrong", "出错了"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "资讯与知识"],
  ["hypertension", "高血压"],
  ["measurement", "测量"],
  ["symptoms_and_causes", "症状与病因"],
  ["treatments", "治疗"],
  ["diagnosis", "诊断"],
  ["first_aid", "急救"],
  ["lifestyle_remedies_for_hypertension", "改善高血压的生活方式"],
  ["all_to_know_about_hypotension", "关于低血压的一切"],
  ["medication_for_hypertension", "高血压治疗药物"],
  ["first_aid_for_hypertensive_emergencies", "高血压急症的急救"],
  ["hypotension_diagnosis_and_medical_treatment", "低血压的诊断与治疗"],
  ["understanding_bp_numbers", "读懂血压数值"],
  ["exercises_to_control_hypertension", "控制高血压的运动"],
  ["first_aid_for_hypotensive_emergencies", "低血压急症的急救"],
  ["who_needs_home_bp_measurement", "哪些人需要在家测量血压？"],
  ["why_not_provide_bp_measurement_in_our_app", "常见问题：为什么本应用不提供血压测量？"],
  ["hypertension_types_and_symptoms", "高血压的类型与症状"],
  ["bp_misunderstands_and_myths", "关于血压的误解与误区 "],
  ["master_home_bp_measurements", "掌握家庭血压测量"],
  ["hypertension_effects_you_should_know", "您应了解的高血压危害"],
  ["risk_factors_for_hypertension", "高血压的危险因素"],
  ["top_mistakes_when_measureing_bp", "测量血压时的常见错误"],

  // Texts every table carries that no screen shows at present.
  ["info", "资讯"],
  ["now", "现在"],
  ["logout", "退出登录"],
  ["write_feedback_before_send", "请先填写反馈内容，再发送给我们"],
  ["record_added_successfully", "记录添加成功"],
  ["record_updated_successfully", "记录更新成功"],
  ["please_rate_us", "请给我们评分！"],
  ["rating_tell_us_more_about_app", "为本应用评分，告诉其他人您的看法。如有需要，可在此补充更多描述。"],
  ["tell_us_your_comments", "告诉我们您的意见"],
  ["submit", "提交"],
  ["line_chart_will_show_if_records_more_than_one", "请注意：记录多于1条时才会显示折线图"],
  ["exit_from_app", "退出应用？"],
  ["sure_to_exit_from_app", "确定要退出应用吗？"],
  ["not_now", "暂不"],
  ["sync_successfully", "记录同步成功"],
  ["version", "版本 1.0.9"],
  ["hypotension_types_and_symptoms", "低血压的类型与症状"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "急救专区"],
  ["low_bp", "（低血压）"],
  ["low_bp_sub_heading", "低血压的主要体征和症状"],
  ["feel_dizziness_in_low_bp", "低血压时我感到头晕"],
  ["hypotension_causing_nausea", "低血压让我恶心？"],
  ["feel_dehydrated", "我感觉脱水了"],
  ["help_with_shallow_breathing", "呼吸变浅怎么办"],
  ["cold_clammy_pale_skin", "皮肤湿冷、苍白"],
  ["other_symptoms", "其他症状"],
  ["blurred_vision", "视物模糊"],
  ["weak_and_rapid_pulse", "脉搏细弱而快"],
  ["fainting_in_low_bp", "低血压时晕厥"],
  ["help_fatigue", "如何缓解疲劳"],
  ["weakness", "乏力"],
  ["high_bp", "（高血压）"],
  ["high_bp_sub_heading", "高血压的主要体征和症状"],
  ["blurry_vision", "视物模糊或重影"],
  ["light_headedness", "高血压时头昏"],
  ["cure_headache", "如何治疗头痛"],
  ["help_me_with_fatigue", "帮我缓解疲劳"],
  ["heart_palpitation", "心悸"],
  ["nose_bleeding", "流鼻血"],
  ["shortness_of_breath", "呼吸急促"],
  ["having_nausea_with_hypertension", "高血压伴恶心"],
  ["chest_pain", "高血压引起胸痛"],
  ["difficulty_in_sleeping", "睡眠困难"],
  ["blood_urine", "尿中带血"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "允许通知"],
  ["exit", "退出"],
  ["rate_us", "给我们评分"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "无法打开您的记录。"],
  ["retry", "重试"],
  ["records_could_not_be_read", "无法读取的记录，已原样保留"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "您的浏览器已阻止本应用的通知。如需允许，请打开网站设置（点按地址旁的图标），选择“通知”，并设为“允许”。"],
  ["link_copied", "链接已复制。粘贴到消息中即可分享。"],
];
