// The info list: the article catalogue as cards under a row of category chips.
// A chip narrows the list at once; the choice lasts as long as the page.
import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { definePage, type PageContext } from '../platform/page';
import { Icon } from '../platform/icons';
import { translate, translateUpper } from '../translations';
import { BottomNavController } from '../ui/controllers';
import { AppTextStyles, buildArticleCard } from '../ui';
import { articleCategories, articlesOfCategory, copyOfCatalogue, type InfoArticle } from './infoArticles';
import { openArticlePage } from './openPages';
import './guidance.css';

export class InfoKnowledgePageState {
  selectedCategory = 1;
  readonly bottomNavController = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  readonly articles: readonly InfoArticle[] = copyOfCatalogue();
  /** Filled again by initPage; starting with the whole catalogue keeps the first frame from showing an empty list. */
  shownArticles: InfoArticle[] = [...this.articles];

  constructor(readonly ctx: PageContext) {
    makeObservable(this, {
      selectedCategory: observable,
      shownArticles: observable.ref,
      onCategoryTapped: action,
      applyCategory: action,
    });
  }

  initPage(): void {
    this.ctx.setBackHandler(() => this.onBack());
    this.applyCategory();
  }

  /** Runs on every tap, also on the chip already selected. */
  onCategoryTapped(number: number): void {
    this.selectedCategory = number;
    this.applyCategory();
  }

  applyCategory(): void {
    this.shownArticles = articlesOfCategory(this.articles, this.selectedCategory);
  }

  /** Opens entry `position` of the shown (filtered) list. */
  openArticle(position: number): Promise<void> {
    const article = this.shownArticles[position];
    return article ? openArticlePage(article.titleKey, article.imageAsset, position) : Promise.resolve();
  }

  onBack(): void {
    this.bottomNavController.setIndex(0);
    nav.back();
  }

  buildArticleItem(position: number): ReactNode {
    const article = this.shownArticles[position]!;
    const width = this.ctx.width;
    return (
      <ButtonBase
        key={article.titleKey}
        className="info-article"
        data-testid="info-article"
        data-title-key={article.titleKey}
        onClick={() => void this.openArticle(position)}
        style={{ width }}
      >
        {buildArticleCard(article.titleKey, article.imageAsset, width)}
      </ButtonBase>
    );
  }

  buildPage(): ReactNode {
    return (
      <main className="guidance-page" data-testid="info-list">
        <header className="guidance-app-bar">
          <ButtonBase className="guidance-back" aria-label="back" data-testid="info-back" onClick={() => this.onBack()}>
            <Icon codePoint={0xe092} size={24} color="#000" mirrorInRtl />
          </ButtonBase>
          <h1 className="guidance-title" style={AppTextStyles.blackBold17}>
            {translateUpper('info_and_knowledge')}
          </h1>
        </header>
        <div className="category-chips" role="toolbar" aria-label={translate('info_and_knowledge')} data-testid="category-chips">
          {articleCategories.map((key, i) => {
            const number = i + 1;
            const selected = number === this.selectedCategory;
            return (
              <ButtonBase
                key={key}
                className={`category-chip${selected ? ' selected' : ''}`}
                aria-pressed={selected}
                data-testid={`chip-${key}`}
                onClick={() => this.onCategoryTapped(number)}
              >
                {translate(key)}
              </ButtonBase>
            );
          })}
        </div>
        <div className="info-articles" data-testid="info-articles">
          {this.shownArticles.map((_a, i) => this.buildArticleItem(i))}
        </div>
      </main>
    );
  }
}

export const InfoKnowledgePage = definePage((_p: object, ctx) => new InfoKnowledgePageState(ctx), 'InfoKnowledgePage');

export function openInfoKnowledgePage(): Promise<unknown> {
  return nav.to(() => <InfoKnowledgePage />, { name: 'info-list' });
}
