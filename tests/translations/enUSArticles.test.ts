import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { classifyStage, stageKeyForIndex } from '../../src/records/record';
import { parseBody, squash } from './articleHtml';

// The English article bodies: each file is the text of its body key, handed unchanged to the
// article page's HTML renderer. The renderer styles h2, p and ul; headings open with an empty
// <heading> element; anything else (attributes, links, entities, <br>) would show up wrong.

const articlesDir = new URL('../../src/translations/en_US/articles/', import.meta.url);
const readBody = (key: string): string => readFileSync(new URL(`${key}.html`, articlesDir), 'utf8');

interface Outline {
  key: string;
  chars: number;
  counts: Record<'h2' | 'h3' | 'p' | 'ul' | 'li' | 'b', number>;
  lineBreaks: boolean;
  h2: string[];
  h3: string[];
}

const outlines: Outline[] = [
  {
    key: 'effects_of_hypertension_details',
    chars: 4355,
    counts: { h2: 1, h3: 7, p: 9, ul: 1, li: 8, b: 0 },
    lineBreaks: false,
    h2: ['Effects of Hypertension you should know'],
    h3: [
      'Damage the arteries:',
      'Risk of Heart attack, Heart failure and Stroke:',
      'Risk of Kidney scarring and failure:',
      'Vision Problems:',
      'Developing sexual dysfunction:',
      'Risk for peripheral artery disease:',
      'Hypertensive crisis:',
    ],
  },
  {
    key: 'medications_for_hypertension_details',
    chars: 10174,
    counts: { h2: 1, h3: 10, p: 38, ul: 19, li: 90, b: 0 },
    lineBreaks: false,
    h2: ['Medications for Hypertension'],
    h3: [
      'Diuretics:',
      'Beta-blockers:',
      'ACE inhibitors:',
      'Angiotensin II receptor blockers:',
      'Calcium channel blockers:',
      'Alpha-blockers:',
      'Alpha-2 receptor agonist:',
      'Central agonists:',
      'Peripheral adrenergic inhibitors:',
      'Vasodilators:',
    ],
  },
  {
    key: 'hypertension_types_and_symptoms_details',
    chars: 7031,
    counts: { h2: 1, h3: 8, p: 19, ul: 3, li: 21, b: 0 },
    lineBreaks: true,
    h2: ['What is Hypertension?'],
    h3: [
      'Signs and Symptoms:',
      'Types of Hypertensions',
      'Signs and Symptoms:',
      'Secondary Hypertension:',
      'Additional Hypertension Types:',
      'Resistant Hypertension:',
      'Malignant Hypertension:',
      'Isolated Hypertension:',
    ],
  },
  {
    key: 'top_mistakes_while_measuring_bp_details',
    chars: 7148,
    counts: { h2: 1, h3: 5, p: 16, ul: 0, li: 0, b: 0 },
    lineBreaks: true,
    h2: ['Top mistakes while measuring BP'],
    h3: [
      'Using the wrong-sized cuff',
      'Incorrect patient positioning',
      'Incorrect cuff placement',
      'Normal reading prejudice',
      'Talking while measurement',
    ],
  },
  {
    key: 'first_aid_for_hypotensive_emergencies_details',
    chars: 2493,
    counts: { h2: 1, h3: 4, p: 8, ul: 1, li: 10, b: 0 },
    lineBreaks: true,
    h2: ['First Aid for Hypotensive emergencies'],
    h3: ['Lie Down:', 'Have ORS:', 'Drink water:', 'Lick salt:'],
  },
  {
    key: 'lifestyle_remedies_for_hypertension_details',
    chars: 4384,
    counts: { h2: 1, h3: 8, p: 12, ul: 1, li: 5, b: 5 },
    lineBreaks: true,
    h2: ['Lifestyle remedies for Hypertension'],
    h3: [
      'Reduce Salt (Sodium) in your diet',
      'Try to cut down on alcohol',
      'Eat a balanced diet',
      'Be active, do exercise regularly',
      'Lose Weight and watch your waistline',
      'Drink less caffeine, found in coffee and tea',
      'Stop smoking',
      'Reduce Stress',
    ],
  },
  {
    key: 'hypotension_types_and_symptoms_details',
    chars: 5875,
    counts: { h2: 2, h3: 6, p: 19, ul: 4, li: 19, b: 0 },
    lineBreaks: true,
    h2: ['Hypotension Types and Symptoms', 'What is Hypotension?'],
    h3: [
      'Signs and Symptoms:',
      'Types of Hypotension',
      'Signs and Symptoms:',
      // The article is about low blood pressure: its first type is orthostatic hypotension.
      'Orthostatic hypotension:',
      'Postprandial hypotension:',
      'Neurally mediated hypotension:',
    ],
  },
  {
    key: 'bp_misundestandings_and_myths_details',
    chars: 7474,
    counts: { h2: 1, h3: 5, p: 16, ul: 6, li: 30, b: 17 },
    lineBreaks: true,
    h2: ['Blood Pressure misunderstandings and myths'],
    h3: [
      'Blood Pressure is not serious',
      "High Blood pressure can't be prevented",
      'Treatments for High Blood pressure don’t work',
      'Hypertension is curable',
      'Only men develop high blood pressure',
    ],
  },
  {
    key: 'bp_number_what_do_you_mean_details',
    chars: 4935,
    counts: { h2: 2, h3: 9, p: 17, ul: 2, li: 12, b: 13 },
    lineBreaks: true,
    h2: ['What are BP numbers?', 'Which number is more important? :'],
    h3: [
      'What does the Systolic Blood Pressure number mean?',
      'What does the Diastolic Blood Pressure number mean?',
      'Blood Pressure Categories:',
      // The six categories follow the six stages of the lists above, low blood pressure first.
      'Hypotension:',
      'Normal:',
      'Elevated:',
      'Hypertension Stage 1:',
      'Hypertension Stage 2 :',
      'Hypertensive crisis:',
    ],
  },
  {
    key: 'risk_factors_for_hypertension_details',
    chars: 3754,
    counts: { h2: 1, h3: 0, p: 3, ul: 1, li: 11, b: 11 },
    lineBreaks: true,
    h2: ['Risk Factors for Hypertension'],
    h3: [],
  },
  {
    key: 'who_need_home_bp_measurment_details',
    chars: 2109,
    counts: { h2: 1, h3: 5, p: 5, ul: 1, li: 2, b: 0 },
    lineBreaks: true,
    h2: ['Who needs home BP Measurement?'],
    h3: [
      'Anyone diagnosed with hypertension:',
      'Individuals starting high blood pressure treatment to determine its effectiveness:',
      'Individuals with risk factors for abnormal high blood pressure:',
      'Pregnant women, experiencing pregnancy-induced hypertension and/or pre-eclampsia:',
      'Evaluating potentially false readings, like:',
    ],
  },
  {
    key: 'hypotension_diagnosis_and_treatments_details',
    chars: 9035,
    counts: { h2: 1, h3: 17, p: 31, ul: 2, li: 7, b: 7 },
    lineBreaks: true,
    h2: ['Hypotension diagnosis and treatment'],
    h3: [
      'Tests:',
      'Treatment:',
      'Surprising Facts about High blood Pressure',
      'High Blood Pressure may be linked to Dementia',
      'Young people can have high blood pressure, too.',
      'High Blood pressure usually don’t have any symptoms',
      'Many People who have high blood pressure don’t know',
      'Women face unique risks when it comes to high blood pressure',
      'Natural Home Remedies for Low blood Pressure',
      'Eat more salt',
      'Avoid alcoholic beverages',
      'Discuss medications with a doctor',
      'Cross legs while sitting',
      'Drink Water',
      'Eat small meals frequently',
      'Wear compression stockings',
      'Avoid sudden position changes',
    ],
  },
  {
    key: 'first_aid_for_hypertensive_emergencies_details',
    chars: 1137,
    counts: { h2: 1, h3: 0, p: 2, ul: 1, li: 4, b: 4 },
    lineBreaks: true,
    // The article page shows this heading for the hypertensive first-aid article.
    h2: ['Hypertension diagnosis and treatment'],
    h3: [],
  },
  {
    key: 'master_home_bp_pressure_measurement_details',
    chars: 3694,
    counts: { h2: 1, h3: 12, p: 14, ul: 0, li: 0, b: 0 },
    lineBreaks: false,
    h2: ['Master home Blood pressure measurement'],
    h3: [
      'Follow the instructions that came with your monitor',
      'Place the arm cuff just above your elbow',
      'Keep still and quiet while you take your reading',
      'Take two or three readings, each about one to two minutes apart',
      'Keep a record of your measurements',
      'Measure your blood pressure in both arms when you first start',
      'Take readings at the same time each day',
      'Don’t round your measurements up or down',
      'Take readings at the same time each day',
      'Don’t worry if you get an unexpected high reading',
      'Don’t worry about small changes',
      'Don’t check your blood pressure too often',
    ],
  },
  {
    key: 'why_not_provide_bp_measurement_in_our_app_details',
    chars: 2187,
    counts: { h2: 1, h3: 0, p: 10, ul: 0, li: 0, b: 0 },
    lineBreaks: false,
    h2: ['Why not Provide blood pressure measurements in our app?'],
    h3: [],
  },
  {
    key: 'exercises_to_control_hypertension_details',
    chars: 2181,
    counts: { h2: 1, h3: 5, p: 7, ul: 0, li: 0, b: 0 },
    lineBreaks: false,
    h2: ['Exercises to control Hypertension'],
    h3: ['Walking 3 times a day or cycling:', 'Hiking:', 'Treadmilling or pedal pushing:', 'Weight Training:', 'Swimming:'],
  },
];

