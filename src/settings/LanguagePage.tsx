// The choice of the app's language, one of seventeen. Mode 1 is the last page
// of the first run and ends in the navigation shell; mode 2 is opened from the
// settings screen and returns to it. A confirmed choice is stored, switches
// every screen at once (right to left for Arabic) and marks the first run done.
import ButtonBase from '@mui/material/ButtonBase';
import { makeAutoObservable } from 'mobx';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { definePage, type PageContext } from '../platform/page';
import { Icon } from '../platform/icons';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { setLocale, translate, type Locale } from '../translations';
import { AppColors, AppTextStyles, closeDialog, showAlertSnackbar, showLoadingDialog } from '../ui';
import { AppFlagsController, BottomNavController } from '../ui/controllers';
import { firstTimeKey, localeKey } from '../ui/preferenceKeys';
import { PageAppBar } from './PageAppBar';
import './settings.css';

export const languageConfirmWaitMs = 3000;

export class LanguageOption {
  selected = false;
  constructor(
    /** The name in the language's own script. */
    readonly displayName: string,
    readonly locale: Locale,
    /** A file under assets/flags/. */
    readonly flagFile: string,
    /** The language's standard tag ("hi" for हिन्दी). */
    readonly languageTag: string,
  ) {
    makeAutoObservable(this, { displayName: false, locale: false, flagFile: false, languageTag: false });
  }
  /** "en_US": the key of the language's table and the stored value. */
  get localeText(): string {
    return `${this.locale.language}_${this.locale.country}`;
  }
}

// The last column is the language's standard tag, so that a screen reader reads each name in its own language.
const languageTable: readonly (readonly [displayName: string, language: string, country: string, flagFile: string, tag: string])[] = [
  ['English', 'en', 'US', 'english.svg', 'en'],
  ['हिन्दी', 'hn', 'INDIA', 'hindi.svg', 'hi'],
  ['اردو', 'urd', 'PAKISTAN', 'urdu.svg', 'ur'],
  ['Русский', 'rsa', 'RUSSIA', 'Russian.svg', 'ru'],
  ['Español', 'esp', 'SPAIN', 'Espanol.svg', 'es'],
  ['Português', 'po', 'PORTUGAL', 'portugese.svg', 'pt'],
  ['Türkçe', 'trk', 'TURKEY', 'Turkish.svg', 'tr'],
  ['Polski', 'pol', 'POLAND', 'Polski.svg', 'pl'],
  ['Français', 'fr', 'FRANCE', 'french.svg', 'fr'],
  ['Italiano', 'it', 'ITALY', 'italian.svg', 'it'],
  ['العربية', 'ar', 'ARABIC', 'arabic.svg', 'ar'],
  ['Deutsch', 'du', 'GERMANY', 'Deutsch.svg', 'de'],
  ['中国人', 'ch', 'CHINA', 'Chinese.svg', 'zh'],
  ['Indonesia', 'indo', 'INDONESIA', 'Indonesia.svg', 'id'],
  ['فارسی', 'pr', 'EGYPT', 'persian.svg', 'fa'],
  ['한국어', 'ko', 'KOREA', 'korean.svg', 'ko'],
  ['日本語', 'jp', 'JAPAN', 'japnese.svg', 'ja'],
];

/** The seventeen languages in the order the page shows them, none selected. */
export function buildLanguageOptions(): LanguageOption[] {
  return languageTable.map(([name, language, country, flag, tag]) => new LanguageOption(name, { language, country }, flag, tag));
}

export interface LanguagePageProps {
  /** 1: the last page of the first run; 2: opened from the settings screen. */
  mode: 1 | 2;
  /** Mode 1: opens the navigation shell in place of every route. */
  onFirstRunDone?: () => void;
}

