// The Aid tab's symptom cards, the conversation module each one opens, and the
// reference pages at the end of the tab. All of it is fixed English text.
import { settings } from '../settingsOfBuild';

export interface SymptomCard {
  readonly title: string;
  /** The card's background as an ARGB value. */
  readonly tint: number;
  readonly asset: string;
  readonly isAnimation: boolean;
}

export type CardRow = 'lowSignificant' | 'lowOther' | 'highSignificant' | 'highOther';

type CardSpec = readonly [title: string, tint: number, file: string, moduleName: string];

const rows: Readonly<Record<CardRow, { folder: string; cards: readonly CardSpec[] }>> = {
  lowSignificant: {
    folder: 'hypotension',
    cards: [
      ['I feel dizziness in low blood pressure', 0xffaccdf7, 'dizziness.webp', 'Dizziness'],
      ['Hypotension causing me nausea?', 0xffe0ccec, 'nausea.webp', 'Nausea'],
      ['I feel dehydrated', 0xffe8e3dc, 'dehydration.webp', 'Dehydration'],
      ['Help me with shallow breathing', 0xffe1ccec, 'shallow_breath.webp', 'Rapid and shallow breathing'],
      ['Cold, clammy and pale skin', 0xffeef6ed, 'pale_skin.webp', 'Cold, Clammy and Pale skin'],
    ],
  },
  lowOther: {
    folder: 'hypotension',
    cards: [
      ['Blurred vision', 0xffffe5c0, 'blurred_vision.webp', 'Blurred vision'],
      ['Weak and rapid pulse', 0xffcaddd2, 'weak_rapid_pulse.json', 'Weak and Rapid Pulse'],
      ['Fainting in low blood pressure', 0xffedbfcb, 'fainting.webp', 'Fainting'],
      ['How to help fatigue', 0xffe5d1ea, 'fatigue.webp', 'Fatigue'],
      ['Weakness', 0xffaccdf6, 'weakness.webp', 'Weakness'],
    ],
  },
  highSignificant: {
    folder: 'hypertension',
    cards: [
      ['Blurry vision or double vision', 0xffffe5c0, 'double_vision.webp', 'Blurry or double vision'],
      ['Light headedness in Hypertension', 0xffaccdf6, 'light_headedness.webp', 'Light headedness'],
      ['How to cure headache', 0xffedbfcb, 'cure_headache.json', 'Cure Headache'],
      ['Help me with fatigue', 0xffffe5c0, 'help_fatigue.webp', 'Help me with fatigue'],
      ['Heart palpitation', 0xffe5d1ea, 'heart_palpitation.json', 'Heart Palpitation'],
    ],
  },
  highOther: {
    folder: 'hypertension',
    cards: [
      ['Nose Bleeding', 0xffcaddd2, 'nose_bleeding.webp', 'Nose Bleeding'],
      ['Shortness of breathing', 0xffe5d1ea, 'difficult_in_breathing.webp', 'Shortness of Breath'],
      ['Having nausea with Hypertension', 0xffedbfcb, 'nausea_with_hypertension.webp', 'Nausea with Hypertension'],
      ['High BP causing chest pain', 0xffaccdf6, 'chest_pain.webp', 'Pain in Chest'],
      ['Difficulty in sleeping', 0xffffe5c0, 'difficulty_in_sleeping.webp', 'Difficulty in sleeping'],
      ['Blood in urine', 0xffe5d1ea, 'blood_in_urine.webp', 'Blood in urine'],
    ],
  },
};

export const cardRows: readonly CardRow[] = ['lowSignificant', 'lowOther', 'highSignificant', 'highOther'];

/** The cards of a row, in display order. */
export function symptomCards(row: CardRow): SymptomCard[] {
  const { folder, cards } = rows[row];
  return cards.map(([title, tint, file]) => ({
    title,
    tint,
    asset: `assets/chat_card_images/${folder}/${file}`,
    isAnimation: file.endsWith('.json'),
  }));
}

/** The conversation module a card title opens, looked up among its own row's cards only. */
export function moduleForCard(row: CardRow, title: string): string | undefined {
  return rows[row].cards.find(([t]) => t === title)?.[3];
}

export interface ReferenceGroup {
  readonly links: readonly string[];
  readonly title: string;
  expanded: boolean;
}

export function referenceGroups(): ReferenceGroup[] {
  return [
    { links: settings.aidReferenceLinks.hypotension, title: 'Hypotension', expanded: false },
    { links: settings.aidReferenceLinks.hypertension, title: 'Hypertension', expanded: false },
  ];
}
