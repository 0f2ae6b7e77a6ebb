// A tab whose screen is not part of the app yet: an empty white page, or the
// parts of it that are ready on a light grey page. Its system back selects the
// Home tab, as on every tab but Home.
import type { ComponentType } from 'react';
import { locator } from '../platform/locator';
import { definePage, type PageContext } from '../platform/page';
import { BottomNavController } from '../ui/controllers';

export class EmptyTabPageState {
  readonly bottomNavController = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  constructor(
    private readonly ctx: PageContext,
    readonly name: string,
    readonly Content?: ComponentType,
  ) {}
  initPage(): void {
    this.ctx.setBackHandler(() => this.onBackPressed());
  }
  onBackPressed(): void {
    this.bottomNavController.setIndex(0);
  }
  buildPage() {
    const { Content } = this;
    if (!Content) return <div data-testid={`tab-page-${this.name}`} style={{ flex: 1, background: '#fff' }} />;
    return (
      <div data-testid={`tab-page-${this.name}`} style={{ flex: 1, background: '#F5F5F5', overflowY: 'auto' }}>
        <Content />
      </div>
    );
  }
}

export function emptyTabPage(name: string, Content?: ComponentType) {
  return definePage((_p: object, ctx) => new EmptyTabPageState(ctx, name, Content), `${name}TabPage`);
}
