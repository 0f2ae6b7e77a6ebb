import type { TextPairs } from '../types';

/**
 * The Indonesian short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "Beranda"],
  ["tracker", "Pelacak"],
  ["scan", "Pindai"],
  ["aid", "Bantuan"],
  ["settings", "Pengaturan"],
  ["my_blood_pressure", "Tekanan Darah Saya"],
  ["blood_pressure_info", "Info Tekanan Darah"],
  ["more", "Lainnya"],
  ["all_records", "Semua Catatan"],
  ["add", "Tambah"],
  ["add_now", "Tambah Sekarang"],
  ["add_one_record_to_unlock_feature", "Tambahkan minimal 1 catatan untuk membuka Statistik ini"],
  ["latest", "Terbaru"],
  ["average", "Rata-rata"],

  // The three values of a reading, shown by several screens.
  ["systolic", "Sistolik"],
  ["diastolic", "Diastolik"],
  ["pulse", "Nadi"],

  // Record entry page and its dialogs.
  ["new_record", "Catatan Baru"],
  ["edit", "Edit"],
  ["date_and_time", "Tanggal & Waktu"],
  ["note", "Keterangan"],
  ["save", "Simpan"],
  ["delete", "Hapus"],
  ["alert", "Perhatian!"],
  ["systolic_number_greater_than_diastolic", "Perlu diingat bahwa angka Sistolik harus LEBIH BESAR daripada angka Diastolik."],
  ["record_already_exist", "Catatan Sudah Ada"],
  ["do_you_want_to_update_record", "Catatan pada waktu yang sama sudah ada. Jika Anda ingin menimpa catatan tersebut, pilih perbarui; jika tidak, pilih pertahankan untuk tetap menyimpan catatan ini."],
  ["keep", "pertahankan"],
  ["update", "perbarui"],
  ["delete_the_record", "Hapus Catatan?"],
  ["sure_to_delete_the_record", "Apakah Anda yakin ingin menghapus Catatan ini?"],
  ["cancel", "Batal"],
  ["bp_notes", "Keterangan Tekanan Darah"],
  ["type", "Jenis"],
  ["got_it", "Mengerti"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "Hipotensi"],
  ["normal", "Normal"],
  ["elevated", "Meningkat"],
  ["hypertension_stage_1", "Hipertensi • Derajat 1"],
  ["hypertension_stage_2", "Hipertensi • Derajat 2"],
  ["hypertensive", "Krisis Hipertensi"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "Tekanan darah Anda tampaknya agak rendah. Jika berlanjut, jangan ragu berkonsultasi dengan dokter."],
  ["normal_message_text", "Tenang saja! Tekanan darah Anda dalam kondisi sangat baik, usahakan untuk mempertahankannya!"],
  ["elevated_message_text", "Tekanan darah Anda sedikit di atas normal. Kami sarankan hidup lebih sehat dan rutin mengukurnya."],
  ["hypertension_stage_1_message_text", "Jika 3 pengukuran atau lebih di rentang ini, saatnya minta dokter menganjurkan perbaikan gaya hidup."],
  ["hypertension_stage_2_message_text", "Jika 3 pengukuran atau lebih di rentang ini, jaga tubuh lewat pengobatan dan perubahan gaya hidup."],
  ["hypertensive_message_text", "Kami mengkhawatirkan Anda. Segera hubungi layanan gawat darurat medis!"],

  // Note tags (the tag keys of a record's note).
  ["left", "Kiri"],
  ["right", "Kanan"],
  ["after_medication", "Setelah Minum Obat"],
  ["before_walking", "Sebelum Berjalan"],
  ["after_walking", "Setelah Berjalan"],
  ["before_meal", "Sebelum Makan"],
  ["after_meal", "Setelah Makan"],
  ["sitting", "Duduk"],
  ["fasting", "Puasa"],
  ["lying", "Berbaring"],
  ["period", "Haid"],

  // Tracker page.
  ["record", "Catatan"],
  ["all_history", "Semua Riwayat"],
  ["max", "Maks"],
  ["min", "Min"],
  ["all", "Semua"],
  ["no_record_in_given_range", "Tidak Ada Catatan dalam Rentang Ini!"],

  // Records history page.
  ["history", "Riwayat"],
  ["records", "Catatan"],

  // First reading page.
  ["do_you_remember_last_bp", "Apakah Anda ingat tekanan darah terakhir Anda?"],
  ["i_forgot", "Saya lupa"],
  ["start_now", "Mulai Sekarang"],

  // Settings screen.
  ["allow_notification", "Izinkan notifikasi"],
  ["language_options", "Pilihan bahasa"],
  ["export_as_file", "Ekspor sebagai file"],
  ["share_with_friends", "Bagikan ke teman"],
  ["share_with_friend_message", "Saya baru saja menemukan informasi tekanan darah yang praktis di aplikasi ini. Banyak sekali tips yang sederhana dan bermanfaat!"],
  ["feedback", "Masukan"],
  ["help_us_with_translation", "Bantu kami menerjemahkan"],
  ["rate_us", "Beri kami nilai"],
  ["privacy_policy", "Kebijakan Privasi"],

  // Language page.
  ["chooseLanguage", "Pilih Bahasa Anda"],
  ["select_any_language", "Silakan pilih salah satu bahasa sebelum lanjut ke layar berikutnya."],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "Silakan tulis masukan Anda di sini..."],
  ["send", "Kirim"],
  ["write_anything_before_send", "Silakan tulis masukan sebelum mengirimkannya kepada kami"],
  ["existing_translation", "Terjemahan saat ini yang kurang tepat:"],
  ["please_input_existing_translation", "Silakan masukkan terjemahan yang ada saat ini"],
  ["suggested_translation", "Terjemahan yang Anda sarankan:"],
  ["please_input_suggested_translation", "Silakan masukkan terjemahan yang Anda sarankan"],
  ["fill_both_fields", "Kolom tidak boleh kosong"],

  // Rating dialogs.
  ["rating_inspire_us", " Penilaian Baik dari Anda Menginspirasi Kami untuk Melayani Anda dengan Lebih Baik"],
  ["very_bad", "sangat buruk"],
  ["very_good", "sangat baik"],
  ["later", "Nanti"],
  ["exit", "Keluar"],

  // CSV export header.
  ["time", "Waktu"],
  ["stage", "Kategori"],
  ["notes", "Keterangan"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "Cadangkan & Pulihkan"],
  ["sign_in_and_synchronize_your_data", "Masuk dan sinkronkan data Anda"],
  ["last_sync", "Sinkronisasi Terakhir"],
  ["restore_records", "Pulihkan Catatan Sebelumnya?"],
  ["are_you_sure_to_restore_records", "Apakah Anda ingin memulihkan catatan Anda sebelumnya?"],
  ["yes", "Ya"],
  ["no", "Tidak"],
  ["login_failed", "Kesalahan! Gagal Masuk"],
  ["check_internet_connection", "Silakan sambungkan internet Anda terlebih dahulu"],
  ["something_went_wrong", "Terjadi Kesalahan"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "Info & Pengetahuan"],
  ["hypertension", "Hipertensi"],
  ["measurement", "Pengukuran"],
  ["symptoms_and_causes", "Gejala & Penyebab"],
  ["treatments", "Pengobatan"],
  ["diagnosis", "Diagnosis"],
  ["first_aid", "Pertolongan Pertama"],
  ["lifestyle_remedies_for_hypertension", "Gaya Hidup untuk Mengatasi Hipertensi"],
  ["all_to_know_about_hypotension", "Semua yang Perlu Diketahui tentang Hipotensi"],
  ["medication_for_hypertension", "Obat-obatan untuk Hipertensi"],
  ["first_aid_for_hypertensive_emergencies", "Pertolongan Pertama pada Darurat Hipertensi"],
  ["hypotension_diagnosis_and_medical_treatment", "Diagnosis dan Pengobatan Medis Hipotensi"],
  ["understanding_bp_numbers", "Memahami Angka Tekanan Darah"],
  ["exercises_to_control_hypertension", "Olahraga untuk Mengendalikan Hipertensi"],
  ["first_aid_for_hypotensive_emergencies", "Pertolongan Pertama pada Darurat Hipotensi"],
  ["who_needs_home_bp_measurement", "Siapa yang Perlu Mengukur Tekanan Darah di Rumah?"],
  ["why_not_provide_bp_measurement_in_our_app", "FAQ - Mengapa aplikasi kami tidak menyediakan pengukuran tekanan darah?"],
  ["hypertension_types_and_symptoms", "Jenis dan Gejala Hipertensi"],
  ["bp_misunderstands_and_myths", "Kesalahpahaman dan Mitos tentang Tekanan Darah "],
  ["master_home_bp_measurements", "Kuasai Pengukuran Tekanan Darah di Rumah"],
  ["hypertension_effects_you_should_know", "Dampak Hipertensi yang Perlu Anda Ketahui"],
  ["risk_factors_for_hypertension", "Faktor Risiko Hipertensi"],
  ["top_mistakes_when_measureing_bp", "Kesalahan Umum saat Mengukur Tekanan Darah"],

  // Texts every table carries that no screen shows at present.
  ["info", "Info"],
  ["now", "sekarang"],
  ["logout", "Keluar Akun"],
  ["write_feedback_before_send", "Silakan tulis masukan sebelum mengirimkannya kepada kami"],
  ["record_added_successfully", "Catatan Berhasil Ditambahkan"],
  ["record_updated_successfully", "Catatan Berhasil Diperbarui"],
  ["please_rate_us", "Silakan beri kami nilai!"],
  ["rating_tell_us_more_about_app", "Beri nilai aplikasi ini dan sampaikan pendapat Anda kepada orang lain. Tambahkan keterangan lebih lanjut di sini jika Anda mau."],
  ["tell_us_your_comments", "Sampaikan komentar Anda"],
  ["submit", "Kirim"],
  ["line_chart_will_show_if_records_more_than_one", "Perlu diingat bahwa grafik garis akan tampil jika jumlah catatan lebih dari 1"],
  ["exit_from_app", "Keluar dari Aplikasi?"],
  ["sure_to_exit_from_app", "Apakah Anda yakin ingin keluar dari aplikasi?"],
  ["not_now", "Lain Kali"],
  ["sync_successfully", "Catatan Berhasil Disinkronkan"],
  ["version", "Versi 1.0.9"],
  ["hypotension_types_and_symptoms", "Jenis dan Gejala Hipotensi"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "Bagian Bantuan"],
  ["low_bp", "(Tekanan darah rendah)"],
  ["low_bp_sub_heading", "Tanda dan gejala penting tekanan darah rendah"],
  ["feel_dizziness_in_low_bp", "Saya merasa pusing saat tekanan darah rendah"],
  ["hypotension_causing_nausea", "Hipotensi membuat saya mual?"],
  ["feel_dehydrated", "Saya merasa dehidrasi"],
  ["help_with_shallow_breathing", "Bantu saya mengatasi napas dangkal"],
  ["cold_clammy_pale_skin", "Kulit dingin, lembap, dan pucat"],
  ["other_symptoms", "Gejala Lainnya"],
  ["blurred_vision", "Penglihatan kabur"],
  ["weak_and_rapid_pulse", "Nadi lemah dan cepat"],
  ["fainting_in_low_bp", "Pingsan saat tekanan darah rendah"],
  ["help_fatigue", "Cara mengatasi kelelahan"],
  ["weakness", "Lemas"],
  ["high_bp", "(Tekanan darah tinggi)"],
  ["high_bp_sub_heading", "Tanda dan gejala penting tekanan darah tinggi"],
  ["blurry_vision", "Penglihatan buram atau ganda"],
  ["light_headedness", "Kepala terasa melayang saat hipertensi"],
  ["cure_headache", "Cara mengatasi sakit kepala"],
  ["help_me_with_fatigue", "Bantu saya mengatasi kelelahan"],
  ["heart_palpitation", "Jantung berdebar"],
  ["nose_bleeding", "Mimisan"],
  ["shortness_of_breath", "Sesak napas"],
  ["having_nausea_with_hypertension", "Mual saat hipertensi"],
  ["chest_pain", "Tekanan darah tinggi menyebabkan nyeri dada"],
  ["difficulty_in_sleeping", "Sulit tidur"],
  ["blood_urine", "Darah dalam urine"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "Izinkan Notifikasi"],
  ["exit", "Keluar"],
  ["rate_us", "Beri kami nilai"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "Hasil pengukuran Anda tidak dapat dibuka."],
  ["retry", "Coba Lagi"],
  ["records_could_not_be_read", "Hasil pengukuran yang tidak dapat dibaca, disimpan tanpa diubah"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "Notifikasi untuk aplikasi ini diblokir di browser Anda. Untuk mengizinkannya, buka setelan situs (ketuk ikon di samping alamat), pilih Notifikasi, lalu setel ke Izinkan."],
  ["link_copied", "Tautan disalin. Tempelkan ke dalam pesan untuk membagikannya."],
];
