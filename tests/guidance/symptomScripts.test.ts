import { describe, expect, it } from 'vitest';
import { symptomReplyOptions, symptomScripts } from '../../src/guidance/symptomScripts';
import { settledWording } from './settledWording';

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

describe('settled wording', () => {
  // Settled lines we have deliberately corrected since, with the reason.
  const corrected: [name: string, line: number, reason: string, text: string][] = [
    [
      'Weak and Rapid Pulse',
      11,
      'CPR is 100 to 120 compressions a minute, letting the chest rise fully; "100 per minute" is out of date',
      'Count one, and then release the pressure, letting the chest rise fully. Keep doing these compressions at the rate of 100 to 120 per minute until the person shows signs of life or until paramedics arrive.',
    ],
  ];
  const correctedText = (name: string, line: number) => corrected.find(([n, l]) => n === name && l === line)?.[3];

  it.each(Object.entries(settledWording))('%s keeps its settled lines and reply buttons', (name, settled) => {
    const script = symptomScripts.get(name)!;
    const options = symptomReplyOptions.get(name)!;
    const changedLines = Object.entries(settled.lines).flatMap(([line, text]) => {
      const expected = correctedText(name, Number(line)) ?? text;
      const actual = script[Number(line) - 1]?.text;
      return actual === expected ? [] : [{ line: Number(line), expected, actual }];
    });
    expect(changedLines).toEqual([]);
    const changedReplies = Object.entries(settled.replies).flatMap(([line, replies]) => {
      const actual = options.get(script[Number(line) - 1].text);
      return JSON.stringify(actual) === JSON.stringify(replies) ? [] : [{ line: Number(line), replies, actual }];
    });
    expect(changedReplies).toEqual([]);
  });

  it.each(corrected)('%s line %i is corrected on purpose: %s', (name, line, _reason, text) => {
    expect(settledWording[name].lines[line]).not.toBe(text);
    expect(symptomScripts.get(name)![line - 1].text).toBe(text);
  });

  // Where a settled line would be unsafe read on its own (a nap for chest pain, a walk or a hot
  // bath for a weak pulse, CPR meant for someone else), our own line before it carries the safe
  // advice, so the reader meets that first.
  it.each([
    ['Pain in Chest', 4, /^If you have chest pain now, call emergency services straight away.*do not drive yourself.*do not lie down.*only for chest pain a doctor has already checked/],
    ['Weak and Rapid Pulse', 7, /CPR, for someone who has collapsed, is not responding and is not breathing normally: call emergency services, send someone for a defibrillator \(AED\) and start CPR.*without checking for a pulse/],
    ['Weak and Rapid Pulse', 13, /can be shock: call emergency services now.*only for a fast pulse from stress or caffeine.*skip the walk and the warm bath/],
    ['Weak and Rapid Pulse', 17, /vagal manoeuvres.*only in the way a doctor has shown you.*never press on your neck/],
    ['Rapid and shallow breathing', 7, /shock: call emergency services now.*lie down with your legs raised rather than sitting up/],
    ['Cure Headache', 7, /^If a headache is sudden and severe.*call emergency services now without waiting to measure.*measure your blood pressure first.*emergency services.*above 180\/120/],
    ['Shortness of Breath', 4, /^Call emergency services now.*above 180\/120/],
    ['Blurry or double vision', 7, /^Call emergency services now.*above 180\/120/],
    ['Cold, Clammy and Pale skin', 4, /^Call emergency services now.*above 180\/120/],
    ['Heart Palpitation', 6, /^Call emergency services now.*above 180\/120/],
    ['Nausea with Hypertension', 6, /^Call emergency services now.*above 180\/120/],
    ['Fainting', 4, /^Call emergency services.*within a minute.*injured.*chest pain or palpitations.*during exercise.*stroke/],
    ['Weakness', 5, /one side.*speaking.*loss of vision.*stroke.*call emergency services now/],
    ['Blurred vision', 4, /loss of vision.*stroke: call emergency services now/],
    ['Blood in urine', 4, /^These tips do not replace a check.*the same day if you also have pain, a fever or cannot pass urine/],
  ])('%s line %i puts the safe advice first', (name, line, advice) => {
    expect(settledWording[name].lines[line], 'a line of our own').toBeUndefined();
    expect(symptomScripts.get(name)![line - 1].text).toMatch(advice);
    // No advice line of ours comes earlier in the same stretch of the conversation.
    const script = symptomScripts.get(name)!;
    const questions = new Set(symptomReplyOptions.get(name)!.keys());
    for (let i = line - 2; i >= 0 && !questions.has(script[i].text); i--) {
      expect(settledWording[name].lines[i + 1], `line ${i + 1} comes before the safe advice`).toBeDefined();
    }
  });

  it.each([
    ['Cold, Clammy and Pale skin', 6],
    ['Nausea', 5],
    ['Dehydration', 12],
    ['Fainting', 8],
  ])('%s line %i keeps extra salt from those it harms', (name, line) => {
    expect(symptomScripts.get(name)![line - 1].text).toMatch(/not .*high blood pressure, heart failure or kidney disease/);
  });

  // Advice to drink more reaches people whose doctor limits their fluids (heart or kidney
  // failure), so the line of ours where a conversation first says to drink names that limit.
  it.each([
    ['Nausea', 5],
    ['Dehydration', 8],
    ['Cold, Clammy and Pale skin', 6],
    ['Fatigue', 7],
    ['Weakness', 5],
    ['Light headedness', 6],
    ['Nausea with Hypertension', 8],
    ['Blood in urine', 4],
  ])('%s line %i keeps extra drinks within a fluid limit', (name, line) => {
    expect(settledWording[name].lines[line], 'a line of our own').toBeUndefined();
    expect(symptomScripts.get(name)![line - 1].text).toMatch(/fluid limit|limits? (?:your )?fluids/);
  });
});