export class LanguagePageState {
  readonly languages = buildLanguageOptions();
  selectedIndex = 0;
  savedLocale = '';
  readonly bottomNavController = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  readonly appFlagsController = locator.register(AppFlagsController, () => new AppFlagsController(), 'app');
  private wait: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly props: LanguagePageProps,
    private readonly ctx: PageContext,
  ) {
    makeAutoObservable<LanguagePageState, 'ctx' | 'wait'>(
      this,
      { props: false, ctx: false, wait: false, languages: false, bottomNavController: false, appFlagsController: false },
      { autoBind: true },
    );
  }

  initPage(): void {
    this.ctx.setBackHandler(this.onSystemBack);
    this.loadSavedLanguage().catch(reportNonFatal);
  }

  disposePage(): void {
    if (this.wait !== null) clearTimeout(this.wait);
  }

  /** Marks the saved language (English when none is saved); a saved value the list lacks selects nothing. */
  async loadSavedLanguage(): Promise<void> {
    const saved = (await platform.preferences.getString(localeKey)) ?? 'en_US';
    this.setSaved(saved);
  }

  private setSaved(saved: string): void {
    this.savedLocale = saved;
    const at = this.languages.findIndex((o) => o.localeText === saved);
    if (at < 0) return;
    for (const o of this.languages) o.selected = false;
    this.languages[at]!.selected = true;
    this.selectedIndex = at;
  }

  /** Selects the tapped language; a tap on the selected one leaves none selected. */
  onLanguageTapped(position: number): void {
    this.languages.forEach((o, i) => {
      if (i !== position) o.selected = false;
    });
    const tapped = this.languages[position];
    if (tapped) tapped.selected = !tapped.selected;
    this.selectedIndex = position;
  }

  onConfirm(): void {
    if (!this.languages[this.selectedIndex]?.selected) {
      showAlertSnackbar('select_any_language');
      return;
    }
    showLoadingDialog(this.ctx);
    this.wait = setTimeout(() => this.afterConfirmWait(), languageConfirmWaitMs);
  }

  private afterConfirmWait(): void {
    this.wait = null;
    closeDialog();
    const option = this.languages[this.selectedIndex];
    if (option) this.applyLocale(option.locale).catch(reportNonFatal);
    platform.preferences.setBool(firstTimeKey, false).catch(reportNonFatal);
    if (this.props.mode === 1) this.props.onFirstRunDone?.();
    else nav.back();
  }

  /** Stores the locale and switches the running app to it; every screen rebuilds in its texts. */
  async applyLocale(locale: Locale): Promise<void> {
    platform.preferences.setString(localeKey, `${locale.language}_${locale.country}`).catch(reportNonFatal);
    await setLocale(locale);
  }

  onBackIcon(): void {
    if (this.props.mode === 1) this.appFlagsController.pagerController.animateToPage(1, 100);
    else nav.back();
  }

  /** Back never closes the page by itself: from the settings screen it returns there with its tab selected. */
  onSystemBack(): void {
    if (this.props.mode !== 2) return;
    this.bottomNavController.setIndex(4);
    nav.back();
  }

  buildPage() {
    return (
      <main className="settings-page-white" data-testid="language-page">
        <PageAppBar
          title={translate('chooseLanguage')}
          onBack={this.onBackIcon}
          backTestId="language-back"
          action={
            <ButtonBase className="settings-icon-button" aria-label="confirm" data-testid="language-confirm" onClick={this.onConfirm}>
              <Icon codePoint={0xe5ca} size={26} color={AppColors.primary} />
            </ButtonBase>
          }
        />
        <div className="language-list" role="radiogroup" aria-label={translate('chooseLanguage')}>
          {this.languages.map((option, i) => (
            <ButtonBase
              key={option.localeText}
              role="radio"
              aria-checked={option.selected}
              className={`language-tile${option.selected ? ' selected' : ''}`}
              data-testid={`language-${option.localeText}`}
              onClick={() => this.onLanguageTapped(i)}
            >
              <img className="language-flag" src={`assets/flags/${option.flagFile}`} width={36} height={36} alt="" />
              <span className="language-name" lang={option.languageTag} dir="auto" style={option.selected ? AppTextStyles.whiteBold17 : AppTextStyles.blackBold17}>
                {option.displayName}
              </span>
            </ButtonBase>
          ))}
        </div>
      </main>
    );
  }
}

export const LanguagePage = definePage((props: LanguagePageProps, ctx) => new LanguagePageState(props, ctx), 'LanguagePage');

/** Opens the language page from the settings screen. */
export function openLanguagePage(): Promise<unknown> {
  return nav.to(() => <LanguagePage mode={2} />, { name: 'language' });
}
