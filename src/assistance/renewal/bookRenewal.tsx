import { ApiResponse } from '../../foundation/api/ApiResponse';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { pickDate } from '../../foundation/components/inputs/pickDate';
import { DateTime } from '../../foundation/utils/DateTime';
import { freeHours } from './freeHours';
import type { IRenewLicenseApi } from './RenewApi';
import { RenewHoursSheet } from './RenewHoursSheet';
import { renewalDateRange, renewalDayText } from './renewalDates';

export const NO_AVAILABILITY = 'No hay disponibilidad para esta fecha, intenta con otra fecha.';
export const NO_AVAILABILITY_TITLE = 'No tenemos disponibilidad!';

/**
 * Books a renewal at the site: a day, one of its free hours, then the appointment. Each loading sheet
 * closes on every path; the list reloads only when the creation answers 200, a refusal shows its message.
 */
export async function bookRenewal(api: IRenewLicenseApi, siteId: string, reload: () => void): Promise<void> {
  const picked = await pickDate(renewalDateRange(DateTime.now()));
  if (!picked) return;
  const date = renewalDayText(picked);

  const hours = await readFreeHours(api, siteId, date);
  if (!hours) {
    void Utils.showSnackBar(NO_AVAILABILITY, { title: NO_AVAILABILITY_TITLE });
    return;
  }

  const hour = await Utils.showModal<string>((close) => <RenewHoursSheet hours={hours} onChoose={close} />, {
    onlyChild: true,
  });
  if (hour === undefined) return;

  const created = await withLoading('Creando Agendamiento', () => api.createAsignation(siteId, date, hour));
  if (created.statusCode === 200) reload();
  else if (!isSuccess(created.statusCode))
    void Utils.showSnackBar(ApiResponse.fromResponse(created).message, { title: 'Error' });
}

/** The free hours, or nothing when they cannot be had. */
async function readFreeHours(
  api: IRenewLicenseApi,
  siteId: string,
  date: string,
): Promise<string[] | undefined> {
  try {
    return freeHours((await withLoading('Cargando', () => api.getAvailableHours(siteId, date))).body);
  } catch {
    return undefined;
  }
}

async function withLoading(title: string, send: () => Promise<RawResponse>): Promise<RawResponse> {
  Utils.showLoading(title);
  try {
    return await send();
  } finally {
    Utils.hideLoading();
  }
}

// Another success status is no refusal: it shows nothing, and only 200 reloads the list.
function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}
