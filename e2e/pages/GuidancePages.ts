// Page models of the health guidance: the info list, the article page, the Aid
// tab and the assistant's chat.
import { expect, type Locator, type Page } from '@playwright/test';

export class InfoListModel {
  readonly root: Locator;
  readonly cards: Locator;
  readonly back: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('info-list');
    this.cards = this.root.getByTestId('info-article');
    this.back = page.getByTestId('info-back');
  }
  chip(key: string): Locator {
    return this.root.getByTestId(`chip-${key}`);
  }
  async shownTitleKeys(): Promise<string[]> {
    return this.cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-title-key') ?? ''));
  }
}

export class ArticleModel {
  readonly root: Locator;
  readonly scroll: Locator;
  readonly body: Locator;
  readonly back: Locator;
  readonly title: Locator;
  readonly reference: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="article"]').getByTestId('article-page');
    this.scroll = this.root.getByTestId('article-scroll');
    this.body = this.root.getByTestId('article-body');
    this.back = this.root.getByTestId('article-back');
    this.title = this.root.getByTestId('article-title');
    this.reference = this.root.getByTestId('article-reference');
  }
  async expectOpen(titleKey: string): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.root).toHaveAttribute('data-title-key', titleKey);
  }
  async scrollTo(offset: number): Promise<void> {
    await this.scroll.evaluate((el, y) => el.scrollTo(0, y), offset);
  }
}

export class AidModel {
  readonly root: Locator;
  readonly scroll: Locator;
  readonly cards: Locator;
  readonly referencesAction: Locator;
  readonly referenceBox: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('aid-page');
    this.scroll = this.root.getByTestId('aid-scroll');
    this.cards = this.root.getByTestId('symptom-card');
    this.referencesAction = this.root.getByTestId('aid-references-action');
    this.referenceBox = this.root.getByTestId('reference-box');
  }
  card(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }
  expand(group: 'Hypotension' | 'Hypertension'): Locator {
    return this.root.getByTestId(`expand-${group}`);
  }
}

export class ChatModel {
  readonly root: Locator;
  readonly replies: Locator;
  readonly typing: Locator;
  readonly back: Locator;
  readonly assistantBubbles: Locator;
  readonly userBubbles: Locator;
  readonly bubbles: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('chat-page');
    this.replies = this.root.getByTestId('reply-button');
    this.typing = this.root.getByTestId('typing-indicator');
    this.back = this.root.getByTestId('chat-back');
    this.assistantBubbles = this.root.getByTestId('bubble-assistant');
    this.userBubbles = this.root.getByTestId('bubble-user');
    this.bubbles = this.root.locator('[data-testid^="bubble-"]');
  }
}
