import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** Opens, closes and tells the state of the home's zoom drawer; does nothing before the drawer is drawn. */
export class ZoomDrawerHandle extends ChangeNotifier {
  private open = false;
  private attached = false;

  get isOpen(): boolean {
    return this.open;
  }

  /** The drawer calls this while it is on screen. */
  attach(): () => void {
    this.attached = true;
    return () => {
      this.attached = false;
      this.setOpen(false);
    };
  }

  toggle(): void {
    this.setOpen(!this.open);
  }

  close(): void {
    this.setOpen(false);
  }

  private setOpen(next: boolean): void {
    if (next === this.open || (next && !this.attached)) return;
    this.open = next;
    this.notifyListeners();
  }
}
