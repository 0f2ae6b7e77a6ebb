// The Aid tab: symptom cards of low and high blood pressure, each opening a
// conversation with the assistant, and two groups of reference pages at the
// end. Its texts are fixed English in every language.
import { debugLog } from '../platform/debugLog';
import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { locator } from '../platform/locator';
import { definePage, type PageContext } from '../platform/page';
import { Icon } from '../platform/icons';
import { BottomNavController } from '../ui/controllers';
import { argb } from '../ui';
import { moduleForCard, referenceGroups, symptomCards, type CardRow, type ReferenceGroup, type SymptomCard } from './aidCards';
import { openAssistantChat } from './openPages';
import { LottiePicture } from './LottiePicture';
import { openReferencePage } from './references';
import { animateScrollToEnd, linear } from './scrolling';
import './aid.css';

export const referenceBoxHeights = { collapsed: 100, expanded: 500 } as const;

/**
 * A card is 0.4 of the screen wide and 1.2 times as high as it is wide, but
 * never narrower than this: on a small or zoomed screen a fifth of the width
 * leaves no room for a three-line title.
 */
const minCardWidth = 150;

export function symptomCardSize(screenWidth: number): { width: number; height: number } {
  const width = Math.max(0.4 * screenWidth, minCardWidth);
  return { width, height: 1.2 * width };
}

export class AidPageState {
  readonly lowSignificantCards = symptomCards('lowSignificant');
  readonly lowOtherCards = symptomCards('lowOther');
  readonly highSignificantCards = symptomCards('highSignificant');
  readonly highOtherCards = symptomCards('highOther');
  readonly bottomNavController = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  /** The page's scroll view, once it is drawn. */
  scrollElement: HTMLElement | null = null;
  referenceExpanded = false;
  readonly referenceGroups: ReferenceGroup[] = referenceGroups();
  private stopScrolling: (() => void) | undefined;

  constructor(readonly ctx: PageContext) {
    makeObservable(this, { referenceExpanded: observable, referenceGroups: observable, onPanelToggled: action });
  }

  initPage(): void {
    this.ctx.setBackHandler(() => this.onBack());
  }

  cardsOf(row: CardRow): readonly SymptomCard[] {
    switch (row) {
      case 'lowSignificant':
        return this.lowSignificantCards;
      case 'lowOther':
        return this.lowOtherCards;
      case 'highSignificant':
        return this.highSignificantCards;
      case 'highOther':
        return this.highOtherCards;
    }
  }

  /** Opens the conversation of card `position` of `row`; a title that is none of the row's opens nothing. */
  openSymptomChat(row: CardRow, position: number): Promise<void> {
    const title = this.cardsOf(row)[position]?.title;
    const moduleName = title === undefined ? undefined : moduleForCard(row, title);
    return moduleName === undefined ? Promise.resolve() : openAssistantChat(moduleName);
  }

  /** Opening or closing a panel sets the box's height to that panel's new state, whatever the other panel shows. */
  onPanelToggled(group: ReferenceGroup, expanded: boolean): void {
    group.expanded = expanded;
    this.referenceExpanded = expanded;
  }

  openReferenceLink(url: string): void {
    openReferencePage(url).catch((e: unknown) => debugLog(String(e)));
  }

  /** "References": to the end of the page in 500 ms at constant speed. */
  scrollToReferences(): void {
    this.stopScrolling?.();
    if (this.scrollElement) this.stopScrolling = animateScrollToEnd(this.scrollElement, 500, linear);
  }

  onBack(): void {
    this.bottomNavController.setIndex(0);
  }

  disposePage(): void {
    this.stopScrolling?.();
    this.scrollElement = null;
  }

  buildCardItem(row: CardRow, position: number): ReactNode {
    const card = this.cardsOf(row)[position]!;
    return (
      <ButtonBase
        key={card.title}
        className="symptom-card-button"
        data-testid="symptom-card"
        aria-label={card.title}
        onClick={() => void this.openSymptomChat(row, position)}
      >
        {buildSymptomCard(card.title, card.asset, this.ctx.width, card.tint, card.isAnimation)}
      </ButtonBase>
    );
  }

  buildCardRow(row: CardRow): ReactNode {
    return (
      <div
        className="symptom-row"
        data-testid={`symptom-row-${row}`}
        style={{ height: Math.max(0.5 * this.ctx.width, symptomCardSize(this.ctx.width).height) }}
      >
        {this.cardsOf(row).map((_c, i) => this.buildCardItem(row, i))}
      </div>
    );
  }

