import { ChangeNotifier } from '@/core/notifier/change_notifier';

/** Which page of a page view is shown; only its owner moves it. */
export class PageController extends ChangeNotifier {
  private _page: number;

  constructor({ initialPage = 0 }: { initialPage?: number } = {}) {
    super();
    this._page = initialPage;
  }

  get page(): number {
    return this._page;
  }

  /** Shows the page at once, without an animation. */
  jumpToPage(page: number): void {
    if (page === this._page) return;
    this._page = page;
    this.notifyListeners();
  }
}
