import { Utils } from './Utils';

/** Runs `work` under the loading sheet, which closes on every path before the caller says anything. */
export async function whileLoading<T>(work: () => Promise<T>): Promise<T> {
  Utils.showLoading();
  try {
    return await work();
  } finally {
    Utils.hideLoading();
  }
}
