import type { TextPairs } from '../types';

/**
 * The Turkish short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text. The six range
 * texts are the English formulas, shown the same in every language.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "Ana Sayfa"],
  ["tracker", "Takip"],
  ["scan", "Tarama"],
  ["aid", "Yardım"],
  ["settings", "Ayarlar"],
  ["my_blood_pressure", "Kan Basıncım"],
  ["blood_pressure_info", "Kan Basıncı Bilgileri"],
  ["more", "Daha Fazla"],
  ["all_records", "Tüm Kayıtlar"],
  ["add", "Ekle"],
  ["add_now", "Hemen Ekle"],
  ["add_one_record_to_unlock_feature", "Bu istatistikleri açmak için en az 1 kayıt ekleyin"],
  ["latest", "En Son"],
  ["average", "Ortalama"],

  // The three values of a reading, shown by several screens.
  ["systolic", "Sistolik"],
  ["diastolic", "Diyastolik"],
  ["pulse", "Nabız"],

  // Record entry page and its dialogs.
  ["new_record", "Yeni Kayıt"],
  ["edit", "Düzenle"],
  ["date_and_time", "Tarih ve Saat"],
  ["note", "Not"],
  ["save", "Kaydet"],
  ["delete", "Sil"],
  ["alert", "Uyarı!"],
  ["systolic_number_greater_than_diastolic", "Lütfen dikkat: Sistolik değer, diyastolik değerden BÜYÜK olmalıdır."],
  ["record_already_exist", "Kayıt Zaten Var"],
  ["do_you_want_to_update_record", "Aynı zamana ait bir kayıt zaten var. O kaydın üzerine yazmak istiyorsanız “güncelle”ye, bu kaydı korumak için “koru”ya dokunun."],
  ["keep", "koru"],
  ["update", "güncelle"],
  ["delete_the_record", "Kayıt Silinsin mi?"],
  ["sure_to_delete_the_record", "Bu kaydı silmek istediğinizden emin misiniz?"],
  ["cancel", "İptal"],
  ["bp_notes", "Kan Basıncı Notları"],
  ["type", "Tür"],
  ["got_it", "Anladım"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "Hipotansiyon"],
  ["normal", "Normal"],
  ["elevated", "Yükselmiş"],
  ["hypertension_stage_1", "Hipertansiyon • Evre 1"],
  ["hypertension_stage_2", "Hipertansiyon • Evre 2"],
  ["hypertensive", "Hipertansif Kriz"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "Kan basıncınız biraz düşük görünüyor. Bu durum devam ederse doktorunuza danışmaktan çekinmeyin."],
  ["normal_message_text", "İçiniz rahat olsun! Kan basıncınız gayet iyi durumda, böyle kalmasına özen gösterin!"],
  ["elevated_message_text", "Kan basıncınız normalin biraz üstünde. Daha sağlıklı yaşamanızı ve düzenli ölçmenizi öneririz."],
  ["hypertension_stage_1_message_text", "Bu aralıkta en az 3 ölçümünüz varsa doktorunuzdan yaşam tarzı önerileri isteme zamanı gelmiştir."],
  ["hypertension_stage_2_message_text", "Bu aralıkta en az 3 ölçümünüz varsa tıbbi tedavi ve yaşam tarzı değişikliğiyle sağlığınızı koruyun."],
  ["hypertensive_message_text", "Sizin için endişeleniyoruz. Lütfen hemen acil tıbbi yardım çağırın!"],

  // Note tags (the tag keys of a record's note).
  ["left", "Sol Kol"],
  ["right", "Sağ Kol"],
  ["after_medication", "İlaç Sonrası"],
  ["before_walking", "Yürüyüş Öncesi"],
  ["after_walking", "Yürüyüş Sonrası"],
  ["before_meal", "Yemek Öncesi"],
  ["after_meal", "Yemek Sonrası"],
  ["sitting", "Oturarak"],
  ["fasting", "Aç Karnına"],
  ["lying", "Yatarak"],
  ["period", "Adet Dönemi"],

  // Tracker page.
  ["record", "Kayıtlar"],
  ["all_history", "Tüm Geçmiş"],
  ["max", "En Yüksek"],
  ["min", "En Düşük"],
  ["all", "Tümü"],
  ["no_record_in_given_range", "Seçilen aralıkta kayıt bulunamadı!"],

  // Records history page.
  ["history", "Geçmiş"],
  ["records", "Kayıtlar"],

  // First reading page.
  ["do_you_remember_last_bp", "Son kan basıncı değerinizi hatırlıyor musunuz?"],
  ["i_forgot", "Unuttum"],
  ["start_now", "Hemen Başla"],

  // Settings screen.
  ["allow_notification", "Bildirimlere izin ver"],
  ["language_options", "Dil seçenekleri"],
  ["export_as_file", "Dosya olarak dışa aktar"],
  ["share_with_friends", "Arkadaşlarla paylaş"],
  ["share_with_friend_message", "Bu uygulamada kan basıncıyla ilgili çok pratik bilgiler keşfettim. Bir sürü basit ve faydalı ipucu var!"],
  ["feedback", "Geri bildirim"],
  ["help_us_with_translation", "Çeviride bize yardım edin"],
  ["rate_us", "Bizi değerlendirin"],
  ["privacy_policy", "Gizlilik Politikası"],

  // Language page.
  ["chooseLanguage", "Dilinizi Seçin"],
  ["select_any_language", "Sonraki ekrana geçmeden önce lütfen bir dil seçin."],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "Lütfen geri bildiriminizi buraya yazın…"],
  ["send", "Gönder"],
  ["write_anything_before_send", "Lütfen göndermeden önce bir geri bildirim yazın"],
  ["existing_translation", "Mevcut hatalı çeviri:"],
  ["please_input_existing_translation", "Lütfen mevcut çeviriyi girin"],
  ["suggested_translation", "Önerdiğiniz çeviri:"],
  ["please_input_suggested_translation", "Lütfen önerdiğiniz çeviriyi girin"],
  ["fill_both_fields", "Alanlar boş bırakılamaz"],

  // Rating dialogs.
  ["rating_inspire_us", " Olumlu değerlendirmeniz, size daha iyi hizmet sunmamız için bize ilham veriyor"],
  ["very_bad", "çok kötü"],
  ["very_good", "çok iyi"],
  ["later", "Daha Sonra"],
  ["exit", "Çıkış"],

  // CSV export header.
  ["time", "Zaman"],
  ["stage", "Kategori"],
  ["notes", "Notlar"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "Yedekleme ve Geri Yükleme"],
  ["sign_in_and_synchronize_your_data", "Giriş yapın ve verilerinizi senkronize edin"],
  ["last_sync", "Son Senkronizasyon"],
  ["restore_records", "Önceki Kayıtlar Geri Yüklensin mi?"],
  ["are_you_sure_to_restore_records", "Önceki kayıtlarınızı geri yüklemek istiyor musunuz?"],
  ["yes", "Evet"],
  ["no", "Hayır"],
  ["login_failed", "Hata! Giriş Başarısız"],
  ["check_internet_connection", "Lütfen önce internete bağlanın"],
  ["something_went_wrong", "Bir Şeyler Ters Gitti"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "Bilgi Köşesi"],
  ["hypertension", "Hipertansiyon"],
  ["measurement", "Ölçüm"],
  ["symptoms_and_causes", "Belirtiler ve Nedenler"],
  ["treatments", "Tedaviler"],
  ["diagnosis", "Tanı"],
  ["first_aid", "İlk Yardım"],
  ["lifestyle_remedies_for_hypertension", "Hipertansiyon İçin Yaşam Tarzı Çözümleri"],
  ["all_to_know_about_hypotension", "Hipotansiyon Hakkında Bilmeniz Gerekenler"],
  ["medication_for_hypertension", "Hipertansiyon İlaçları"],
  ["first_aid_for_hypertensive_emergencies", "Hipertansif Acil Durumlarda İlk Yardım"],
  ["hypotension_diagnosis_and_medical_treatment", "Hipotansiyonun Tanısı ve Tıbbi Tedavisi"],
  ["understanding_bp_numbers", "Kan Basıncı Değerlerini Anlamak"],
  ["exercises_to_control_hypertension", "Hipertansiyonu Kontrol Etmek İçin Egzersizler"],
  ["first_aid_for_hypotensive_emergencies", "Hipotansif Acil Durumlarda İlk Yardım"],
  ["who_needs_home_bp_measurement", "Evde Kan Basıncı Ölçümüne Kimlerin İhtiyacı Var?"],
  ["why_not_provide_bp_measurement_in_our_app", "SSS - Uygulamamızda Neden Kan Basıncı Ölçümü Sunmuyoruz?"],
  ["hypertension_types_and_symptoms", "Hipertansiyon Türleri ve Belirtileri"],
  ["bp_misunderstands_and_myths", "Kan Basıncıyla İlgili Yanılgılar ve Efsaneler "],
  ["master_home_bp_measurements", "Evde Kan Basıncı Ölçümünde Ustalaşın"],
  ["hypertension_effects_you_should_know", "Hipertansiyonun Bilmeniz Gereken Etkileri"],
  ["risk_factors_for_hypertension", "Hipertansiyonun Risk Faktörleri"],
  ["top_mistakes_when_measureing_bp", "Kan Basıncı Ölçerken Yapılan Başlıca Hatalar"],

  // Texts every table carries that no screen shows at present.
  ["info", "Bilgi"],
  ["now", "şimdi"],
  ["logout", "Çıkış Yap"],
  ["write_feedback_before_send", "Lütfen göndermeden önce bir geri bildirim yazın"],
  ["record_added_successfully", "Kayıt Başarıyla Eklendi"],
  ["record_updated_successfully", "Kayıt Başarıyla Güncellendi"],
  ["please_rate_us", "Lütfen bizi değerlendirin!"],
  ["rating_tell_us_more_about_app", "Bu uygulamayı puanlayın ve düşüncelerinizi başkalarına anlatın. İsterseniz buraya daha fazla açıklama ekleyin."],
  ["tell_us_your_comments", "Yorumlarınızı bize iletin"],
  ["submit", "Gönder"],
  ["line_chart_will_show_if_records_more_than_one", "Lütfen dikkat: Çizgi grafik, kayıt sayısı 1'den fazla olduğunda görünür"],
  ["exit_from_app", "Uygulamadan Çıkılsın mı?"],
  ["sure_to_exit_from_app", "Uygulamadan çıkmak istediğinizden emin misiniz?"],
  ["not_now", "Şimdi Değil"],
  ["sync_successfully", "Kayıtlar Başarıyla Senkronize Edildi"],
  ["version", "Sürüm 1.0.9"],
  ["hypotension_types_and_symptoms", "Hipotansiyon Türleri ve Belirtileri"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "Yardım Bölümü"],
  ["low_bp", "(Düşük kan basıncı)"],
  ["low_bp_sub_heading", "Düşük kan basıncının önemli işaret ve belirtileri"],
  ["feel_dizziness_in_low_bp", "Düşük kan basıncında başım dönüyor"],
  ["hypotension_causing_nausea", "Bulantım hipotansiyondan mı?"],
  ["feel_dehydrated", "Susuz kaldığımı hissediyorum"],
  ["help_with_shallow_breathing", "Yüzeysel solunumda ne yapmalıyım?"],
  ["cold_clammy_pale_skin", "Soğuk, nemli ve solgun cilt"],
  ["other_symptoms", "Diğer Belirtiler"],
  ["blurred_vision", "Bulanık görme"],
  ["weak_and_rapid_pulse", "Zayıf ve hızlı nabız"],
  ["fainting_in_low_bp", "Düşük kan basıncında bayılma"],
  ["help_fatigue", "Yorgunluk nasıl giderilir"],
  ["weakness", "Halsizlik"],
  ["high_bp", "(Yüksek kan basıncı)"],
  ["high_bp_sub_heading", "Yüksek kan basıncının önemli işaret ve belirtileri"],
  ["blurry_vision", "Bulanık görme veya çift görme"],
  ["light_headedness", "Hipertansiyonda sersemlik hissi"],
  ["cure_headache", "Baş ağrısı nasıl geçer"],
  ["help_me_with_fatigue", "Yorgunlukla başa çıkmama yardım edin"],
  ["heart_palpitation", "Kalp çarpıntısı"],
  ["nose_bleeding", "Burun Kanaması"],
  ["shortness_of_breath", "Nefes darlığı"],
  ["having_nausea_with_hypertension", "Hipertansiyonla birlikte bulantı"],
  ["chest_pain", "Yüksek kan basıncına bağlı göğüs ağrısı"],
  ["difficulty_in_sleeping", "Uyku güçlüğü"],
  ["blood_urine", "İdrarda kan"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "Bildirimlere İzin Ver"],
  ["exit", "Çıkış"],
  ["rate_us", "Bizi değerlendirin"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "Ölçümleriniz açılamadı."],
  ["retry", "Tekrar Dene"],
  ["records_could_not_be_read", "Okunamayan ve olduğu gibi saklanan ölçümler"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "Bu uygulamanın bildirimleri tarayıcınızda engellenmiş. İzin vermek için site ayarlarını açın (adresin yanındaki simgeye dokunun), “Bildirimler”i seçin ve “İzin ver” olarak ayarlayın."],
  ["link_copied", "Bağlantı kopyalandı. Paylaşmak için bir mesaja yapıştırın."],
];