describe('English article bodies', () => {
  it('has exactly one file per body key', () => {
    const files = readdirSync(articlesDir).sort();
    expect(files).toEqual(outlines.map((o) => `${o.key}.html`).sort());
  });

  describe.each(outlines)('$key', (outline) => {
    const body = readBody(outline.key);
    const parsed = parseBody(body);

    it('uses only the renderer’s elements, well nested, without attributes or entities', () => {
      expect(parsed.problems).toEqual([]);
    });

    it('has the element counts of its outline', () => {
      const { h2, h3, p, ul, li, b } = parsed.counts;
      expect({ h2: h2 ?? 0, h3: h3 ?? 0, p: p ?? 0, ul: ul ?? 0, li: li ?? 0, b: b ?? 0 }).toEqual(outline.counts);
      expect(parsed.counts.heading ?? 0).toBe(outline.counts.h3);
    });

    it('has its headings in outline order and wording', () => {
      expect(parsed.h2).toEqual(outline.h2);
      expect(parsed.h3).toEqual(outline.h3);
    });

    it('opens with its h2 and keeps its line-break style', () => {
      expect(body.trimStart().startsWith('<h2>')).toBe(true);
      expect(body.includes('\n')).toBe(outline.lineBreaks);
      expect(body).toBe(body.trimEnd());
    });

    it('is within 15 % of its planned length', () => {
      expect(body.length).toBeGreaterThanOrEqual(Math.floor(outline.chars * 0.85));
      expect(body.length).toBeLessThanOrEqual(Math.ceil(outline.chars * 1.15));
    });
  });

  it('keeps the layout details the article page relies on', () => {
    expect(readBody('effects_of_hypertension_details').startsWith(' <h2>')).toBe(true);
    expect(readBody('risk_factors_for_hypertension_details')).toContain('<h2>Risk Factors for Hypertension </h2>');
    // The stage 2 category heading breaks its line before the colon.
    expect(readBody('bp_number_what_do_you_mean_details')).toMatch(/Hypertension Stage 2\s*\n\s*:/);
  });
});

