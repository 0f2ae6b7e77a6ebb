// Every overlay the app opens is a named modal dialog for a screen reader, with
// the page beneath it hidden and inert.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { enableStaticRendering } from 'mobx-react-lite';
import { NavigatorHost } from '../../src/platform/NavigatorHost';
import { nav } from '../../src/platform/navigation';
import { defaultDialog } from '../../src/platform/overlays';
import { showLoadingDialog } from '../../src/ui';
import { showExitRatingDialog, showRateAppDialog } from '../../src/settings/ratingDialogs';
import { NoteTag, openNotesDialog, openStageRangesDialog } from '../../src/records/RecordEntryDialogs';
import { buildTable, putTranslationTable, setLocale } from '../../src/translations';

// Rendered once to markup: the views need not follow the stack afterwards.
beforeAll(() => enableStaticRendering(true));

beforeEach(async () => {
  putTranslationTable(
    'en_US',
    buildTable([
      ['bp_notes', 'BP Notes'],
      ['type', 'Type'],
      ['rating_inspire_us', ' Your Good Rating Inspire us'],
    ]),
  );
  await setLocale({ language: 'en', country: 'US' });
  nav.setHome(() => <p>home</p>, { name: 'home' });
});

/** The role, modality and name of the one dialog in the markup, and whether the home page is hidden and inert. */
function overlayOf(html: string) {
  const dialogs = [...html.matchAll(/<[a-z0-9]+ [^>]*role="(dialog|alertdialog)"[^>]*>/g)];
  expect(dialogs).toHaveLength(1);
  const tag = dialogs[0]![0];
  const attr = (name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
  const labelledBy = attr('aria-labelledby');
  const name = attr('aria-label') ?? (labelledBy && new RegExp(`id="${labelledBy}"[^>]*>([^<]*)<`).exec(html)?.[1]?.trim());
  const home = /<div [^>]*data-route="home"[^>]*>/.exec(html)![0];
  return { role: dialogs[0]![1], modal: attr('aria-modal'), name, homeHidden: home.includes('aria-hidden="true"') && home.includes('inert') };
}

describe('overlays as screen readers meet them', () => {
  const opened: [string, 'dialog' | 'alertdialog', string, () => void][] = [
    ['the notes dialog', 'dialog', 'BP Notes', () => openNotesDialog({ noteTags: [new NoteTag('left')], toggleNoteTag: () => undefined, saveNotes: () => undefined })],
    ['the stage-ranges dialog', 'dialog', 'Type', () => openStageRangesDialog(() => undefined)],
    ['the rate-app dialog', 'dialog', 'Your Good Rating Inspire us', () => void showRateAppDialog()],
    ['the exit rating dialog', 'dialog', 'Your Good Rating Inspire us', () => void showExitRatingDialog()],
    ['a question', 'dialog', 'Delete?', () => void defaultDialog({ title: 'Delete?', message: 'Sure?', actions: [] })],
    ['the loading dialog', 'alertdialog', 'Loading', () => showLoadingDialog({ mounted: true })],
    ['a bottom sheet', 'dialog', 'Share', () => void nav.bottomSheet(() => <p>pick one</p>, { label: 'Share' })],
  ];
  it.each(opened)('%s is a named modal %s over a hidden page', (_what, role, name, open) => {
    open();
    expect(overlayOf(renderToStaticMarkup(<NavigatorHost />))).toEqual({ role, modal: 'true', name, homeHidden: true });
  });

  it('describes a question by its message', () => {
    void defaultDialog({ title: 'Delete?', message: 'Sure to delete?', actions: [] });
    const html = renderToStaticMarkup(<NavigatorHost />);
    const describedBy = /role="dialog"[^>]*aria-describedby="([^"]+)"|aria-describedby="([^"]+)"[^>]*role="dialog"/.exec(html);
    const id = describedBy?.[1] ?? describedBy?.[2];
    expect(new RegExp(`id="${id}"[^>]*>([^<]*)<`).exec(html)?.[1]).toBe('Sure to delete?');
  });
});
