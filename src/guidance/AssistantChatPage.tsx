// The assistant's chat: one scripted conversation about a symptom. The page
// opens with the greetings and the script's first line; each reply hides the
// buttons, shows the user's bubble, and after a pause the assistant "types"
// the next lines one by one until it reaches the next question.
import { debugLog } from '../platform/debugLog';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { definePage, type PageContext } from '../platform/page';
import { Icon } from '../platform/icons';
import { reportNonFatal } from '../platform/crashReports';
import { AnalyticsLogger } from '../ui/analytics';
import { symptomScripts, type ReplyOptions, type ScriptItem } from './symptomScripts';
import { AssistantChatController, chatTiming, endConversationReplies, skipRules, type ChatMessage } from './chatEngine';
import { animateScrollToEnd, easeOutCubic } from './scrolling';
import './chat.css';

export interface AssistantChatPageProps {
  /** Selects the script and is the page's title. */
  moduleName: string;
  firstQuestion: string;
  /** The module's questions in conversation order, each with its reply buttons. */
  replyOptions: ReplyOptions;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class AssistantChatPageState {
  /** Belongs to the chat's route: every chat starts from the greetings. */
  readonly chatController = locator.register(AssistantChatController, () => new AssistantChatController(), 'route');
  replyPanelVisible = true;
  nextScriptIndex = 0;
  conversationEnded = false;
  currentQuestion = '';
  readonly script: ScriptItem[] = [];
  readonly analytics = new AnalyticsLogger();
  /** Each request to scroll the messages to their end; the list follows it after it has drawn. */
  scrollRequests = 0;
  private turnRunning = false;

  constructor(
    readonly props: AssistantChatPageProps,
    readonly ctx: PageContext,
  ) {
    makeObservable<AssistantChatPageState, 'flipReplyPanel'>(this, {
      replyPanelVisible: observable,
      conversationEnded: observable,
      currentQuestion: observable,
      scrollRequests: observable,
      flipReplyPanel: action,
      scrollToEnd: action,
    });
  }

  get questions(): string[] {
    return [...this.props.replyOptions.keys()];
  }

  /** The buttons offered now: none while a turn runs, after the end, or for a question without replies. */
  get offeredReplies(): readonly string[] {
    if (!this.replyPanelVisible || this.conversationEnded) return [];
    return this.props.replyOptions.get(this.currentQuestion) ?? [];
  }

  initPage(): void {
    this.ctx.setBackHandler(() => this.onBack());
    this.analytics.logEvent('aid_chat', `User clicked the module ${this.props.moduleName} for chat`).catch(reportNonFatal);
    runInAction(() => {
      this.currentQuestion = this.props.firstQuestion;
      this.script.push(...(symptomScripts.get(this.props.moduleName) ?? []));
      // The opening lines, up to and including the first one that waits.
      for (let i = this.nextScriptIndex; i < this.script.length; i++) {
        const item = this.script[i]!;
        this.postAssistant(item.text);
        if (item.waitsForReply) {
          this.nextScriptIndex = i + 1;
          this.currentQuestion = item.text;
          break;
        }
      }
    });
    this.scrollToEnd();
  }

  /**
   * One turn. A tap while a turn runs starts nothing: the buttons are hidden at
   * once, and this guard also holds for a second tap that lands before the page
   * has redrawn without them.
   */
  async onReplySelected(reply: string): Promise<void> {
    if (this.turnRunning || this.conversationEnded) return;
    this.turnRunning = true;
    try {
      await this.runTurn(reply);
    } finally {
      this.turnRunning = false;
    }
  }

  private async runTurn(reply: string): Promise<void> {
    const questions = this.questions;
    const lastQuestion = questions[questions.length - 1];
    if (this.currentQuestion === lastQuestion) runInAction(() => (this.conversationEnded = true));
    this.flipReplyPanel();
    await wait(chatTiming.replyDelayMs);
    this.chatController.post({ text: reply, fromAssistant: false });
    debugLog(`Option is ${reply}`);
    debugLog(`Index is ${this.nextScriptIndex}`);
    this.applySkipRules(reply);

    if (endConversationReplies.has(reply)) {
      runInAction(() => (this.conversationEnded = true));
      debugLog('Conversation end');
      this.endTurn();
      return;
    }
    this.scrollToEnd();
    await wait(chatTiming.thinkMs);
    this.chatController.setTyping(this.currentQuestion !== lastQuestion);
    this.scrollToEnd();

    const position = questions.indexOf(this.currentQuestion);
    if (position === questions.length - 1) {
      debugLog('Chat End');
      this.endTurn();
      return;
    }
    runInAction(() => (this.currentQuestion = questions[position + 1]!));

    for (let i = this.nextScriptIndex; i < this.script.length; i++) {
      const line = this.script[i]!.text;
      debugLog(`I is ${i}`);
      debugLog(`AllDizziness<Messages ${line}`);
      debugLog(`_currentQuestion ${this.currentQuestion}`);
      this.chatController.setTyping(true);
      await wait(chatTiming.typingPerLineMs);
      this.chatController.setTyping(false);
      if (line === this.currentQuestion) {
        this.nextScriptIndex = i + 1;
        debugLog(`INDEX IS ${this.nextScriptIndex}`);
        this.postAssistant(line);
        break;
      }
      this.postAssistant(line);
      this.scrollToEnd();
    }
    this.endTurn();
  }

  /** A reply that answers a yes/no question for the other branch steps over that branch's line. */
  private applySkipRules(reply: string): void {
    const questions = this.questions;
    for (const r of skipRules) {
      if (r.module !== this.props.moduleName || this.nextScriptIndex !== r.atIndex || !r.test(reply)) continue;
      this.nextScriptIndex += r.scriptAdvance;
      const position = questions.indexOf(this.currentQuestion);
      if (position < questions.length - 2) runInAction(() => (this.currentQuestion = questions[position + r.questionAdvance]!));
    }
  }

  /** The buttons come back (or the panel stays empty after the end); nothing is touched once the page is gone. */
  private endTurn(): void {
    // The indicator never outlasts a turn, even one that found no line to type.
    this.chatController.setTyping(false);
    if (!this.ctx.mounted) return;
    this.flipReplyPanel();
    this.scrollToEnd();
  }

  private flipReplyPanel(): void {
    this.replyPanelVisible = !this.replyPanelVisible;
  }

  private postAssistant(text: string): void {
    this.chatController.post({ text, fromAssistant: true });
  }

  /** Asks the list to scroll to its end once it has drawn; nothing when the page is gone. */
  scrollToEnd(): void {
    if (!this.ctx.mounted) return;
    this.scrollRequests++;
  }

  onBack(): void {
    nav.back();
  }

  buildPage(): ReactNode {
    return (
      <div className="chat-page" data-testid="chat-page" data-module={this.props.moduleName}>
        <header className="chat-app-bar">
          <ButtonBase className="chat-back" aria-label="back" data-testid="chat-back" onClick={() => this.onBack()}>
            <Icon codePoint={0xee85} size={22} color="rgba(0,0,0,0.87)" mirrorInRtl />
          </ButtonBase>
          <h1 className="chat-title">{this.props.moduleName}</h1>
        </header>
        <MessageArea state={this} />
        <ReplyPanel state={this} />
      </div>
    );
  }
}

export const AssistantChatPage = definePage(
  (props: AssistantChatPageProps, ctx) => new AssistantChatPageState(props, ctx),
  'AssistantChatPage',
);

const MessageArea = observer(function MessageArea({ state }: { state: AssistantChatPageState }) {
  const ref = useRef<HTMLDivElement>(null);
  const { messages, typing } = state.chatController;
  const requests = state.scrollRequests;
  useEffect(() => {
    const el = ref.current;
    if (!el || requests === 0) return;
    return animateScrollToEnd(el, 500, easeOutCubic);
  }, [requests]);
  return (
    <div ref={ref} className="chat-messages" data-testid="chat-messages">
      <div role="log" aria-live="polite" aria-label={state.props.moduleName}>
        {messages.map((m, i) => (
          <ChatBubble key={i} message={m} />
        ))}
      </div>
      {typing && <TypingIndicator />}
    </div>
  );
});

function ChatBubble({ message }: { message: ChatMessage }) {
  const side = message.fromAssistant ? 'assistant' : 'user';
  return (
    <div className={`chat-row ${side}`}>
      {/* The texts are English in every language: in a right-to-left layout the bubble moves, its words keep their order. */}
      <div className={`chat-bubble ${side}`} data-testid={`bubble-${side}`}>
        <span dir="auto">{message.text}</span>
      </div>
    </div>
  );
}

/** Three dots in a wave, 160 ms a dot and a 1 s rest after each pass, for as long as the assistant types. */
function TypingIndicator() {
  return (
    <div className="chat-row assistant typing" data-testid="typing-indicator" role="status">
      <div className="chat-bubble assistant">
        <span className="visually-hidden">Assistant is typing</span>
        <span className="typing-dots" aria-hidden>
          {['⚫', '⚫', '⚫'].map((dot, i) => (
            <span key={i} style={{ animationDelay: `${i * 160}ms` }}>
              {dot}
            </span>
          ))}
        </span>
      </div>
    </div>
  );
}

const ReplyPanel = observer(function ReplyPanel({ state }: { state: AssistantChatPageState }) {
  const replies = state.offeredReplies;
  return (
    <div
      className={`chat-reply-panel${replies.length > 0 ? ' has-replies' : ''}`}
      style={{ opacity: state.replyPanelVisible ? 1 : 0 }}
      data-testid="reply-panel"
    >
      {replies.map((reply) => (
        <ButtonBase key={reply} className="chat-reply" data-testid="reply-button" onClick={() => void state.onReplySelected(reply)}>
          <span dir="auto">{reply}</span>
        </ButtonBase>
      ))}
    </div>
  );
});