// --- What the bodies say about readings ---------------------------------------

// The warning signs of a hypertensive emergency: one list, in this order and wording, wherever a
// body tells the reader what to do about a very high reading.
const warningSigns = ['chest pain', 'shortness of breath', 'back pain', 'numbness or weakness', 'change in vision', 'difficulty speaking', 'severe headache', 'confusion'];
const asPhrase = (items: string[]) => `${items.slice(0, -1).join(', ')} or ${items.at(-1)}`;
const warningSignsText = asPhrase(warningSigns);

interface Section {
  heading: string;
  /** The section's paragraphs and list items, each as plain text. */
  blocks: string[];
  /** The section read as prose: a list becomes "a, b or c." after the sentence that leads into it. */
  prose: string;
}

function sections(body: string): Section[] {
  const found: Section[] = [];
  const parts: string[] = [];
  const flush = () => {
    if (found.length > 0) found[found.length - 1].prose = parts.splice(0).join(' ');
  };
  for (const [, tag, inner] of body.matchAll(/<(h2|h3|p|ul)>([\s\S]*?)<\/\1>/g)) {
    if (tag === 'h2' || tag === 'h3') {
      flush();
      found.push({ heading: squash(inner), blocks: [], prose: '' });
    } else if (tag === 'p') {
      found[found.length - 1].blocks.push(squash(inner));
      parts.push(squash(inner));
    } else {
      const items = [...inner.matchAll(/<li>([\s\S]*?)<\/li>/g)].map(([, item]) => squash(item));
      found[found.length - 1].blocks.push(...items);
      parts.push(`${asPhrase(items.map((item) => item.charAt(0).toLowerCase() + item.slice(1)))}.`);
    }
  }
  flush();
  return found;
}

const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);
const crisisReading = /above 180|180\/120/;