  buildReferenceGroup(group: ReferenceGroup): ReactNode {
    const panelId = `references-${group.title.toLowerCase()}`;
    return (
      <div className="reference-panel" key={group.title} data-testid={`reference-group-${group.title}`}>
        <div className="reference-panel-header">
          <span className="reference-panel-title">{group.title}</span>
          <ButtonBase
            className={`reference-expand${group.expanded ? ' expanded' : ''}`}
            aria-expanded={group.expanded}
            aria-controls={panelId}
            aria-label={group.title}
            data-testid={`expand-${group.title}`}
            onClick={() => this.onPanelToggled(group, !group.expanded)}
          >
            <Icon codePoint={0xe5cf} color="rgba(0,0,0,0.54)" />
          </ButtonBase>
        </div>
        <Collapse in={group.expanded} timeout={200} id={panelId}>
          <ul className="reference-links">
            {group.links.map((url) => (
              <li key={url}>
                <a
                  href={url}
                  className="reference-link"
                  data-testid="aid-reference"
                  onClick={(e) => {
                    e.preventDefault();
                    this.openReferenceLink(url);
                  }}
                >
                  <span dir="ltr">{url}</span>
                </a>
              </li>
            ))}
          </ul>
        </Collapse>
      </div>
    );
  }

  buildPage(): ReactNode {
    const boxHeight = this.referenceExpanded ? referenceBoxHeights.expanded : referenceBoxHeights.collapsed;
    return (
      <div className="aid-page" data-testid="aid-page">
        <header className="aid-app-bar">
          <h1 className="aid-title">Aid Section</h1>
          <ButtonBase className="aid-references-action" data-testid="aid-references-action" onClick={() => this.scrollToReferences()}>
            References
          </ButtonBase>
        </header>
        <div
          className="aid-scroll"
          data-testid="aid-scroll"
          ref={(el) => {
            this.scrollElement = el;
          }}
        >
          <section className="aid-block" style={{ paddingTop: 20 }} aria-labelledby="aid-low">
            <h2 className="aid-heading" id="aid-low">
              <span>Hypotension</span>
              <span className="aid-heading-note" dir="ltr">(Low blood pressure)</span>
            </h2>
            <div className="aid-subheading">Significant signs and symptoms of low blood pressure </div>
            {this.buildCardRow('lowSignificant')}
            <div className="aid-subheading spaced">Other Symptoms</div>
            {this.buildCardRow('lowOther')}
            <div style={{ height: 20 }} />
          </section>
          <section className="aid-block" style={{ paddingTop: 10 }} aria-labelledby="aid-high">
            <h2 className="aid-heading" id="aid-high">
              <span>Hypertension</span>
              <span className="aid-heading-note" dir="ltr">(High blood pressure)</span>
            </h2>
            <div className="aid-subheading">Significant signs and symptoms of high blood pressure </div>
            {this.buildCardRow('highSignificant')}
            <div className="aid-subheading spaced">Other Symptoms</div>
            {this.buildCardRow('highOther')}
            <div style={{ height: 30 }} />
            <div className="aid-references-label">
              <span dir="ltr">References:</span>
            </div>
            <div style={{ height: 10 }} />
            <div className="reference-box" data-testid="reference-box" style={{ height: boxHeight }}>
              {this.referenceGroups.map((g) => this.buildReferenceGroup(g))}
            </div>
            <div style={{ height: 20 }} />
          </section>
        </div>
      </div>
    );
  }
}

export const AidPage = definePage((_p: object, ctx) => new AidPageState(ctx), 'AidPage');

/** One symptom card: the picture filling a tinted box, the title at its bottom. */
export function buildSymptomCard(title: string, asset: string, width: number, tint: number, isAnimation: boolean): ReactNode {
  const { width: w, height: h } = symptomCardSize(width);
  return (
    <div className="symptom-card" style={{ width: w, height: h }}>
      <div className="symptom-card-surface" style={{ background: argb(tint) }}>
        {isAnimation ? (
          <LottiePicture path={asset} className="symptom-card-animation" />
        ) : (
          <div className="symptom-card-image" aria-hidden style={{ backgroundImage: `url("${asset}")` }} />
        )}
        <div className="symptom-card-title">
          <span>
            <span dir="auto">{title}</span>
          </span>
        </div>
      </div>
    </div>
  );
}
