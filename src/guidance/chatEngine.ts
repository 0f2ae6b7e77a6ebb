// What the assistant's conversations are made of besides the scripts: the
// chat's observable state, the greetings, the replies that end a conversation
// at once, the per-module skip rules and the fixed waits of a turn.
import { makeAutoObservable } from 'mobx';

export interface ChatMessage {
  readonly text: string;
  readonly fromAssistant: boolean;
}

export const greetings: readonly string[] = Object.freeze([
  '👋 Hi,',
  'This is virtual health Assistant',
  'All my responses are automated, and would be based on relatable and genuine information.',
]);

/** The chat shown on the page: the bubbles so far and whether the assistant is typing. Nothing removes a bubble. */
export class AssistantChatController {
  typing = false;
  readonly messages: ChatMessage[] = greetings.map((text) => ({ text, fromAssistant: true }));

  constructor() {
    makeAutoObservable(this);
  }

  post(message: ChatMessage): void {
    this.messages.push(message);
  }

  setTyping(typing: boolean): void {
    this.typing = typing;
  }
}

/** Replies that end the conversation wherever they are offered. */
export const endConversationReplies: ReadonlySet<string> = new Set([
  'No I don’t. End conversation',
  'Okay, Thank you. End Conversation',
  'No, Thank you. End Conversation',
]);

/**
 * A skip rule steps over the script line meant for the other answer of a
 * yes/no question: at the reply to the question whose next line has index
 * `atIndex`, when the reply passes `test`, the script moves on by
 * `scriptAdvance` lines and the awaited question by `questionAdvance`.
 */
export interface SkipRule {
  readonly module: string;
  readonly atIndex: number;
  readonly test: (reply: string) => boolean;
  readonly scriptAdvance: number;
  readonly questionAdvance: number;
}

const anyButNo = (reply: string) => reply !== 'No';
const yes = (reply: string) => reply === 'Yes';

const rule = (module: string, atIndex: number, test: (reply: string) => boolean, scriptAdvance: number, questionAdvance: number): SkipRule =>
  Object.freeze({ module, atIndex, test, scriptAdvance, questionAdvance });

/** In the order they are applied; a later rule sees what an earlier one changed. */
export const skipRules: readonly SkipRule[] = Object.freeze([
  rule('Dizziness', 3, anyButNo, 1, 2),
  rule('Dehydration', 3, anyButNo, 1, 2),
  rule('Rapid and shallow breathing', 3, anyButNo, 1, 2),
  rule('Weak and Rapid Pulse', 4, anyButNo, 1, 1),
  rule('Weakness', 1, anyButNo, 1, 1),
  rule('Blurry or double vision', 3, anyButNo, 1, 1),
  rule('Light headedness', 2, anyButNo, 1, 1),
  rule('Cure Headache', 3, anyButNo, 1, 1),
  rule('Help me with fatigue', 4, anyButNo, 2, 1),
  rule('Help me with fatigue', 6, yes, 1, 0),
  rule('Nausea with Hypertension', 2, anyButNo, 1, 1),
  rule('Difficulty in sleeping', 2, anyButNo, 1, 1),
  rule('Heart Palpitation', 2, anyButNo, 1, 1),
  rule('Nose Bleeding', 2, anyButNo, 1, 1),
]);

/** The waits of one turn: before the user's bubble, before the assistant starts, and typing before each line. */
export const chatTiming = Object.freeze({ replyDelayMs: 200, thinkMs: 1000, typingPerLineMs: 2000 });
