import type { TextPairs } from '../types';

/**
 * The Spanish (Spain) short texts, in the same order as the English table.
 * The article bodies live next to this file, one HTML file per body key under articles/.
 *
 * Texts are exact, blanks included: "rating_inspire_us" starts with a blank and
 * "bp_misunderstands_and_myths" ends with one. Three keys are written twice (see the end of
 * the list); a repeated key keeps its first place and takes its last text.
 */
export const texts: TextPairs = [
  // Navigation shell and home dashboard.
  ["home", "Inicio"],
  ["tracker", "Evolución"],
  ["scan", "Escanear"],
  ["aid", "Ayuda"],
  ["settings", "Ajustes"],
  ["my_blood_pressure", "Mi presión arterial"],
  ["blood_pressure_info", "Sobre la presión arterial"],
  ["more", "Más"],
  ["all_records", "Todos los registros"],
  ["add", "Añadir"],
  ["add_now", "Añadir ahora"],
  ["add_one_record_to_unlock_feature", "Añade al menos 1 registro para desbloquear estas estadísticas"],
  ["latest", "Último"],
  ["average", "Media"],

  // The three values of a reading, shown by several screens.
  ["systolic", "Sistólica"],
  ["diastolic", "Diastólica"],
  ["pulse", "Pulso"],

  // Record entry page and its dialogs.
  ["new_record", "Nuevo registro"],
  ["edit", "Editar"],
  ["date_and_time", "Fecha y hora"],
  ["note", "Nota"],
  ["save", "Guardar"],
  ["delete", "Eliminar"],
  ["alert", "¡Atención!"],
  ["systolic_number_greater_than_diastolic", "Ten en cuenta que la cifra sistólica debe SUPERAR a la diastólica."],
  ["record_already_exist", "El registro ya existe"],
  ["do_you_want_to_update_record", "Ya existe un registro a la misma hora. Si quieres sobrescribirlo, selecciona actualizar; si no, selecciona conservar para mantener este registro."],
  ["keep", "conservar"],
  ["update", "actualizar"],
  ["delete_the_record", "¿Eliminar el registro?"],
  ["sure_to_delete_the_record", "¿Seguro que quieres eliminar este registro?"],
  ["cancel", "Cancelar"],
  ["bp_notes", "Notas de presión arterial"],
  ["type", "Tipo"],
  ["got_it", "Entendido"],

  // Stage names (the stage keys of a record), range texts and stage messages.
  ["hypotension", "Hipotensión"],
  ["normal", "Normal"],
  ["elevated", "Elevada"],
  ["hypertension_stage_1", "Hipertensión • Estadio 1"],
  ["hypertension_stage_2", "Hipertensión • Estadio 2"],
  ["hypertensive", "Crisis hipertensiva"],
  ["hypotension_range", "SYS < 90 or DIA < 60"],
  ["normal_range", "SYS 90-119 and DIA 60-79"],
  ["elevated_range", "SYS 120-129 and DIA 60-79"],
  ["hypertension_stage_1_range", "SYS 130-139 or DIA 80-89"],
  ["hypertension_stage_2_range", "SYS 140-180 or DIA 90-120"],
  ["hypertensive_range", "SYS > 180 or DIA > 120"],
  ["hypotension_message_text", "Tu presión arterial parece un poco baja. Si sigue así, no dudes en consultar a tu médico."],
  ["normal_message_text", "¡Todo en orden! Tu presión arterial está en muy buen estado. ¡Intenta mantenerla así!"],
  ["elevated_message_text", "Tu presión está algo elevada. Te recomendamos llevar una vida más sana y medírtela con regularidad."],
  ["hypertension_stage_1_message_text", "Con 3 o más mediciones en este rango, pide ya a tu médico pautas para mejorar tu estilo de vida."],
  ["hypertension_stage_2_message_text", "Con 3 o más mediciones en este rango, cuida tu cuerpo con tratamiento médico y cambios de hábitos."],
  ["hypertensive_message_text", "Estamos preocupados por ti. ¡Llama inmediatamente a los servicios de emergencias médicas!"],

  // Note tags (the tag keys of a record's note).
  ["left", "Brazo izquierdo"],
  ["right", "Brazo derecho"],
  ["after_medication", "Tras la medicación"],
  ["before_walking", "Antes de caminar"],
  ["after_walking", "Tras caminar"],
  ["before_meal", "Antes de comer"],
  ["after_meal", "Tras comer"],
  ["sitting", "Sentado"],
  ["fasting", "En ayunas"],
  ["lying", "Tumbado"],
  ["period", "Menstruación"],

  // Tracker page.
  ["record", "Registros"],
  ["all_history", "Todo el historial"],
  ["max", "Máx."],
  ["min", "Mín."],
  ["all", "Todos"],
  ["no_record_in_given_range", "¡No hay registros en el periodo seleccionado!"],

  // Records history page.
  ["history", "Historial"],
  ["records", "Registros"],

  // First reading page.
  ["do_you_remember_last_bp", "¿Recuerdas tu última medición de presión arterial?"],
  ["i_forgot", "No la recuerdo"],
  ["start_now", "Empezar ahora"],

  // Settings screen.
  ["allow_notification", "Permitir notificaciones"],
  ["language_options", "Opciones de idioma"],
  ["export_as_file", "Exportar como archivo"],
  ["share_with_friends", "Compartir con amigos"],
  ["share_with_friend_message", "Acabo de descubrir información práctica sobre la presión arterial en esta aplicación. ¡Cuántos consejos sencillos y útiles!"],
  ["feedback", "Comentarios"],
  ["help_us_with_translation", "Ayúdanos con la traducción"],
  ["rate_us", "Valóranos"],
  ["privacy_policy", "Política de privacidad"],

  // Language page.
  ["chooseLanguage", "Elige tu idioma"],
  ["select_any_language", "Selecciona un idioma antes de pasar a la siguiente pantalla."],

  // Feedback and translation-suggestion pages.
  ["please_add_feedback", "Escribe aquí tus comentarios..."],
  ["send", "Enviar"],
  ["write_anything_before_send", "Escribe algún comentario antes de enviárnoslo"],
  ["existing_translation", "La traducción incorrecta actual:"],
  ["please_input_existing_translation", "Introduce la traducción actual"],
  ["suggested_translation", "Tu propuesta de traducción:"],
  ["please_input_suggested_translation", "Introduce la traducción que propones"],
  ["fill_both_fields", "Los campos no pueden estar vacíos"],

  // Rating dialogs.
  ["rating_inspire_us", " Tu buena valoración nos anima a ofrecerte un servicio aún mejor"],
  ["very_bad", "muy mala"],
  ["very_good", "muy buena"],
  ["later", "Más tarde"],
  ["exit", "Salir"],

  // CSV export header.
  ["time", "Fecha y hora"],
  ["stage", "Categoría"],
  ["notes", "Notas"],

  // Google sign-in and cloud backup.
  ["backup_and_restore", "Copia de seguridad y restauración"],
  ["sign_in_and_synchronize_your_data", "Inicia sesión y sincroniza tus datos"],
  ["last_sync", "Última sincronización"],
  ["restore_records", "¿Restaurar los registros anteriores?"],
  ["are_you_sure_to_restore_records", "¿Quieres restaurar tus registros anteriores?"],
  ["yes", "Sí"],
  ["no", "No"],
  ["login_failed", "¡Error! No se ha podido iniciar sesión"],
  ["check_internet_connection", "Conéctate primero a internet"],
  ["something_went_wrong", "Algo ha salido mal"],

  // Info list page, article categories and article titles.
  ["info_and_knowledge", "Información y conocimientos"],
  ["hypertension", "Hipertensión"],
  ["measurement", "Medición"],
  ["symptoms_and_causes", "Síntomas y causas"],
  ["treatments", "Tratamientos"],
  ["diagnosis", "Diagnóstico"],
  ["first_aid", "Primeros auxilios"],
  ["lifestyle_remedies_for_hypertension", "Cambios en el estilo de vida contra la hipertensión"],
  ["all_to_know_about_hypotension", "Todo sobre la hipotensión"],
  ["medication_for_hypertension", "Medicamentos para la hipertensión"],
  ["first_aid_for_hypertensive_emergencies", "Primeros auxilios en emergencias hipertensivas"],
  ["hypotension_diagnosis_and_medical_treatment", "Diagnóstico y tratamiento médico de la hipotensión"],
  ["understanding_bp_numbers", "Entender las cifras de presión arterial"],
  ["exercises_to_control_hypertension", "Ejercicios para controlar la hipertensión"],
  ["first_aid_for_hypotensive_emergencies", "Primeros auxilios en emergencias por hipotensión"],
  ["who_needs_home_bp_measurement", "¿Quién necesita medirse la presión arterial en casa?"],
  ["why_not_provide_bp_measurement_in_our_app", "Preguntas frecuentes: ¿por qué nuestra aplicación no mide la presión arterial?"],
  ["hypertension_types_and_symptoms", "Tipos y síntomas de la hipertensión"],
  ["bp_misunderstands_and_myths", "Malentendidos y mitos sobre la presión arterial "],
  ["master_home_bp_measurements", "Domina la medición de la presión arterial en casa"],
  ["hypertension_effects_you_should_know", "Efectos de la hipertensión que debes conocer"],
  ["risk_factors_for_hypertension", "Factores de riesgo de la hipertensión"],
  ["top_mistakes_when_measureing_bp", "Errores más comunes al medir la presión arterial"],

  // Texts every table carries that no screen shows at present.
  ["info", "Información"],
  ["now", "ahora"],
  ["logout", "Cerrar sesión"],
  ["write_feedback_before_send", "Escribe algún comentario antes de enviárnoslo"],
  ["record_added_successfully", "Registro añadido correctamente"],
  ["record_updated_successfully", "Registro actualizado correctamente"],
  ["please_rate_us", "¡Valóranos, por favor!"],
  ["rating_tell_us_more_about_app", "Valora esta aplicación y cuéntales a los demás qué te parece. Si quieres, añade aquí más detalles."],
  ["tell_us_your_comments", "Cuéntanos tu opinión"],
  ["submit", "Enviar"],
  ["line_chart_will_show_if_records_more_than_one", "Ten en cuenta que el gráfico de líneas se mostrará cuando haya más de 1 registro"],
  ["exit_from_app", "¿Salir de la aplicación?"],
  ["sure_to_exit_from_app", "¿Seguro que quieres salir de la aplicación?"],
  ["not_now", "Ahora no"],
  ["sync_successfully", "Registros sincronizados correctamente"],
  ["version", "Versión 1.0.9"],
  ["hypotension_types_and_symptoms", "Tipos y síntomas de la hipotensión"],

  // Aid tab titles. The Aid tab shows its own English texts; these stay for the translators.
  ["aid_section", "Sección de ayuda"],
  ["low_bp", "(Presión arterial baja)"],
  ["low_bp_sub_heading", "Signos y síntomas importantes de la presión arterial baja"],
  ["feel_dizziness_in_low_bp", "Me mareo cuando tengo la presión arterial baja"],
  ["hypotension_causing_nausea", "¿La hipotensión me provoca náuseas?"],
  ["feel_dehydrated", "Me siento deshidratado"],
  ["help_with_shallow_breathing", "Ayuda con la respiración superficial"],
  ["cold_clammy_pale_skin", "Piel fría, húmeda y pálida"],
  ["other_symptoms", "Otros síntomas"],
  ["blurred_vision", "Visión borrosa"],
  ["weak_and_rapid_pulse", "Pulso débil y rápido"],
  ["fainting_in_low_bp", "Desmayos con la presión arterial baja"],
  ["help_fatigue", "Cómo aliviar el cansancio"],
  ["weakness", "Debilidad"],
  ["high_bp", "(Presión arterial alta)"],
  ["high_bp_sub_heading", "Signos y síntomas importantes de la presión arterial alta"],
  ["blurry_vision", "Visión borrosa o doble"],
  ["light_headedness", "Sensación de mareo con la hipertensión"],
  ["cure_headache", "Cómo quitar el dolor de cabeza"],
  ["help_me_with_fatigue", "Ayúdame con el cansancio"],
  ["heart_palpitation", "Palpitaciones"],
  ["nose_bleeding", "Sangrado por la nariz"],
  ["shortness_of_breath", "Falta de aire"],
  ["having_nausea_with_hypertension", "Náuseas con la hipertensión"],
  ["chest_pain", "Dolor en el pecho por la presión alta"],
  ["difficulty_in_sleeping", "Dificultad para dormir"],
  ["blood_urine", "Sangre en la orina"],

  // Written a second time: the later text is the one shown.
  ["allow_notification", "Permitir notificaciones"],
  ["exit", "Salir"],
  ["rate_us", "Valóranos"],

  // The app's own additions, after the table of the first release.
  ["records_could_not_be_opened", "No se han podido abrir tus mediciones."],
  ["retry", "Reintentar"],
  ["records_could_not_be_read", "Mediciones que no se han podido leer, conservadas sin cambios"],

  // Notifications and sharing where a browser has no settings page or share sheet.
  ["notifications_blocked_in_browser", "Las notificaciones de esta aplicación están bloqueadas en tu navegador. Para permitirlas, abre la configuración del sitio (toca el icono junto a la dirección), elige Notificaciones y selecciona Permitir."],
  ["link_copied", "Enlace copiado. Pégalo en un mensaje para compartirlo."],
];
