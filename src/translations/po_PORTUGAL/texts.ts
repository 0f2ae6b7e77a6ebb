import type { TextPairs } from '../types';

/**
 * The Portuguese (Portugal) short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "Início"],
  ["tracker", "Evolução"],
  ["scan", "Medir"],
  ["aid", "Ajuda"],
  ["settings", "Definições"],
  ["my_blood_pressure", "A minha pressão arterial"],
  ["blood_pressure_info", "Sobre a pressão arterial"],
  ["more", "Mais"],
  ["all_records", "Todos os registos"],
  ["add", "Adicionar"],
  ["add_now", "Adicionar agora"],
  ["add_one_record_to_unlock_feature", "Adicione pelo menos 1 registo para desbloquear estas estatísticas"],
  ["latest", "Último"],
  ["average", "Média"],

  // The three values of a reading, shown by several screens.
  ["systolic", "Sistólica"],
  ["diastolic", "Diastólica"],
  ["pulse", "Pulso"],

  // Record entry page and its dialogs.
  ["new_record", "Novo registo"],
  ["edit", "Editar"],
  ["date_and_time", "Data e hora"],
  ["note", "Nota"],
  ["save", "Guardar"],
  ["delete", "Eliminar"],
  ["alert", "Atenção!"],
  ["systolic_number_greater_than_diastolic", "Tenha em atenção que o valor da sistólica tem de SER SUPERIOR ao da diastólica."],
  ["record_already_exist", "O registo já existe"],
  ["do_you_want_to_update_record", "Já existe um registo com a mesma hora. Se quiser substituir esse registo, selecione atualizar; caso contrário, selecione manter para manter este registo."],
  ["keep", "manter"],
  ["update", "atualizar"],
  ["delete_the_record", "Eliminar o registo?"],
  ["sure_to_delete_the_record", "Tem a certeza de que pretende eliminar este registo?"],
  ["cancel", "Cancelar"],
  ["bp_notes", "Notas da medição"],
  ["type", "Categorias"],
  ["got_it", "Entendido"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "Hipotensão"],
  ["normal", "Normal"],
  ["elevated", "Elevada"],
  ["hypertension_stage_1", "Hipertensão • Grau\u00a01"],
  ["hypertension_stage_2", "Hipertensão • Grau\u00a02"],
  ["hypertensive", "Crise hipertensiva"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "A sua pressão arterial parece um pouco baixa. Se persistir, não hesite em consultar o seu médico."],
  ["normal_message_text", "Sem motivo para preocupação! A sua pressão arterial está em ótimo estado; tente mantê-la assim!"],
  ["elevated_message_text", "A sua pressão está um pouco acima do normal. Sugerimos hábitos mais saudáveis e medições regulares."],
  ["hypertension_stage_1_message_text", "Com 3 ou mais medições nesta zona, peça ao médico recomendações para melhorar o estilo de vida."],
  ["hypertension_stage_2_message_text", "Com 3 ou mais medições nesta zona, cuide de si com tratamento médico e mudanças no estilo de vida."],
  ["hypertensive_message_text", "Estamos preocupados consigo. Ligue imediatamente para os serviços de emergência médica!"],

  // Note tags (the tag keys of a record's note).
  ["left", "Esquerdo"],
  ["right", "Direito"],
  ["after_medication", "Após medicação"],
  ["before_walking", "Antes de caminhar"],
  ["after_walking", "Após caminhar"],
  ["before_meal", "Antes de comer"],
  ["after_meal", "Após comer"],
  ["sitting", "Sentado"],
  ["fasting", "Em jejum"],
  ["lying", "Deitado"],
  ["period", "Menstruação"],

  // Tracker page.
  ["record", "Registos"],
  ["all_history", "Todo o histórico"],
  ["max", "Máx."],
  ["min", "Mín."],
  ["all", "Todos"],
  ["no_record_in_given_range", "Nenhum registo encontrado no intervalo indicado!"],

  // Records history page.
  ["history", "Histórico"],
  ["records", "Registos"],

  // First reading page.
  ["do_you_remember_last_bp", "Lembra-se da sua última medição da pressão arterial?"],
  ["i_forgot", "Esqueci-me"],
  ["start_now", "Começar agora"],

  // Settings screen.
  ["allow_notification", "Permitir notificações"],
  ["language_options", "Opções de idioma"],
  ["export_as_file", "Exportar como ficheiro"],
  ["share_with_friends", "Partilhar com amigos"],
  ["share_with_friend_message", "Acabei de descobrir informação prática sobre a pressão arterial nesta aplicação. Tantas dicas simples e úteis!"],
  ["feedback", "Comentários"],
  ["help_us_with_translation", "Ajude-nos com a tradução"],
  ["rate_us", "Avalie-nos"],
  ["privacy_policy", "Política de privacidade"],

  // Language page.
  ["chooseLanguage", "Escolha o seu idioma"],
  ["select_any_language", "Selecione um idioma antes de avançar para o ecrã seguinte."],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "Escreva aqui os seus comentários..."],
  ["send", "Enviar"],
  ["write_anything_before_send", "Escreva um comentário antes de o enviar"],
  ["existing_translation", "A tradução atual incorreta:"],
  ["please_input_existing_translation", "Introduza a tradução atual"],
  ["suggested_translation", "A tradução que sugere:"],
  ["please_input_suggested_translation", "Introduza a tradução sugerida"],
  ["fill_both_fields", "Os campos não podem ficar vazios"],

  // Rating dialogs.
  ["rating_inspire_us", " A sua boa avaliação motiva-nos a oferecer-lhe um serviço ainda melhor"],
  ["very_bad", "muito mau"],
  ["very_good", "muito bom"],
  ["later", "Mais tarde"],
  ["exit", "Sair"],

  // CSV export header.
  ["time", "Data e hora"],
  ["stage", "Categoria"],
  ["notes", "Notas"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "Cópia de segurança e restauro"],
  ["sign_in_and_synchronize_your_data", "Inicie sessão e sincronize os seus dados"],
  ["last_sync", "Última sincronização"],
  ["restore_records", "Restaurar os registos anteriores?"],
  ["are_you_sure_to_restore_records", "Pretende restaurar os seus registos anteriores?"],
  ["yes", "Sim"],
  ["no", "Não"],
  ["login_failed", "Erro! Falha ao iniciar sessão"],
  ["check_internet_connection", "Ligue-se primeiro à Internet"],
  ["something_went_wrong", "Algo correu mal"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "Informação e conhecimento"],
  ["hypertension", "Hipertensão"],
  ["measurement", "Medição"],
  ["symptoms_and_causes", "Sintomas e causas"],
  ["treatments", "Tratamentos"],
  ["diagnosis", "Diagnóstico"],
  ["first_aid", "Primeiros socorros"],
  ["lifestyle_remedies_for_hypertension", "Hábitos de vida contra a hipertensão"],
  ["all_to_know_about_hypotension", "Tudo sobre a hipotensão"],
  ["medication_for_hypertension", "Medicamentos para a hipertensão"],
  ["first_aid_for_hypertensive_emergencies", "Primeiros socorros em emergências hipertensivas"],
  ["hypotension_diagnosis_and_medical_treatment", "Diagnóstico e tratamento médico da hipotensão"],
  ["understanding_bp_numbers", "Compreender os valores da pressão arterial"],
  ["exercises_to_control_hypertension", "Exercícios para controlar a hipertensão"],
  ["first_aid_for_hypotensive_emergencies", "Primeiros socorros em emergências hipotensivas"],
  ["who_needs_home_bp_measurement", "Quem precisa de medir a pressão arterial em casa?"],
  ["why_not_provide_bp_measurement_in_our_app", "FAQ - Porque não medimos a pressão arterial na aplicação?"],
  ["hypertension_types_and_symptoms", "Tipos e sintomas de hipertensão"],
  ["bp_misunderstands_and_myths", "Equívocos e mitos sobre a pressão arterial "],
  ["master_home_bp_measurements", "Domine a medição da pressão arterial em casa"],
  ["hypertension_effects_you_should_know", "Efeitos da hipertensão que deve conhecer"],
  ["risk_factors_for_hypertension", "Fatores de risco da hipertensão"],
  ["top_mistakes_when_measureing_bp", "Erros mais comuns ao medir a pressão arterial"],

  // Texts every table carries that no screen shows at present.
  ["info", "Informação"],
  ["now", "agora"],
  ["logout", "Logout"],
  ["write_feedback_before_send", "Escreva um comentário antes de o enviar"],
  ["record_added_successfully", "Registo adicionado com sucesso"],
  ["record_updated_successfully", "Registo atualizado com sucesso"],
  ["please_rate_us", "Avalie-nos, por favor!"],
  ["rating_tell_us_more_about_app", "Avalie esta aplicação e diga aos outros o que pensa. Se quiser, acrescente aqui mais pormenores."],
  ["tell_us_your_comments", "Deixe-nos os seus comentários"],
  ["submit", "Submeter"],
  ["line_chart_will_show_if_records_more_than_one", "Tenha em atenção que o gráfico de linhas só é apresentado quando houver mais de 1 registo"],
  ["exit_from_app", "Sair da aplicação?"],
  ["sure_to_exit_from_app", "Tem a certeza de que pretende sair da aplicação?"],
  ["not_now", "Agora não"],
  ["sync_successfully", "Registos sincronizados com sucesso"],
  ["version", "Versão 1.0.9"],
  ["hypotension_types_and_symptoms", "Tipos e sintomas de hipotensão"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "Secção de ajuda"],
  ["low_bp", "(Pressão arterial baixa)"],
  ["low_bp_sub_heading", "Sinais e sintomas importantes de pressão arterial baixa"],
  ["feel_dizziness_in_low_bp", "Sinto tonturas com a pressão arterial baixa"],
  ["hypotension_causing_nausea", "A hipotensão está a causar-me náuseas?"],
  ["feel_dehydrated", "Sinto-me desidratado"],
  ["help_with_shallow_breathing", "Ajude-me com a respiração superficial"],
  ["cold_clammy_pale_skin", "Pele fria, húmida e pálida"],
  ["other_symptoms", "Outros sintomas"],
  ["blurred_vision", "Visão turva"],
  ["weak_and_rapid_pulse", "Pulso fraco e rápido"],
  ["fainting_in_low_bp", "Desmaio com a pressão arterial baixa"],
  ["help_fatigue", "Como aliviar o cansaço"],
  ["weakness", "Fraqueza"],
  ["high_bp", "(Pressão arterial alta)"],
  ["high_bp_sub_heading", "Sinais e sintomas importantes de pressão arterial alta"],
  ["blurry_vision", "Visão turva ou visão dupla"],
  ["light_headedness", "Sensação de atordoamento na hipertensão"],
  ["cure_headache", "Como tratar a dor de cabeça"],
  ["help_me_with_fatigue", "Ajude-me com o cansaço"],
  ["heart_palpitation", "Palpitações"],
  ["nose_bleeding", "Hemorragia nasal"],
  ["shortness_of_breath", "Falta de ar"],
  ["having_nausea_with_hypertension", "Náuseas com a hipertensão"],
  ["chest_pain", "Dor no peito causada pela pressão arterial alta"],
  ["difficulty_in_sleeping", "Dificuldade em dormir"],
  ["blood_urine", "Sangue na urina"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "Permitir notificações"],
  ["exit", "Sair"],
  ["rate_us", "Avalie-nos"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "Não foi possível abrir as suas medições."],
  ["retry", "Tentar de novo"],
  ["records_could_not_be_read", "Medições que não foi possível ler, mantidas sem alterações"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "As notificações desta aplicação estão bloqueadas no seu navegador. Para as permitir, abra as definições do site (toque no ícone junto ao endereço), escolha Notificações e selecione Permitir."],
  ["link_copied", "Ligação copiada. Cole-a numa mensagem para a partilhar."],
];
