// Fixed settings of the build: the addresses the app opens.
export const settings = {
  storeListingLink: 'https://play.google.com/store/apps/details?id=app.velmora.bloodpressure',
  privacyPolicyLink: 'https://velmora.app/privacy-policy',
  feedbackMailRecipient: 'feedback@velmora.app',

  /** The source an article names under its body, by the article's title key; articles without one are absent. */
  articleReferenceLinks: {
    lifestyle_remedies_for_hypertension: 'https://www.mayoclinic.org/diseases-conditions/high-blood-pressure/in-depth/high-blood-pressure/art-20046974',
    all_to_know_about_hypotension: 'https://medlineplus.gov/ency/article/007278.htm#:~:text=Symptoms',
    medication_for_hypertension: 'https://www.heart.org/en/health-topics/high-blood-pressure/changes-you-can-make-to-manage-high-blood-pressure/types-of-blood-pressure-medications',
    first_aid_for_hypertensive_emergencies: 'https://www.mayoclinic.org/diseases-conditions/high-blood-pressure/diagnosis-treatment/drc-20373417',
    hypotension_diagnosis_and_medical_treatment: 'https://www.mayoclinic.org/diseases-conditions/low-blood-pressure/diagnosis-treatment/drc-20355470',
    understanding_bp_numbers: 'https://www.bloodpressureuk.org/your-blood-pressure/understanding-your-blood-pressure/what-do-the-numbers-mean/',
    first_aid_for_hypotensive_emergencies: 'https://my.clevelandclinic.org/health/diseases/21156-low-blood-pressure-hypotension',
    hypertension_types_and_symptoms: 'https://www.heart.org/en/health-topics/high-blood-pressure/understanding-blood-pressure-readings',
    bp_misunderstands_and_myths: 'https://www.heart.org/en/health-topics/high-blood-pressure/common-high-blood-pressure-myths',
    hypertension_effects_you_should_know: 'https://www.mayoclinic.org/diseases-conditions/high-blood-pressure/in-depth/high-blood-pressure/art-20045868',
    risk_factors_for_hypertension: 'https://www.who.int/news-room/fact-sheets/detail/hypertension#:~:text=Modifiable%20risk%20factors',
    top_mistakes_when_measureing_bp: 'https://www.ems1.com/ems-products/medical-monitoring/articles/5-errors-that-are-giving-you-incorrect-blood-pressure-readings-zJNOHnFJZOocufoS',
  } as Readonly<Record<string, string>>,

  /** The reference pages at the end of the Aid tab, four on low and four on high blood pressure. */
  aidReferenceLinks: {
    hypotension: [
      'https://www.mayoclinic.org/diseases-conditions/low-blood-pressure/symptoms-causes/syc-20355465',
      'https://www.nhs.uk/conditions/low-blood-pressure-hypotension/',
      'https://www.heart.org/en/health-topics/high-blood-pressure/the-facts-about-high-blood-pressure/low-blood-pressure-when-blood-pressure-is-too-low',
      'https://medlineplus.gov/lowbloodpressure.html',
    ],
    hypertension: [
      'https://www.who.int/news-room/fact-sheets/detail/hypertension#:~:text=Symptoms',
      'https://medlineplus.gov/ency/article/000468.htm#:~:text=Exams%20and%20Tests',
      'https://www.bhf.org.uk/informationsupport/risk-factors/high-blood-pressure',
      'https://www.nhs.uk/conditions/high-blood-pressure/treatment/',
    ],
  } as const,
} as const;
