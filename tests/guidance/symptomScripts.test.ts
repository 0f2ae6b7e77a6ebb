import { describe, expect, it } from 'vitest';
import { symptomReplyOptions, symptomScripts } from '../../src/guidance/symptomScripts';

// The chat page walks a script line by line and stops at the lines that are questions of the
// module's reply-option map; these tests hold the shape it relies on.

const endConversationReplies = [
  'No I don\u2019t. End conversation',
  'Okay, Thank you. End Conversation',
  'No, Thank you. End Conversation',
];

// Module name, number of script lines, and the lines (counted from 1) holding the questions, in map order.
const modules: [name: string, lines: number, questionLines: number[]][] = [
  ["Dizziness", 17, [1, 2, 3, 4, 12, 16, 17]],
  ["Nausea", 14, [1, 2, 3, 9, 13, 14]],
  ["Dehydration", 22, [1, 2, 3, 4, 6, 14, 21, 22]],
  ["Rapid and shallow breathing", 10, [1, 2, 3, 4, 5, 9, 10]],
  ["Cold, Clammy and Pale skin", 11, [1, 2, 3, 8, 11]],
  ["Blurred vision", 13, [1, 2, 8, 12, 13]],
  ["Weak and Rapid Pulse", 19, [1, 3, 4, 5, 6, 11, 12, 15, 18, 19]],
  ["Fainting", 12, [1, 2, 3, 10, 11, 12]],
  ["Fatigue", 15, [1, 2, 3, 9, 13, 15]],
  ["Weakness", 18, [1, 2, 3, 7, 13, 17, 18]],
  ["Blurry or double vision", 19, [1, 2, 3, 4, 5, 11, 14, 18, 19]],
  ["Light headedness", 15, [1, 2, 3, 4, 8, 12, 14, 15]],
  ["Cure Headache", 16, [1, 2, 3, 4, 5, 11, 13, 15, 16]],
  ["Help me with fatigue", 21, [1, 4, 6, 8, 12, 16, 18, 20, 21]],
  ["Heart Palpitation", 17, [1, 2, 3, 4, 10, 12, 14, 17]],
  ["Nose Bleeding", 17, [1, 2, 3, 4, 8, 12, 14, 16, 17]],
  ["Shortness of Breath", 15, [1, 2, 8, 14, 15]],
  ["Nausea with Hypertension", 15, [1, 2, 3, 4, 10, 12, 15]],
  ["Pain in Chest", 11, [1, 2, 6, 10, 11]],
  ["Difficulty in sleeping", 15, [1, 2, 3, 4, 8, 12, 14, 15]],
  ["Blood in urine", 11, [1, 2, 6, 10, 11]],
];

describe('symptom modules', () => {
  it('has the 21 modules in the order of the Aid tab cards, with a script and a map each', () => {
    expect([...symptomScripts.keys()]).toEqual(modules.map(([name]) => name));
    expect([...symptomReplyOptions.keys()]).toEqual(modules.map(([name]) => name));
  });

  describe.each(modules)('%s', (name, lineCount, questionLines) => {
    const script = symptomScripts.get(name)!;
    const options = symptomReplyOptions.get(name)!;
    const questions = [...options.keys()];

    it('has its number of lines and its questions on their lines, in map order', () => {
      expect(script).toHaveLength(lineCount);
      expect(questions).toHaveLength(questionLines.length);
      // Each question is the text of exactly one line; its position is that line.
      const positions = questions.map((q) => {
        const at = script.flatMap((item, i) => (item.text === q ? [i + 1] : []));
        expect(at, q).toHaveLength(1);
        return at[0];
      });
      expect(positions).toEqual(questionLines);
    });

    it('opens on its first question, waiting, and closes on its last', () => {
      expect(script[0]).toEqual({ text: questions[0], waitsForReply: true });
      expect(script.at(-1)!.text).toBe(questions.at(-1));
    });

    it('waits exactly on its question lines', () => {
      const waiting = script.flatMap((item, i) => (item.waitsForReply ? [i + 1] : []));
      expect(waiting).toEqual(questionLines);
    });

    it('offers one to three distinct replies per question', () => {
      for (const [question, replies] of options) {
        expect(replies.length, question).toBeGreaterThanOrEqual(1);
        expect(replies.length, question).toBeLessThanOrEqual(3);
        expect(new Set(replies).size, question).toBe(replies.length);
        for (const reply of replies) expect(reply.trim(), question).not.toBe('');
      }
    });

    it('has no empty or padded lines', () => {
      for (const item of script) {
        expect(item.text).not.toBe('');
        expect(item.text).toBe(item.text.trim());
      }
    });
  });

  it('ends a conversation early only with the three end replies', () => {
    const endings = new Set<string>();
    for (const options of symptomReplyOptions.values()) {
      for (const replies of options.values()) {
        for (const reply of replies) if (/end conversation/i.test(reply)) endings.add(reply);
      }
    }
    expect([...endings].sort()).toEqual([...endConversationReplies].sort());
  });

  // Questions and replies are matched character for character, so the apostrophes must stay as
  // the conversations use them: an editor that "smartens" or straightens quotes breaks a chat.
  it.each([
    ['Dizziness', 4, 'No I don\u2019t. End conversation'],
    ['Dizziness', 16, 'I understand, but what else can I do if still this doesn\u2019t help?'],
    ['Nose Bleeding', 17, 'Okay. Got it, Thank you '],
    ['Cold, Clammy and Pale skin', 11, 'Ok Got it, Thank you.'],
    ['Help me with fatigue', 20, 'What to do If it still doesn\u2019t help?'],
  ])('%s line %i offers %j', (name, line, reply) => {
    const question = symptomScripts.get(name)![line - 1].text;
    expect(symptomReplyOptions.get(name)!.get(question)).toContain(reply);
  });

  it.each([
    ['Nausea', 1, 'Let\u2019s talk about having nausea while in low blood pressure.'],
    ['Cold, Clammy and Pale skin', 1, /^It\u2019s the concerns of many people/],
    ['Cure Headache', 1, 'Here we\u2019ll discuss about headache while having high blood pressure.'],
    ['Nausea', 9, /^Make sure you're drinking plenty of fluids/],
    ['Help me with fatigue', 8, 'Below, we\'ll go over some advice that will help you to deal with fatigue.'],
    ['Weak and Rapid Pulse', 8, 'Kneel down beside the person\u2019s chest.'],
  ])('%s line %i reads as written', (name, line, text) => {
    const actual = symptomScripts.get(name)![line - 1].text;
    if (typeof text === 'string') expect(actual).toBe(text);
    else expect(actual).toMatch(text);
  });

  it('builds each script once and never changes it', () => {
    const script = symptomScripts.get('Dizziness')!;
    expect(symptomScripts.get('Dizziness')).toBe(script);
    expect(Object.isFrozen(script) && Object.isFrozen(script[0])).toBe(true);
    expect(symptomScripts.get('dizziness')).toBeUndefined();
  });
});
