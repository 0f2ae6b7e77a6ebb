// Two pages that turn what the user types into a mail draft for the app's
// maker: free feedback, and a better translation for an improper one. The
// mail app opens with the draft; the user sends or discards it there. The
// texts stay in the fields until the page is left.
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { action, makeObservable, observable } from 'mobx';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { definePage, type PageContext } from '../platform/page';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { translate, translateUpper } from '../translations';
import { showAlertSnackbar } from '../ui';
import { BottomNavController } from '../ui/controllers';
import { feedbackMailUri, suggestionMailUri } from './mailDrafts';
import { PageAppBar } from './PageAppBar';
import './settings.css';

/** Both pages' way back: the back arrow leaves; the system back selects the Settings tab first. */
abstract class MailPageState {
  readonly bottomNavController = locator.register(BottomNavController, () => new BottomNavController(), 'app');

  constructor(protected readonly ctx: PageContext) {}

  initPage(): void {
    this.ctx.setBackHandler(() => this.onSystemBack());
  }

  onBackIcon(): void {
    nav.back();
  }

  onSystemBack(): void {
    this.bottomNavController.setIndex(4);
    nav.back();
  }

  /** Hands the draft to the mail app. Whether one opened is not for the app to know; a platform failure is reported. */
  protected async openDraft(uri: string): Promise<void> {
    await platform.launcher.open(uri);
  }
}

export class FeedbackPageState extends MailPageState {
  feedback = '';

  constructor(ctx: PageContext) {
    super(ctx);
    makeObservable(this, { feedback: observable, setFeedback: action.bound });
  }

  setFeedback(text: string): void {
    this.feedback = text;
  }

  /** Only an empty text is refused; blanks are feedback too. */
  async onSend(): Promise<void> {
    if (this.feedback.length === 0) {
      showAlertSnackbar('write_anything_before_send');
      return;
    }
    await this.sendFeedbackMail();
  }

  async sendFeedbackMail(): Promise<void> {
    await this.openDraft(feedbackMailUri(this.feedback));
  }

  buildPage() {
    return (
      <div className="settings-page-white" data-testid="feedback-page">
        <PageAppBar title={translateUpper('feedback')} onBack={() => this.onBackIcon()} backTestId="feedback-back" />
        <div className="mail-page-body">
          <MailField
            id="feedback-text"
            value={this.feedback}
            onChange={this.setFeedback}
            hint={translate('please_add_feedback')}
            name={translate('feedback')}
          />
          <SendButton onSend={() => void this.onSend().catch(reportNonFatal)} />
        </div>
      </div>
    );
  }
}

export class TranslationSuggestionPageState extends MailPageState {
  existing = '';
  suggested = '';

  constructor(ctx: PageContext) {
    super(ctx);
    makeObservable(this, { existing: observable, suggested: observable, setExisting: action.bound, setSuggested: action.bound });
  }

  setExisting(text: string): void {
    this.existing = text;
  }

  setSuggested(text: string): void {
    this.suggested = text;
  }

  async onSend(): Promise<void> {
    if (this.existing.length > 0 && this.suggested.length > 0) {
      await this.sendSuggestionMail();
      return;
    }
    showAlertSnackbar('fill_both_fields');
  }

  async sendSuggestionMail(): Promise<void> {
    await this.openDraft(suggestionMailUri(this.existing, this.suggested));
  }

  buildPage() {
    return (
      <div className="settings-page-white" data-testid="translation-page">
        <PageAppBar title={translateUpper('help_us_with_translation')} onBack={() => this.onBackIcon()} backTestId="translation-back" />
        <div className="mail-page-body">
          <label className="mail-label" htmlFor="existing-translation">
            {translate('existing_translation')}
          </label>
          <MailField id="existing-translation" value={this.existing} onChange={this.setExisting} hint={translate('please_input_existing_translation')} />
          <label className="mail-label" htmlFor="suggested-translation">
            {translate('suggested_translation')}
          </label>
          <MailField id="suggested-translation" value={this.suggested} onChange={this.setSuggested} hint={translate('please_input_suggested_translation')} />
          <SendButton onSend={() => void this.onSend().catch(reportNonFatal)} />
        </div>
      </div>
    );
  }
}

/** An outlined field of eight lines; typed text takes its own direction, so Arabic or Urdu reads right in any layout. */
function MailField({ id, value, onChange, hint, name }: { id: string; value: string; onChange: (text: string) => void; hint: string; name?: string }) {
  return (
    <TextField
      id={id}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={hint}
      multiline
      rows={8}
      fullWidth
      className="mail-field"
      slotProps={{ htmlInput: { dir: 'auto', 'data-testid': id, ...(name ? { 'aria-label': name } : {}) } }}
    />
  );
}

function SendButton({ onSend }: { onSend: () => void }) {
  return (
    <ButtonBase className="mail-send" data-testid="mail-send" onClick={onSend}>
      {translateUpper('send')}
    </ButtonBase>
  );
}

export const FeedbackPage = definePage((_p: object, ctx) => new FeedbackPageState(ctx), 'FeedbackPage');
export const TranslationSuggestionPage = definePage((_p: object, ctx) => new TranslationSuggestionPageState(ctx), 'TranslationSuggestionPage');

export function openFeedbackPage(): Promise<unknown> {
  return nav.to(() => <FeedbackPage />, { name: 'feedback' });
}

export function openTranslationSuggestionPage(): Promise<unknown> {
  return nav.to(() => <TranslationSuggestionPage />, { name: 'translation-suggestion' });
}
