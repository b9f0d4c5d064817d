import { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/**
 * The text of one field, owned by whoever owns the form (often a controller outside React).
 * Setting `text` notifies the field and every other listener.
 */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
