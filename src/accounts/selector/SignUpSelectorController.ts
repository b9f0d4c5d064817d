/*
 * Holds the text of one selector field, first the list's name and then the pick, and announces
 * each change under the field's id so that only its followers redraw.
 */
import { Controller } from '../../core/state/Controller';
import { LIST_NAMES, type SignUpSelectorType } from './SignUpSelectorType';

/** One selector field's shown text; announces its field id as the update tag. */
export class SignUpSelectorController extends Controller {
  selected = false;
  private _inputName: string;

  constructor(
    readonly type: SignUpSelectorType,
    readonly id: string,
  ) {
    super();
    this._inputName = LIST_NAMES[type];
  }

  get inputName(): string {
    return this._inputName;
  }

  setInputName(text: string): void {
    this._inputName = text;
    this.selected = true;
    this.update([this.id]);
  }

  override onReady(): void {
    // A pick made before this hook runs is kept.
    if (!this.selected) this._inputName = LIST_NAMES[this.type];
    this.update([this.id]);
  }
}
