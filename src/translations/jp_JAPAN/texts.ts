import type { TextPairs } from '../types';

/**
 * The Japanese short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "ホーム"],
  ["tracker", "トラッカー"],
  ["scan", "スキャン"],
  ["aid", "応急手当"],
  ["settings", "設定"],
  ["my_blood_pressure", "私の血圧"],
  ["blood_pressure_info", "血圧情報"],
  ["more", "もっと見る"],
  ["all_records", "すべての記録"],
  ["add", "追加"],
  ["add_now", "今すぐ追加"],
  ["add_one_record_to_unlock_feature", "この統計を表示するには、記録を1件以上追加してください"],
  ["latest", "最新"],
  ["average", "平均"],

  // The three values of a reading, shown by several screens.
  ["systolic", "収縮期"],
  ["diastolic", "拡張期"],
  ["pulse", "脈拍"],

  // Record entry page and its dialogs.
  ["new_record", "新しい記録"],
  ["edit", "記録の編集"],
  ["date_and_time", "日時"],
  ["note", "メモ"],
  ["save", "保存"],
  ["delete", "削除"],
  ["alert", "注意！"],
  ["systolic_number_greater_than_diastolic", "ご注意ください：収縮期血圧の値は、拡張期血圧の値を上回る必要があります。"],
  ["record_already_exist", "記録がすでにあります"],
  ["do_you_want_to_update_record", "同じ日時の記録がすでにあります。その記録を上書きする場合は「更新」を、この記録を残す場合は「保持」を選んでください。"],
  ["keep", "保持"],
  ["update", "更新"],
  ["delete_the_record", "記録を削除しますか？"],
  ["sure_to_delete_the_record", "この記録を削除してもよろしいですか？"],
  ["cancel", "キャンセル"],
  ["bp_notes", "血圧メモ"],
  ["type", "血圧の分類"],
  ["got_it", "わかりました"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "低血圧"],
  ["normal", "正常"],
  ["elevated", "正常高値血圧"],
  ["hypertension_stage_1", "高血圧 • ステージ1"],
  ["hypertension_stage_2", "高血圧 • ステージ2"],
  ["hypertensive", "高血圧クリーゼ"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "血圧がやや低めです。この状態が続く場合は、ためらわずに医師に相談してください。"],
  ["normal_message_text", "ご安心ください！血圧はとても良い状態です。この状態を保ちましょう！"],
  ["elevated_message_text", "血圧が正常よりやや高めです。健康的な生活習慣を心がけ、定期的に血圧を測りましょう。"],
  ["hypertension_stage_1_message_text", "この範囲の測定値が3回以上あれば、生活習慣の改善について医師の指導を受ける時期です。"],
  ["hypertension_stage_2_message_text", "この範囲の測定値が3回以上あれば、治療と生活習慣の改善で体をいたわりましょう。"],
  ["hypertensive_message_text", "あなたのことが心配です。すぐに救急車を呼んでください！"],

  // Note tags (the tag keys of a record's note).
  ["left", "左腕"],
  ["right", "右腕"],
  ["after_medication", "服薬後"],
  ["before_walking", "散歩前"],
  ["after_walking", "散歩後"],
  ["before_meal", "食前"],
  ["after_meal", "食後"],
  ["sitting", "座位"],
  ["fasting", "空腹時"],
  ["lying", "臥位"],
  ["period", "生理中"],

  // Tracker page.
  ["record", "記録"],
  ["all_history", "すべての履歴"],
  ["max", "最大"],
  ["min", "最小"],
  ["all", "すべて"],
  ["no_record_in_given_range", "指定した期間の記録はありません！"],

  // Records history page.
  ["history", "履歴"],
  ["records", "記録"],

  // First reading page.
  ["do_you_remember_last_bp", "前回の血圧を覚えていますか？"],
  ["i_forgot", "忘れました"],
  ["start_now", "今すぐ始める"],

  // Settings screen.
  ["allow_notification", "通知を許可する"],
  ["language_options", "言語の設定"],
  ["export_as_file", "ファイルに書き出す"],
  ["share_with_friends", "友だちにシェア"],
  ["share_with_friend_message", "このアプリで役に立つ血圧の情報を見つけました。シンプルで便利なヒントがたくさんあります！"],
  ["feedback", "ご意見・ご感想"],
  ["help_us_with_translation", "翻訳にご協力ください"],
  ["rate_us", "アプリを評価"],
  ["privacy_policy", "プライバシーポリシー"],

  // Language page.
  ["chooseLanguage", "言語を選んでください"],
  ["select_any_language", "次の画面に進む前に、言語を選んでください。"],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "ご意見をここに入力してください…"],
  ["send", "送信"],
  ["write_anything_before_send", "送信する前に、ご意見を入力してください"],
  ["existing_translation", "現在の不適切な翻訳："],
  ["please_input_existing_translation", "現在の翻訳を入力してください"],
  ["suggested_translation", "ご提案の翻訳："],
  ["please_input_suggested_translation", "ご提案の翻訳を入力してください"],
  ["fill_both_fields", "入力欄を空欄にすることはできません"],

  // Rating dialogs.
  ["rating_inspire_us", " 高い評価をいただけると、より良いサービスをお届けする励みになります"],
  ["very_bad", "とても悪い"],
  ["very_good", "とても良い"],
  ["later", "あとで"],
  ["exit", "終了"],

  // CSV export header.
  ["time", "日時"],
  ["stage", "分類"],
  ["notes", "メモ"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "バックアップと復元"],
  ["sign_in_and_synchronize_your_data", "サインインしてデータを同期"],
  ["last_sync", "最終同期"],
  ["restore_records", "以前の記録を復元しますか？"],
  ["are_you_sure_to_restore_records", "以前の記録を復元してもよろしいですか？"],
  ["yes", "はい"],
  ["no", "いいえ"],
  ["login_failed", "エラー！ログインに失敗しました"],
  ["check_internet_connection", "先にインターネットに接続してください"],
  ["something_went_wrong", "問題が発生しました"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "情報と知識"],
  ["hypertension", "高血圧"],
  ["measurement", "測定"],
  ["symptoms_and_causes", "症状と原因"],
  ["treatments", "治療"],
  ["diagnosis", "診断"],
  ["first_aid", "応急手当"],
  ["lifestyle_remedies_for_hypertension", "高血圧を改善する生活習慣"],
  ["all_to_know_about_hypotension", "低血圧について知っておきたいこと"],
  ["medication_for_hypertension", "高血圧の治療薬"],
  ["first_aid_for_hypertensive_emergencies", "高血圧の緊急時の応急手当"],
  ["hypotension_diagnosis_and_medical_treatment", "低血圧の診断と治療"],
  ["understanding_bp_numbers", "血圧の数値を理解する"],
  ["exercises_to_control_hypertension", "高血圧をコントロールする運動"],
  ["first_aid_for_hypotensive_emergencies", "低血圧の緊急時の応急手当"],
  ["who_needs_home_bp_measurement", "家庭での血圧測定が必要なのはどんな人？"],
  ["why_not_provide_bp_measurement_in_our_app", "よくある質問：このアプリで血圧を測定できないのはなぜ？"],
  ["hypertension_types_and_symptoms", "高血圧の種類と症状"],
  ["bp_misunderstands_and_myths", "血圧に関する誤解と迷信 "],
  ["master_home_bp_measurements", "家庭での血圧測定をマスターする"],
  ["hypertension_effects_you_should_know", "知っておきたい高血圧の影響"],
  ["risk_factors_for_hypertension", "高血圧の危険因子"],
  ["top_mistakes_when_measureing_bp", "血圧測定でよくある間違い"],

  // Texts every table carries that no screen shows at present.
  ["info", "情報"],
  ["now", "今"],
  ["logout", "ログアウト"],
  ["write_feedback_before_send", "送信する前に、ご意見を入力してください"],
  ["record_added_successfully", "記録を追加しました"],
  ["record_updated_successfully", "記録を更新しました"],
  ["please_rate_us", "アプリの評価をお願いします！"],
  ["rating_tell_us_more_about_app", "このアプリを評価して、感想をほかの人に伝えてください。よろしければ、ここに詳しいご意見もお書きください。"],
  ["tell_us_your_comments", "ご意見をお聞かせください"],
  ["submit", "送信"],
  ["line_chart_will_show_if_records_more_than_one", "折れ線グラフは、記録が1件より多い場合に表示されますのでご注意ください"],
  ["exit_from_app", "アプリを終了しますか？"],
  ["sure_to_exit_from_app", "アプリを終了してもよろしいですか？"],
  ["not_now", "今はしない"],
  ["sync_successfully", "記録を同期しました"],
  ["version", "バージョン 1.0.9"],
  ["hypotension_types_and_symptoms", "低血圧の種類と症状"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "応急手当コーナー"],
  ["low_bp", "（低血圧）"],
  ["low_bp_sub_heading", "低血圧の主な徴候と症状"],
  ["feel_dizziness_in_low_bp", "低血圧でめまいがする"],
  ["hypotension_causing_nausea", "低血圧で吐き気がする？"],
  ["feel_dehydrated", "脱水症状がある"],
  ["help_with_shallow_breathing", "呼吸が浅いときの対処"],
  ["cold_clammy_pale_skin", "冷たく湿った青白い肌"],
  ["other_symptoms", "その他の症状"],
  ["blurred_vision", "目のかすみ"],
  ["weak_and_rapid_pulse", "弱く速い脈"],
  ["fainting_in_low_bp", "低血圧による失神"],
  ["help_fatigue", "疲労感を和らげる方法"],
  ["weakness", "脱力感"],
  ["high_bp", "（高血圧）"],
  ["high_bp_sub_heading", "高血圧の主な徴候と症状"],
  ["blurry_vision", "目のかすみ・物が二重に見える"],
  ["light_headedness", "高血圧によるふらつき"],
  ["cure_headache", "頭痛を治す方法"],
  ["help_me_with_fatigue", "疲労感への対処"],
  ["heart_palpitation", "動悸"],
  ["nose_bleeding", "鼻血"],
  ["shortness_of_breath", "息切れ"],
  ["having_nausea_with_hypertension", "高血圧による吐き気"],
  ["chest_pain", "高血圧による胸の痛み"],
  ["difficulty_in_sleeping", "眠れない"],
  ["blood_urine", "血尿"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "通知を許可する"],
  ["exit", "終了"],
  ["rate_us", "アプリを評価"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "測定記録を開けませんでした。"],
  ["retry", "再試行"],
  ["records_could_not_be_read", "読み込めなかった測定値（変更せずに保持しています）"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "このアプリの通知はブラウザでブロックされています。許可するには、サイトの設定を開き（アドレスの横のアイコンをタップ）、「通知」を選んで「許可」に設定してください。"],
  ["link_copied", "リンクをコピーしました。メッセージに貼り付けて共有してください。"],
];
