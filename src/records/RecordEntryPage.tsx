// The screen on which a reading is entered, corrected or deleted: its state
// (the reading on the wheels, the note tags, the time) and its handlers. Every
// way off the page selects a tab of the navigation shell first and puts the
// stage back to 1. What the page shows is in RecordEntryPageView.tsx.
import { debugLog } from '../platform/debugLog';
import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { defaultDialog } from '../platform/overlays';
import { definePage, type PageContext } from '../platform/page';
import { AnalyticsLogger } from '../ui/analytics';
import { AppFlagsController, BottomNavController } from '../ui/controllers';
import { AppColors, black, closeDialog, palette, showAlertSnackbar, showInfoToast, showLoadingDialog } from '../ui';
import { translate, translateUpper } from '../translations';
import {
  classifyStage as stageOfReading,
  formatRecordTime,
  parseRecordTime,
  recordDebugText,
  recordTimeNow,
  stageIndexForKey,
  stageKeyForIndex,
  tagKeys,
  type BPRecord,
} from './record';
import { RecordsController, StageController } from './RecordsController';
import { NoteTag, openNotesDialog, openStageRangesArticle, openStageRangesDialog } from './RecordEntryDialogs';
import { cutToMinute } from './wheels/dateTimeWheelModel';
import { recordEntryView } from './RecordEntryPageView';

export { shownStageKey, stageBarSegments } from './RecordEntryPageView';

export { NoteTag } from './RecordEntryDialogs';

export interface RecordEntryPageProps {
  /** 1 = add a new reading, 2 = edit a stored one. */
  mode: 1 | 2;
  /** The record being edited (mode 2), with its id. */
  record?: BPRecord;
  /** Where the user came from; picks the tab selected when the page is left without saving. */
  returnRoute: '/home' | '/tracker';
}

/** The fixed wait of the save, delete and system-back flows. */
export const entryWaitMs = 3000;

const sameTimeQuestionName = 'same-time-question';

