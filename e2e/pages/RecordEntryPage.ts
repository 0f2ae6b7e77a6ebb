// Page model of the record entry page and its dialogs, so the flows read as a
// user's steps. The wheels are spinbuttons: a value is set by focusing one and
// pressing the arrow keys, which step it by one.
import { expect, type Locator, type Page } from '@playwright/test';

export const entryWaitMs = 3000;

export type WheelName = 'systolic' | 'diastolic' | 'pulse';
export type DateColumn = 'date' | 'hour' | 'minute';

export class RecordEntryModel {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly delete: Locator;
  readonly save: Locator;
  readonly noteLink: Locator;
  readonly stageInfo: Locator;
  readonly stageName: Locator;
  readonly stageRange: Locator;
  readonly stageMessage: Locator;
  readonly stageBar: Locator;
  readonly dateTime: Locator;
  readonly loading: Locator;
  readonly snackbar: Locator;
  readonly toast: Locator;
  readonly notes: NotesDialogModel;
  readonly stageRanges: StageRangesDialogModel;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('record-entry-page');
    this.title = this.root.locator('h1');
    this.back = page.getByTestId('entry-back');
    this.delete = page.getByTestId('entry-delete');
    this.save = page.getByTestId('entry-save');
    this.noteLink = page.getByTestId('entry-note');
    this.stageInfo = page.getByTestId('stage-info');
    this.stageName = page.getByTestId('stage-name');
    this.stageRange = page.getByTestId('stage-range');
    this.stageMessage = page.getByTestId('stage-message');
    this.stageBar = page.getByTestId('stage-bar');
    this.dateTime = page.getByTestId('date-time-wheel');
    this.loading = page.getByTestId('loading-dialog');
    this.snackbar = page.getByTestId('snackbar');
    this.toast = page.getByTestId('toast');
    this.notes = new NotesDialogModel(page);
    this.stageRanges = new StageRangesDialogModel(page);
  }

  wheel(name: WheelName): Locator {
    return this.page.getByTestId(`wheel-${name}`);
  }

  column(name: DateColumn): Locator {
    return this.page.getByTestId(`date-time-wheel-${name}`);
  }

  async wheelValue(name: WheelName): Promise<number> {
    return Number(await this.wheel(name).getAttribute('aria-valuenow'));
  }

  /** The text on a wheel's centre line, where the user sees the chosen item. */
  async centredText(wheel: Locator): Promise<string | null> {
    return wheel.evaluate(centredItemText);
  }

  /** Steps a number wheel to `value` with the arrow keys and waits until it shows it. */
  async setWheel(name: WheelName, value: number): Promise<void> {
    const wheel = this.wheel(name);
    await wheel.focus();
    const now = await this.wheelValue(name);
    const key = value > now ? 'ArrowUp' : 'ArrowDown';
    for (let i = 0; i < Math.abs(value - now); i++) await wheel.press(key);
    await expect(wheel).toHaveAttribute('aria-valuenow', String(value));
    await this.letWheelsSettle();
  }

  async setReading(sys: number, dia: number, pulse?: number): Promise<void> {
    await this.setWheel('systolic', sys);
    await this.setWheel('diastolic', dia);
    if (pulse !== undefined) await this.setWheel('pulse', pulse);
  }

  /** Steps one column of the date-and-time wheel by `steps` (up is later). */
  async stepColumn(name: DateColumn, steps: number): Promise<void> {
    const column = this.column(name);
    await column.focus();
    for (let i = 0; i < Math.abs(steps); i++) await column.press(steps > 0 ? 'ArrowUp' : 'ArrowDown');
    await this.letWheelsSettle();
  }

  /** Runs the held clock through a wheel's snap animation and the settle step after it. */
  async letWheelsSettle(): Promise<void> {
    await this.page.clock.runFor(500);
    await this.page.clock.runFor(500);
  }

  /** The moment the date-and-time wheel shows, "yyyy-MM-dd HH:mm". */
  async shownMoment(): Promise<string | null> {
    return this.dateTime.getAttribute('data-value');
  }

  /** The index of the stage bar's current segment, 1 to 6. */
  async currentSegment(): Promise<number> {
    const flags = await this.stageBar.locator(':scope > div').evaluateAll((els) => els.map((e) => e.hasAttribute('data-current')));
    return flags.indexOf(true) + 1;
  }

  /** Taps save and lets the 3-second wait run out. */
  async saveAndWait(): Promise<void> {
    await this.save.tap();
    await expect(this.loading).toBeVisible();
    await this.page.clock.runFor(entryWaitMs);
    await expect(this.loading).toHaveCount(0);
  }

  /** The same-time question ("record_already_exist"). */
  get sameTimeQuestion(): Locator {
    return this.page.getByRole('dialog', { name: 'Record Already Exist' });
  }

  get deleteQuestion(): Locator {
    return this.page.getByRole('dialog', { name: 'Delete the Record?' });
  }
}

export class NotesDialogModel {
  readonly root: Locator;
  readonly save: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('notes-dialog');
    this.save = page.getByTestId('notes-save');
  }
  chip(key: string): Locator {
    return this.page.getByTestId(`note-tag-${key}`);
  }
  /** The keys of the selected chips, in the dialog's order. */
  async selectedKeys(): Promise<string[]> {
    return this.root
      .locator('[role="checkbox"][aria-checked="true"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('note-tag-', '')));
  }
}

export class StageRangesDialogModel {
  readonly root: Locator;
  readonly gotIt: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('stage-ranges-dialog');
    this.gotIt = page.getByTestId('stage-ranges-got-it');
  }
  row(stageKey: string): Locator {
    return this.page.getByTestId(`stage-row-${stageKey}`);
  }
}

/**
 * The text of the item of a wheel column (its scrolling element) that lies on
 * its centre line, found from the scroll position, so it holds while the page
 * is still sliding in. Runs in the page.
 */
export function centredItemText(column: Element): string | null {
  const centre = column.scrollTop + column.clientHeight / 2;
  let best: HTMLElement | null = null;
  for (const item of Array.from(column.firstElementChild?.children ?? []) as HTMLElement[]) {
    if (!best || Math.abs(item.offsetTop + item.offsetHeight / 2 - centre) < Math.abs(best.offsetTop + best.offsetHeight / 2 - centre)) best = item;
  }
  return best?.textContent ?? null;
}