describe('what the English bodies say about readings', () => {
  const bodies = outlines.map(({ key }) => [key, sections(readBody(key))] as const);

  // Every passage that tells the reader what to do about a crisis reading, by body and heading.
  const crisisPassages = [
    ['effects_of_hypertension_details', 'Hypertensive crisis:'],
    ['hypertension_types_and_symptoms_details', 'Signs and Symptoms:'],
    ['hypertension_types_and_symptoms_details', 'Malignant Hypertension:'],
    ['top_mistakes_while_measuring_bp_details', 'Talking while measurement'],
    ['bp_misundestandings_and_myths_details', 'Blood Pressure is not serious'],
    ['bp_number_what_do_you_mean_details', 'Hypertensive crisis:'],
    ['hypotension_diagnosis_and_treatments_details', 'High Blood pressure usually don’t have any symptoms'],
    ['first_aid_for_hypertensive_emergencies_details', 'Hypertension diagnosis and treatment'],
    ['master_home_bp_pressure_measurement_details', 'Don’t worry if you get an unexpected high reading'],
  ];

  it('lists every passage that sends the reader for help over a crisis reading', () => {
    const found = bodies.flatMap(([key, found]) =>
      found.filter((s) => crisisReading.test(s.prose) && /emergenc/i.test(s.prose)).map((s) => [key, s.heading]),
    );
    expect(found).toEqual(crisisPassages);
  });

  it.each(crisisPassages)('%s, "%s", names the warning signs before anything else', (key, heading) => {
    const section = bodies.find(([k]) => k === key)![1].find((s) => s.heading === heading)!;
    // The first sentence about a crisis reading or emergency care is the one with the signs.
    const first = sentences(section.prose).find((sentence) => crisisReading.test(sentence) || /emergenc/i.test(sentence));
    expect(first).toContain(warningSignsText);
    expect(first).toMatch(/call emergency services now/);
    // Nor does the paragraph that sends the reader for help first tell them not to worry.
    const block = section.blocks.find((b) => crisisReading.test(b) || /emergenc/i.test(b))!;
    const before = sentences(block).slice(0, sentences(block).findIndex((s) => crisisReading.test(s) || /emergenc/i.test(s)));
    expect(before.filter((s) => /\bcommon\b|harmless|worry/i.test(s))).toEqual([]);
  });

  // The app's stage bands, which every number in the bodies has to agree with.
  const bands = ['90 to 119', '120 to 129', '130 to 139', '140 to 180', '60 to 79', '80 to 89', '90 to 120'];
  const stageNames: [RegExp, string][] = [
    [/stage 1 hypertension|hypertension stage 1/i, 'hypertension_stage_1'],
    [/stage 2 hypertension|hypertension stage 2/i, 'hypertension_stage_2'],
    [/hypertensive crisis/i, 'hypertensive'],
    [/hypotension/i, 'hypotension'],
    [/elevated/i, 'elevated'],
    [/normal/i, 'normal'],
  ];
  const middleStage = /\bnormal\b|\belevated\b|stage [12]/i;
  const endStage = /hypotension|low blood pressure|crisis|hypertensive/i;
  const openBound = /\b(?:above|below|under|less than|more than|at least|up to) (\d+)|\b(\d+) (?:mmHg )?or (?:more|higher|above|less|lower|below)/;

  it.each(outlines.map(({ key }) => key))('%s gives no number that contradicts the stage bands', (key) => {
    const statements = bodies.find(([k]) => k === key)![1].flatMap((s) => s.blocks.flatMap(sentences));
    const contradictions: string[] = [];
    for (const statement of statements) {
      for (const [range, low, high] of statement.matchAll(/\b(\d+) to (\d+)\b/g)) {
        if (Number(low) >= 60 && Number(high) <= 300 && !bands.includes(range)) contradictions.push(`${range}: ${statement}`);
      }
      // A stage in the middle is a closed band: "140 or higher" would take in the crisis.
      const bound = openBound.exec(statement);
      if (bound && Number(bound[1] ?? bound[2]) >= 60 && middleStage.test(statement) && !endStage.test(statement)) {
        contradictions.push(`open bound for a middle stage: ${statement}`);
      }
      if (/\b180 (?:mmHg )?or (?:more|higher|above)|at least 180/.test(statement)) contradictions.push(`a crisis from 180: ${statement}`);
      // An example reading with its stage has to get that stage from the app.
      for (const [, sys, dia, said] of statement.matchAll(/\b(\d{2,3})\/(\d{2,3})\b[^.]*?\bis (?:an? )?(stage [12] hypertension|hypertensive crisis|hypotension|elevated|normal)\b/gi)) {
        const stage = stageNames.find(([name]) => name.test(said))![1];
        const actual = stageKeyForIndex(classifyStage(Number(sys), Number(dia)));
        if (actual !== stage) contradictions.push(`${sys}/${dia} is ${actual}, not ${stage}: ${statement}`);
      }
    }
    expect(contradictions).toEqual([]);
  });
});