export class RecordEntryPageState {
  sys = 80;
  dia = 60;
  pulse = 60;
  note = '';
  time = recordTimeNow();
  readonly recordsController = locator.register(RecordsController, () => new RecordsController(), 'app');
  readonly stageController = locator.register(StageController, () => new StageController(), 'app');
  readonly bottomNavController = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  pickerDate: Date = cutToMinute(new Date());
  readonly noteTags: NoteTag[] = tagKeys.map((key) => new NoteTag(key));
  /** The chosen tag keys, in the order they were chosen. */
  selectedNoteTags: string[] = [];
  readonly analytics = new AnalyticsLogger();
  /** The 3-second waits still running; a page that is gone must not close other routes. */
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly props: RecordEntryPageProps,
    private readonly ctx: PageContext,
  ) {
    // An edited reading is on the wheels from the page's first build: a wheel
    // that starts elsewhere and is moved after it has been drawn is a move
    // nobody made.
    if (this.isEditMode && props.record) this.takeReading(props.record);
    locator.register(AppFlagsController, () => new AppFlagsController(), 'app');
    makeAutoObservable<RecordEntryPageState, 'ctx' | 'waits'>(
      this,
      {
        props: false,
        ctx: false,
        recordsController: false,
        stageController: false,
        bottomNavController: false,
        analytics: false,
        noteTags: false,
        waits: false,
      },
      { autoBind: true },
    );
  }

  get isEditMode(): boolean {
    return this.props.mode === 2;
  }

  /** The edited reading's values and its minute; its time is written back in the record's form. */
  private takeReading(record: BPRecord): void {
    this.sys = record.sys;
    this.dia = record.dia;
    this.pulse = record.pulse;
    this.pickerDate = cutToMinute(parseRecordTime(record.time));
    this.time = formatRecordTime(this.pickerDate);
  }

  private log(event: string, text: string): void {
    void this.analytics.logEvent(event, text);
  }

  initPage(): void {
    debugLog('ADD NEW RECORD INIT STATE CALLED');
    this.ctx.setBackHandler(this.onSystemBack);
    const record = this.props.record;
    if (this.isEditMode && record) {
      this.takeReading(record);
      // The stored stage is shown as it is, not worked out again.
      this.stageController.setStage(stageIndexForKey(record.stage));
      if (record.note !== '') {
        this.note = record.note;
        for (const part of record.note.split(',')) {
          const tag = this.noteTags.find((t) => t.key === part);
          if (tag && !tag.selected) {
            tag.selected = true;
            this.selectedNoteTags.push(tag.key);
          }
        }
      }
      this.log('add_record', 'User is updating the record');
    } else {
      this.note = '';
      this.log('add_record', 'User is inserting the record');
    }
  }

  disposePage(): void {
    debugLog('Add screen dispose called');
    this.note = '';
    for (const timer of this.waits) clearTimeout(timer);
    this.waits.clear();
  }

  /** Runs `then` after the fixed wait, unless the page has gone by then. */
  private afterWait(then: () => void): void {
    const timer = setTimeout(() => {
      this.waits.delete(timer);
      then();
    }, entryWaitMs);
    this.waits.add(timer);
  }

  // --- Pickers -------------------------------------------------------------

  classifyStage(): void {
    this.stageController.setStage(stageOfReading(this.sys, this.dia));
  }

  onSystolicChanged(value: number): void {
    this.sys = value;
    this.classifyStage();
  }

  onDiastolicChanged(value: number): void {
    this.dia = value;
    this.classifyStage();
  }

  onPulseChanged(value: number): void {
    this.pulse = value;
  }

  /** The date-and-time wheel came to rest on a new moment; `pickerDate` stays where the wheel started. */
  onDateTimeChanged(moment: Date): void {
    this.time = formatRecordTime(cutToMinute(moment));
  }

  // --- Notes ---------------------------------------------------------------

  toggleNoteTag(tag: NoteTag): void {
    tag.selected = !tag.selected;
    if (tag.selected) {
      if (!this.selectedNoteTags.includes(tag.key)) this.selectedNoteTags.push(tag.key);
    } else {
      this.selectedNoteTags = this.selectedNoteTags.filter((key) => key !== tag.key);
    }
  }

  clearNoteTags(): void {
    this.selectedNoteTags = [];
    for (const tag of this.noteTags) tag.selected = false;
  }

  saveNotes(): void {
    this.note = this.selectedNoteTags.join(',');
    debugLog(this.note);
    this.log('add_record_notes', 'User is adding notes with the record');
    closeDialog();
  }

  showNotesDialog(): void {
    openNotesDialog(this);
  }

  showStageRangesDialog(): void {
    openStageRangesDialog(() => {
      closeDialog();
      openStageRangesArticle();
    });
  }

  // --- Leaving ---------------------------------------------------------------

  private returnTab(): number {
    return this.props.returnRoute === '/home' ? 0 : 1;
  }

  onBackIcon(): void {
    this.log('add_record_screen', 'User is navigating back without any action');
    this.stageController.setStage(1);
    this.bottomNavController.setIndex(this.returnTab());
    nav.back();
  }

  /** The system back: the page stays for the 3-second wait, then leaves as the back icon does. */
  onSystemBack(): void {
    showLoadingDialog(this.ctx);
    this.log('add_record_screen', 'User is navigating back without any action');
    this.afterWait(() => {
      closeDialog();
      this.stageController.setStage(1);
      this.bottomNavController.setIndex(this.returnTab());
      nav.back();
    });
  }

  // --- Delete ----------------------------------------------------------------

  confirmDelete(): void {
    void defaultDialog({
      name: 'delete-question',
      ...questionLook,
      title: translate('delete_the_record'),
      message: translate('sure_to_delete_the_record'),
      actions: [
        { label: translateUpper('cancel'), onPress: closeDialog, style: questionButton },
        { label: translateUpper('delete'), onPress: this.deleteConfirmed, style: questionButton },
      ],
    });
  }

  deleteConfirmed(): void {
    closeDialog();
    showLoadingDialog(this.ctx);
    this.log('deleting_record', 'User is deleting the record');
    this.afterWait(() => void this.deleteRecord());
  }

  private async deleteRecord(): Promise<void> {
    const record = this.props.record;
    try {
      if (!record) throw new Error('There is no record to delete');
      debugLog(recordDebugText(record));
      if (record.id === undefined) throw new Error('The record to delete has no id');
      await this.recordsController.deleteRecordById(record.id);
    } catch (e) {
      debugLog(`Delete failed: ${String(e)}`);
      closeDialog();
      showInfoToast(translate('something_went_wrong'));
      return;
    }
    closeDialog();
    this.resetForm();
    this.bottomNavController.setIndex(1);
    nav.back();
  }

  // --- Save ------------------------------------------------------------------

  onSavePressed(): void {
    showLoadingDialog(this.ctx);
    this.log('saving_record', 'User is saving the record');
    this.afterWait(() => void this.saveRecord());
  }

  private buildRecord(id: number | undefined): BPRecord {
    const record: BPRecord = {
      sys: this.sys,
      dia: this.dia,
      pulse: this.pulse,
      stage: stageKeyForIndex(this.stageController.stageIndex),
      time: this.time,
      note: this.note,
    };
    return id === undefined ? record : { id, ...record };
  }

  private editedId(): number {
    const id = this.props.record?.id;
    if (id === undefined) throw new Error('The record being edited has no id');
    return id;
  }

  /**
   * A failed database call leaves the page open with its values and says so;
   * the reading is not reported as saved.
   */
  private saveFailed(e: unknown): void {
    debugLog(`Saving the record failed: ${String(e)}`);
    if (nav.top?.options.name === sameTimeQuestionName) closeDialog();
    showInfoToast(translate('something_went_wrong'));
  }

  async saveRecord(): Promise<void> {
    if (!(this.dia < this.sys)) {
      closeDialog();
      showAlertSnackbar('systolic_number_greater_than_diastolic');
      return;
    }
    closeDialog();
    try {
      // The reading is taken from the page before the look-up, so the minute
      // checked is the minute stored even if a wheel reports while it runs.
      const record = this.buildRecord(this.isEditMode ? this.editedId() : undefined);
      const found = await this.recordsController.findIdByTime(record.time);
      if (!this.isEditMode) await this.saveNew(record, found);
      else await this.saveEdited(record, found);
    } catch (e) {
      this.saveFailed(e);
    }
  }

  private async saveNew(record: BPRecord, found: number): Promise<void> {
    if (found === -1) {
      await this.recordsController.insertRecord(record);
      debugLog('RECORD inserted');
      this.resetForm();
      this.bottomNavController.setIndex(0);
      nav.back();
      return;
    }
    this.askSameTime(async () => {
      const replacing = this.buildRecord(found);
      await this.recordsController.updateRecordByTime(replacing, replacing.time);
      debugLog('RECORD Updated');
      this.resetForm();
      nav.back();
      this.bottomNavController.setIndex(0);
      nav.back();
    });
  }

  private async saveEdited(record: BPRecord, found: number): Promise<void> {
    const id = this.editedId();
    if (found === -1 || found === id) {
      await this.recordsController.updateRecordById(record, id);
      debugLog(found === -1 ? 'RECORD Updated' : 'Same Time Edited');
      this.resetForm();
      nav.back();
      this.bottomNavController.setIndex(0);
      // Closes the records history below when the card was tapped there; does nothing on the shell.
      nav.back();
      return;
    }
    this.askSameTime(async () => {
      await this.recordsController.updateRecordReplacing(record, id, found);
      debugLog('RECORD Updated');
      this.resetForm();
      nav.back();
      this.bottomNavController.setIndex(0);
      nav.back();
    });
  }

  /** The same-time question; "update" runs `update` once, "keep" only closes the question. */
  private askSameTime(update: () => Promise<void>): void {
    let started = false;
    const onUpdate = () => {
      if (started) return;
      started = true;
      update().catch(this.saveFailed);
    };
    void defaultDialog({
      name: sameTimeQuestionName,
      ...questionLook,
      title: translate('record_already_exist'),
      message: translate('do_you_want_to_update_record'),
      actions: [
        { label: translateUpper('keep'), onPress: closeDialog, style: questionButton },
        { label: translateUpper('update'), onPress: onUpdate, style: questionButton },
      ],
    });
  }

  resetForm(): void {
    debugLog('RESET ALL VALUES CALLED');
    this.sys = 80;
    this.dia = 60;
    this.pulse = 60;
    this.stageController.setStage(1);
    this.time = recordTimeNow();
    this.clearNoteTags();
    this.note = '';
    debugLog('');
  }

  // --- Screen ------------------------------------------------------------------

  /** The size the screen gives the page, for the view to fit its wheels to. */
  get screen(): { width: number; height: number } {
    return { width: this.ctx.width, height: this.ctx.height };
  }

  buildPage(): ReactNode {
    return recordEntryView(this);
  }
}

/** The look of the page's two questions: white, radius 10, black bold title, black message at 45 %. */
const questionLook = {
  background: palette.white,
  radius: 10,
  titleStyle: { color: palette.black, fontWeight: 700 },
  messageStyle: { color: black(0.45) },
};

const questionButton = { color: AppColors.primary };

export const RecordEntryPage = definePage((props: RecordEntryPageProps, ctx) => new RecordEntryPageState(props, ctx), 'RecordEntryPage');
