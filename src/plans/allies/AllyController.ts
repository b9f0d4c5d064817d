import { Get } from '../../core/di/Locator';
import { Controller } from '../../core/state/Controller';
import { Rx } from '../../core/state/Rx';
import { isSuccess } from '../payments/PaymentController';
import type { AllyApi } from './AllyApi';

declare module '../../core/di/Registry' {
  interface Registry {
    AllyController: AllyController;
  }
}

/** The ally-code state that the code boxes and the plan cards share; needs `IAllyApi` registered first. */
export class AllyController extends Controller {
  readonly allyApi: AllyApi = Get.find('IAllyApi');
  readonly loading = new Rx(false);
  readonly invalid = new Rx(false);
  readonly valid = new Rx(false);
  readonly code = new Rx('');
  /** The code the valid flag stands for. */
  private validatedCode: string | undefined;
  /** Changes on every reset and validation, so a reply to an older one is dropped. */
  private attempt = 0;

  reset(): void {
    this.attempt += 1;
    this.validatedCode = undefined;
    this.invalid.value = false;
    this.valid.value = false;
    this.loading.value = false;
    this.code.value = '';
  }

  /** Another code than the one validated is no longer valid; the invalid flag stays until emptied or validated. */
  onCodeChange(text: string): void {
    if (text === '') return this.reset();
    this.code.value = text;
    if (this.valid.value && text !== this.validatedCode) {
      this.validatedCode = undefined;
      this.valid.value = false;
    }
  }

  /** Any 2xx is valid; any other status, no status or a failure is invalid. */
  async validate(): Promise<void> {
    const attempt = ++this.attempt;
    const code = this.code.value;
    this.invalid.value = false;
    this.valid.value = false;
    this.loading.value = true;
    let exists: boolean;
    try {
      exists = isSuccess(await this.allyApi.validateCode(code));
    } catch {
      exists = false;
    }
    if (attempt !== this.attempt) return;
    this.loading.value = false;
    // A reply for a code the user has since changed says nothing about the current one.
    if (this.code.value !== code) return;
    if (exists) this.validatedCode = code;
    (exists ? this.valid : this.invalid).value = true;
  }
}
