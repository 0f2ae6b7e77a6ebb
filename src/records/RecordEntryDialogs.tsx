// The two dialogs of the record entry page: the notes dialog with one chip per
// note tag, and the stage-ranges dialog that lists the six stages and leads to
// the article on blood-pressure numbers.
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Icon } from '../platform/icons';
import { nav, type RouteOptions } from '../platform/navigation';
import { DialogBody } from '../platform/overlays';
import { screenSize } from '../platform/screen';
import { AppColors, AppTextStyles, closeDialog } from '../ui';
import { openArticlePage } from '../guidance';
import { translate, translateUpper } from '../translations';
import { stageCssColor, stageKeys, stageRangeKey } from './record';

/** One note tag of the entry page and whether it is chosen. */
export class NoteTag {
  selected = false;
  constructor(readonly key: string) {
    makeAutoObservable(this, { key: false });
  }
}

/** What the notes dialog needs of the entry page. */
export interface NotesDialogHost {
  readonly noteTags: readonly NoteTag[];
  toggleNoteTag(tag: NoteTag): void;
  saveNotes(): void;
}

/** The filled button of both dialogs: primary colour, corner radius 32, white 16-point label. */
export function DialogFilledButton({ label, onPress, testId }: { label: string; onPress: () => void; testId?: string }) {
  return (
    <ButtonBase
      onClick={onPress}
      data-testid={testId}
      className="touch-target"
      sx={{
        width: '100%',
        minHeight: 44,
        borderRadius: '32px',
        background: AppColors.primary,
        color: '#fff',
        fontSize: 16,
        fontWeight: 500,
        letterSpacing: '0.5px',
        fontFamily: 'inherit',
        boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** Both dialogs: white, corner radius 20, 340 wide where the screen allows. */
const dialogSurface: RouteOptions['surface'] = { background: '#fff', radius: 20, width: 340 };

/**
 * The frame of both dialogs: the title, the content, which scrolls when the
 * dialog is taller than the screen, and the one button, always in view.
 */
function DialogFrame({ title, children, action }: { title: string; children: ReactNode; action: ReactNode }) {
  return (
    <>
      <DialogTitle style={{ ...AppTextStyles.blackBold17, textAlign: 'center', padding: '20px 16px 14px', lineHeight: 1.3 }}>
        {title}
      </DialogTitle>
      <DialogBody style={{ padding: '0 16px' }}>{children}</DialogBody>
      <DialogActions style={{ padding: '14px 16px 16px' }}>{action}</DialogActions>
    </>
  );
}

/** The chip of one note tag; it follows its tag's `selected` flag. */
export const NoteTagChip = observer(function NoteTagChip({ tag, onTap }: { tag: NoteTag; onTap: (tag: NoteTag) => void }) {
  const selected = tag.selected;
  return (
    <ButtonBase
      onClick={() => onTap(tag)}
      role="checkbox"
      aria-checked={selected}
      data-testid={`note-tag-${tag.key}`}
      className="touch-target"
      sx={{
        borderRadius: '25px',
        border: `1px solid ${selected ? '#000' : '#9E9E9E'}`,
        background: selected ? '#000' : 'rgba(158, 158, 158, 0.1)',
        color: selected ? '#fff' : '#000',
        fontSize: 13,
        fontWeight: 700,
        fontFamily: 'inherit',
        padding: '7px 14px',
        transition: 'background-color 120ms, color 120ms',
      }}
    >
      {translate(tag.key)}
    </ButtonBase>
  );
});

const NotesDialog = observer(function NotesDialog({ host }: { host: NotesDialogHost }) {
  // At least 35 % of the screen high; taller when the chips need it, so none
  // hides in an inner scroll (the dialog itself scrolls on a short screen).
  // The rows stand 18 apart, so each chip's 48-high hit area is its own.
  return (
    <DialogFrame
      title={translate('bp_notes')}
      action={<DialogFilledButton label={translateUpper('save')} onPress={host.saveNotes} testId="notes-save" />}
    >
      <div style={{ minHeight: screenSize.height * 0.35 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: 8, rowGap: 18, padding: '9px 0' }}>
          {host.noteTags.map((tag) => (
            <NoteTagChip key={tag.key} tag={tag} onTap={host.toggleNoteTag} />
          ))}
        </div>
      </div>
    </DialogFrame>
  );
});

/**
 * Opens the notes dialog. Its only way out is its save button: a tap beside it
 * does nothing, and the back action saves as the button does, so the chips on
 * show and the note never disagree.
 */
export function openNotesDialog(host: NotesDialogHost): void {
  void nav.dialog(() => <NotesDialog host={host} />, {
    name: 'notes-dialog',
    barrierDismissible: false,
    onBack: host.saveNotes,
    surface: dialogSurface,
  });
}

/** One row of the stage-ranges dialog: colour mark, name over range text, chevron. */
export function stageRow(name: string, rangeText: string, color: string): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 6px', width: '100%', textAlign: 'start' }}>
      <span style={{ width: 14, height: 14, borderRadius: '50%', background: color, flex: 'none' }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1, minWidth: 0 }}>
        <span style={AppTextStyles.blackBold14}>{name}</span>
        <span style={{ color: 'rgba(0,0,0,0.75)', fontSize: 12 }}>{rangeText}</span>
      </span>
      <Icon codePoint={0xe41d} color="rgba(0,0,0,0.38)" mirrorInRtl />
    </div>
  );
}

/** The article a tap on a stage row leads to. */
export const stageRangesArticle = {
  titleKey: 'understanding_bp_numbers',
  cardImage: 'assets/card_images/6.webp',
  index: 5,
} as const;

/** Opens the article page on blood-pressure numbers. */
export function openStageRangesArticle(): void {
  void openArticlePage(stageRangesArticle.titleKey, stageRangesArticle.cardImage, stageRangesArticle.index);
}

const StageRangesDialog = observer(function StageRangesDialog({ onRowTap }: { onRowTap: () => void }) {
  return (
    <DialogFrame
      title={translate('type')}
      action={<DialogFilledButton label={translate('got_it')} onPress={closeDialog} testId="stage-ranges-got-it" />}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {stageKeys.map((key) => (
          <ButtonBase
            key={key}
            onClick={onRowTap}
            data-testid={`stage-row-${key}`}
            sx={{ borderRadius: '12px', fontFamily: 'inherit', display: 'block' }}
          >
            {stageRow(translate(key), translate(stageRangeKey(key)), stageCssColor(key))}
          </ButtonBase>
        ))}
      </div>
    </DialogFrame>
  );
});

/** Opens the stage-ranges dialog; `onRowTap` runs for a tap on any of its six rows. */
export function openStageRangesDialog(onRowTap: () => void): void {
  void nav.dialog(() => <StageRangesDialog onRowTap={onRowTap} />, { name: 'stage-ranges-dialog', surface: dialogSurface });
}
