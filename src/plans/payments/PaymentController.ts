import { appNavigator } from '../../core/navigation/AppNavigator';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { asObject } from '../../foundation/json/JsonReader';
import { SubscriptionPlanModel } from '../plans/records/SubscriptionPlanModel';
import { readEach } from '../../foundation/json/readEach';
import type { PaymentApi } from './PaymentApi';
import type { PaymentModel } from './records/PaymentModel';
import { isUpdateRequired, showUpdateRequiredAlert } from './updateRequired';

declare module '../../core/di/Registry' {
  interface Registry {
    IPaymentController: PaymentController;
  }
}

/** How long a purchase refused for the update waits before it answers false. */
export const UPDATE_ALERT_WAIT_MS = 10_000;

/** Payments of plans and services, over the registered payment client. */
export class PaymentController {
  constructor(readonly paymentApi: PaymentApi) {}

  /** The gateway's acceptance token; a reply other than 200 raises its message. */
  async getAcceptanceToken(): Promise<string> {
    const data = ApiResponse.dataOf(await this.paymentApi.getAcceptanceToken());
    const token = readPath(data, ['presigned_acceptance', 'acceptance_token']);
    if (typeof token !== 'string' || token === '') throw new AppError(DEFAULT_TOKEN_ERROR);
    return token;
  }

  /**
   * The plans offered for the plate, in the order received, without the ones that do not read; a reply
   * other than 200 raises its message.
   */
  async getPlans(plate: string): Promise<SubscriptionPlanModel[]> {
    const data = ApiResponse.dataOf<unknown>(await this.paymentApi.getPlans(plate)) ?? [];
    if (!Array.isArray(data)) throw new AppError(DEFAULT_PLANS_ERROR);
    return readEach(data, SubscriptionPlanModel.fromJson, 'plan');
  }

  /**
   * True for any 2xx. A refusal for the update closes the top route, offers the store page and answers
   * false after a while; any other refusal answers false at once.
   */
  async createPayment(payment: PaymentModel): Promise<boolean> {
    const reply = await this.paymentApi.createPayment(payment);
    if (isSuccess(reply)) return true;
    if (!isUpdateRequired(reply)) return false;
    appNavigator.back();
    showUpdateRequiredAlert();
    await new Promise((resolve) => setTimeout(resolve, UPDATE_ALERT_WAIT_MS));
    return false;
  }

  /** The purchase's raw reply; the caller reads its status and body. */
  createCustomPayment(payment: PaymentModel): Promise<RawResponse> {
    return this.paymentApi.createPayment(payment);
  }
}

const DEFAULT_TOKEN_ERROR = 'La pasarela de pagos no entregó el token de aceptación.';
const DEFAULT_PLANS_ERROR = 'Los planes recibidos no se pueden leer.';

/** A purchase passes with any status from 200 to 299. */
export function isSuccess(reply: RawResponse): boolean {
  const status = reply.statusCode ?? 0;
  return status >= 200 && status <= 299;
}

function readPath(value: unknown, keys: readonly string[]): unknown {
  let current = value;
  for (const key of keys) {
    if (typeof current !== 'object' || current === null || Array.isArray(current)) return undefined;
    current = asObject(current)[key];
  }
  return current;
}
