import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../src/platform';
import { nav } from '../../src/platform/navigation';
import type { RecordingAnalytics } from '../../src/platform/testing';
import { AssistantChatPageState } from '../../src/guidance/AssistantChatPage';
import { endConversationReplies, greetings } from '../../src/guidance/chatEngine';
import { symptomReplyOptions, symptomScripts } from '../../src/guidance/symptomScripts';
import { captureLog } from '../app/helpers';
import { pageContext } from '../helpers/pageContext';

// The conversation engine under fake timers. Replies are picked by their place
// among the offered buttons where the wording does not matter, and lines are
// named by their number in the script (from 1), so the tests follow the
// scripts' structure rather than their sentences.

beforeEach(() => {
  vi.useFakeTimers();
  captureLog();
  nav.setHome(() => null, { name: 'shell' });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Ctx = ReturnType<typeof pageContext>;

/** Opens a module's chat as the Aid tab does, on a route of its own. */
function openChat(moduleName: string, ctx: Ctx = pageContext()): AssistantChatPageState {
  void nav.to(() => null, { name: 'assistant-chat' });
  const replyOptions = symptomReplyOptions.get(moduleName) ?? new Map<string, readonly string[]>();
  const firstQuestion = [...replyOptions.keys()][0] ?? '';
  const state = new AssistantChatPageState({ moduleName, firstQuestion, replyOptions }, ctx);
  state.initPage();
  return state;
}

const texts = (state: AssistantChatPageState) => state.chatController.messages.map((m) => m.text);
const lines = (moduleName: string, numbers: number[]) => numbers.map((n) => symptomScripts.get(moduleName)![n - 1]!.text);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A reply by its text, or by its place among the offered buttons. */
type Choice = string | number;

/** Plays one whole turn; answers the assistant lines it posted. */
async function answer(state: AssistantChatPageState, choice: Choice): Promise<string[]> {
  const offered = state.offeredReplies;
  const reply = typeof choice === 'number' ? offered[choice]! : choice;
  expect(offered).toContain(reply);
  const before = state.chatController.messages.length;
  const turn = state.onReplySelected(reply);
  await vi.runAllTimersAsync();
  await turn;
  const added = state.chatController.messages.slice(before);
  expect(added[0]).toEqual({ text: reply, fromAssistant: false });
  return added.slice(1).map((m) => m.text);
}

describe('opening', () => {
  it.each([...symptomScripts.keys()])('%s opens with the greetings, its first line and that question\'s replies; "aid_chat" is logged once', (name) => {
    const state = openChat(name);
    expect(texts(state)).toEqual([...greetings, ...lines(name, [1])]);
    expect(state.chatController.messages.every((m) => m.fromAssistant)).toBe(true);
    expect(state.offeredReplies).toEqual(symptomReplyOptions.get(name)!.get(lines(name, [1])[0]!));
    expect((platform.analytics as RecordingAnalytics).events).toEqual([
      { name: 'aid_chat', parameters: { aid_chat: `User clicked the module ${name} for chat` } },
    ]);
  });

  it('a module outside the scripts shows the greetings and the first question\'s buttons when the map has them', () => {
    const replyOptions = new Map([['Shall we?', ['Sure']]]);
    const state = new AssistantChatPageState({ moduleName: 'Hiccups', firstQuestion: 'Shall we?', replyOptions }, pageContext());
    state.initPage();
    expect(texts(state)).toEqual(greetings);
    expect(state.offeredReplies).toEqual(['Sure']);
  });
});

describe('the waits of a turn', () => {
  it('hides the buttons at once, shows the reply at 200 ms, types from 1.2 s, the first line at 3.2 s and each further one 2 s later', async () => {
    const state = openChat('Dizziness');
    await answer(state, 0);
    await answer(state, 0);
    const at = (ms: number) => vi.advanceTimersByTimeAsync(ms);
    const shown = () => state.chatController.messages.length;
    const start = shown();

    const turn = state.onReplySelected('Yes');
    expect(state.replyPanelVisible).toBe(false);
    expect(state.offeredReplies).toEqual([]);
    await at(199);
    expect(shown()).toBe(start);
    await at(1);
    expect(state.chatController.messages[start]).toEqual({ text: 'Yes', fromAssistant: false });
    await at(999);
    expect(state.chatController.typing).toBe(false);
    await at(1);
    expect(state.chatController.typing).toBe(true);
    await at(1999);
    expect(shown()).toBe(start + 1);
    await at(1);
    expect(texts(state)[start + 1]).toBe(lines('Dizziness', [5])[0]);
    // The indicator stays on between lines.
    expect(state.chatController.typing).toBe(true);
    await at(1999);
    expect(shown()).toBe(start + 2);
    await at(1);
    expect(shown()).toBe(start + 3);

    await vi.runAllTimersAsync();
    await turn;
    expect(state.chatController.typing).toBe(false);
    expect(state.replyPanelVisible).toBe(true);
  });

  it('a second tap while a turn runs starts no second turn', async () => {
    const state = openChat('Nausea');
    const first = state.onReplySelected('Please Go on');
    const second = state.onReplySelected('Please Go on');
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);
    expect(texts(state).slice(greetings.length)).toEqual([...lines('Nausea', [1]), 'Please Go on', ...lines('Nausea', [2])]);
  });
});

describe('the worked conversations', () => {
  // module, replies before the decisive one, the decisive reply, the lines it brings, and the line whose question is then offered
  const cases: [string, Choice[], Choice, number[], number][] = [
    ['Dizziness', [0, 0], 'No', [4], 4],
    ['Dizziness', [0, 0], 'Yes', range(5, 16), 16],
    ['Dizziness', [0, 0], 'Not now, but I do feel it quite often', range(5, 16), 16],
    ['Dizziness', [0, 0, 'No'], 'Yes, I do', range(5, 12), 12],
    ['Dehydration', [0, 0], 'No', [4], 4],
    ['Dehydration', [0, 0, 'No'], 'Yes, I do', [5, 6], 6],
    ['Weakness', [], 'No', [2], 2],
    ['Weakness', [], 'Yes', [3], 3],
    ['Light headedness', [0], 'Yes', [4], 4],
    ['Light headedness', [0], 'No', [3], 3],
    ['Heart Palpitation', [0], 'No', [3], 3],
    ['Heart Palpitation', [0], 'Yes, quite often', [4], 4],
    ['Nose Bleeding', [0], 'No', [3], 3],
    ['Nose Bleeding', [0], 'Yes', [4], 4],
    ['Help me with fatigue', [0], 'Yes, quite often', [7, 8], 8],
    ['Help me with fatigue', [0], 'No', [5, 6], 6],
    ['Help me with fatigue', [0, 'No'], 'Yes', [8], 8],
    ['Blurry or double vision', [0, 0], 'No', [4], 4],
  ];

  it.each(cases)('%s: after %j, %j brings lines %j', async (name, before, decisive, brought, offeredLine) => {
    const state = openChat(name);
    for (const choice of before) await answer(state, choice);
    expect(await answer(state, decisive)).toEqual(lines(name, brought));
    const question = lines(name, [offeredLine])[0]!;
    expect(state.currentQuestion).toBe(question);
    expect(state.offeredReplies).toEqual(symptomReplyOptions.get(name)!.get(question));
  });

  it.each([...endConversationReplies])('"%s" ends the conversation with only the user\'s bubble', async (endReply) => {
    const name = { 'No I don’t. End conversation': 'Dizziness', 'Okay, Thank you. End Conversation': 'Weakness', 'No, Thank you. End Conversation': 'Heart Palpitation' }[endReply]!;
    const path: Record<string, Choice[]> = { Dizziness: [0, 0, 'No'], Weakness: ['No'], 'Heart Palpitation': [0, 'No'] };
    const state = openChat(name);
    for (const choice of path[name]!) await answer(state, choice);
    expect(await answer(state, endReply)).toEqual([]);
    expect(state.conversationEnded).toBe(true);
    expect(state.offeredReplies).toEqual([]);
    expect(state.chatController.typing).toBe(false);
  });
});

/** Every way through a module: the replies chosen at each question until the conversation is over. */
async function allPaths(name: string): Promise<Choice[][]> {
  const done: Choice[][] = [];
  const explore = async (path: string[]) => {
    expect(path.length, `${name}: a conversation that never ends`).toBeLessThan(40);
    const state = openChat(name);
    for (const reply of path) await answer(state, reply);
    const offered = state.offeredReplies;
    nav.back();
    if (offered.length === 0) {
      // Over, never stuck at a question without buttons.
      expect(state.conversationEnded, `${name} after ${JSON.stringify(path)}`).toBe(true);
      done.push(path);
      return;
    }
    for (const reply of offered) await explore([...path, reply]);
  };
  await explore([]);
  return done;
}

describe('every module driven to its end along every reply path', () => {
  it.each([...symptomScripts.keys()])('%s', async (name) => {
    const script = symptomScripts.get(name)!.map((item) => item.text);
    const questions = [...symptomReplyOptions.get(name)!.keys()];
    const paths = await allPaths(name);
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      const state = openChat(name);
      const turns: string[][] = [];
      for (const reply of path) turns.push(await answer(state, reply));
      const what = `${name} along ${JSON.stringify(path)}`;

      // The last reply ends it: an end reply, or the reply to the last question; either adds no line.
      const last = path[path.length - 1] as string;
      expect(turns[turns.length - 1], what).toEqual([]);
      if (!endConversationReplies.has(last)) expect(texts(state).at(-2), what).toBe(questions[questions.length - 1]);
      expect(state.chatController.typing, what).toBe(false);

      // The assistant's lines follow the script forward: none twice, none out of order.
      let at = -1;
      for (const m of state.chatController.messages.slice(greetings.length)) {
        if (!m.fromAssistant) continue;
        const next = script.indexOf(m.text, at + 1);
        expect(next, `${what}: "${m.text}" out of order`).toBeGreaterThan(at);
        at = next;
      }
      // Every turn that goes on stops at a question.
      for (const [i, lines] of turns.entries()) {
        if (lines.length > 0) expect(questions, `${what}, turn ${i + 1}`).toContain(lines[lines.length - 1]);
      }
      nav.back();
    }
  });
});

describe('a chat closed in the middle of a turn', () => {
  it('finishes the turn without touching the page, and the next chat starts from the greetings', async () => {
    const ctx = pageContext();
    const state = openChat('Dizziness', ctx);
    const turn = state.onReplySelected('Please Go on');
    await vi.advanceTimersByTimeAsync(1500);
    nav.back();
    ctx.mounted = false;
    const requests = state.scrollRequests;
    await vi.runAllTimersAsync();
    await turn;
    // The panel stays as the page left it and no scroll is asked of a page that is gone.
    expect(state.replyPanelVisible).toBe(false);
    expect(state.scrollRequests).toBe(requests);

    const next = openChat('Nausea');
    expect(next.chatController).not.toBe(state.chatController);
    expect(texts(next)).toEqual([...greetings, ...lines('Nausea', [1])]);
  });
});