// How the chat page walks a script: after a reply, the module's skip rules may step over a line
// meant for the other answer; the assistant then posts lines until it reaches the next question.
// This model of a turn is the smallest that shows the skip rules still land where they should.
describe('skip rules', () => {
  type Rule = [name: string, atIndex: number, onReply: (reply: string) => boolean, lines: number, questions: number];
  const anyButNo = (reply: string) => reply !== 'No';
  const rules: Rule[] = [
    ['Dizziness', 3, anyButNo, 1, 2],
    ['Dehydration', 3, anyButNo, 1, 2],
    ['Rapid and shallow breathing', 3, anyButNo, 1, 2],
    ['Weak and Rapid Pulse', 4, anyButNo, 1, 1],
    ['Weakness', 1, anyButNo, 1, 1],
    ['Blurry or double vision', 3, anyButNo, 1, 1],
    ['Light headedness', 2, anyButNo, 1, 1],
    ['Cure Headache', 3, anyButNo, 1, 1],
    ['Help me with fatigue', 4, anyButNo, 2, 1],
    ['Help me with fatigue', 6, (reply) => reply === 'Yes', 1, 0],
    ['Nausea with Hypertension', 2, anyButNo, 1, 1],
    ['Difficulty in sleeping', 2, anyButNo, 1, 1],
    ['Heart Palpitation', 2, anyButNo, 1, 1],
    ['Nose Bleeding', 2, anyButNo, 1, 1],
  ];

  /** Plays the replies from the opening; gives the lines (from 1) of each turn and the buttons offered last. */
  function converse(name: string, replies: string[]): { turns: number[][]; offered: readonly string[] } {
    const script = symptomScripts.get(name)!;
    const options = symptomReplyOptions.get(name)!;
    const questions = [...options.keys()];
    let next = 1;
    let question = 0;
    const turns: number[][] = [];
    for (const reply of replies) {
      if (!options.get(questions[question])!.includes(reply)) throw new Error(`"${reply}" is not offered`);
      for (const [module, atIndex, onReply, lines, ahead] of rules) {
        if (module !== name || next !== atIndex || !onReply(reply)) continue;
        next += lines;
        if (question < questions.length - 2) question += ahead;
      }
      if (endConversationReplies.includes(reply) || question === questions.length - 1) throw new Error(`"${reply}" ends the chat`);
      question += 1;
      const posted: number[] = [];
      for (let i = next; i < script.length; i++) {
        posted.push(i + 1);
        if (script[i].text === questions[question]) {
          next = i + 1;
          break;
        }
      }
      turns.push(posted);
    }
    return { turns, offered: options.get(questions[question]) ?? [] };
  }

  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it.each([
    ['Dizziness', ['Please Go on', 'Good to know', 'No'], [4], ['Yes, I do', 'No I don\u2019t. End conversation']],
    ['Dizziness', ['Please Go on', 'Good to know', 'Yes'], range(5, 16), ['I understand, but what else can I do if still this doesn\u2019t help?']],
    ['Dizziness', ['Please Go on', 'Good to know', 'Not now, but I do feel it quite often'], range(5, 16), ['I understand, but what else can I do if still this doesn\u2019t help?']],
    ['Dizziness', ['Please Go on', 'Good to know', 'No', 'Yes, I do'], range(5, 12), ['Tell me more']],
    ['Dehydration', ['Please Go on', 'Good to be aware of this', 'No'], [4], ['Yes, I do', 'No I don\u2019t. End conversation']],
    ['Dehydration', ['Please Go on', 'Good to be aware of this', 'No', 'Yes, I do'], [5, 6], ['Yes, please Go on']],
    ['Weakness', ['No'], [2], ['Okay, Thank you. End Conversation']],
    ['Weakness', ['Yes'], [3], ['Yes, please Go ahead']],
    ['Light headedness', ['Oh, that was helpful', 'Yes'], [4], ['Yes, Please Go ahead']],
    ['Light headedness', ['Oh, that was helpful', 'No'], [3], ['Take Survey', 'Okay, Thank you. End Conversation']],
    ['Heart Palpitation', ['Please proceed further', 'No'], [3], ['Yes', 'No, Thank you. End Conversation']],
    ['Heart Palpitation', ['Please proceed further', 'Yes, quite often'], [4], ['Yes, Please, Go ahead']],
    ['Nose Bleeding', ['Okay, please go ahead', 'No'], [3], ['Okay, Thank you. End Conversation']],
    ['Nose Bleeding', ['Okay, please go ahead', 'Yes'], [4], ['Yes, please, Go ahead']],
    ['Help me with fatigue', ['Please proceed further', 'Yes, quite often'], [7, 8], ['Please Go ahead']],
    ['Help me with fatigue', ['Please proceed further', 'No'], [5, 6], ['Yes', 'No, Thank you. End Conversation']],
    ['Help me with fatigue', ['Please proceed further', 'No', 'Yes'], [8], ['Please Go ahead']],
    // A weak pulse now skips the question meant for "No" and leads to the CPR lines.
    ['Weak and Rapid Pulse', ['Yes, please Go Ahead', 'Ok, Got it', 'Yes'], [6], ['Please, Go ahead']],
    ['Weak and Rapid Pulse', ['Yes, please Go Ahead', 'Ok, Got it', 'Yes', 'Please, Go ahead'], range(7, 11), ['I understand']],
  ])('%s: %j ends on a turn of lines %j offering %j', (name, replies, lastTurn, offered) => {
    const played = converse(name, replies);
    expect(played.turns.at(-1)).toEqual(lastTurn);
    expect(played.offered).toEqual(offered);
  });
});
