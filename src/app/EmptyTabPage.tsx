// A tab whose screen is not part of the app yet: an empty white page. Its
// system back selects the Home tab, as on every tab but Home.
import { locator } from '../platform/locator';
import { definePage, type PageContext } from '../platform/page';
import { BottomNavController } from '../ui/controllers';

export class EmptyTabPageState {
  readonly bottomNavController = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  constructor(
    private readonly ctx: PageContext,
    readonly name: string,
  ) {}
  initPage(): void {
    this.ctx.setBackHandler(() => this.onBackPressed());
  }
  onBackPressed(): void {
    this.bottomNavController.setIndex(0);
  }
  buildPage() {
    return <div data-testid={`tab-page-${this.name}`} style={{ flex: 1, background: '#fff' }} />;
  }
}

export function emptyTabPage(name: string) {
  return definePage((_p: object, ctx) => new EmptyTabPageState(ctx, name), `${name}TabPage`);
}
