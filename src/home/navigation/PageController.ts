import { ChangeNotifier } from '../../core/state/ChangeNotifier';

export interface PageMove {
  durationMs: number;
  /** A CSS easing. */
  curve: string;
}

export const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

/** The page a page view shows and how it moves there; the view clamps a page past its last one. */
export class PageController extends ChangeNotifier {
  private current: number;
  private lastMove: PageMove = { durationMs: 0, curve: DECELERATE };

  constructor(initialPage = 0) {
    super();
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  get move(): PageMove {
    return this.lastMove;
  }

  animateToPage(page: number, move: PageMove): void {
    this.current = page;
    this.lastMove = move;
    this.notifyListeners();
  }
}
