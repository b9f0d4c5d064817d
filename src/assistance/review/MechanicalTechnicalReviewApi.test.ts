// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { AssistanceVehicleApi } from './AssistanceVehicleApi';
import { MechanicalTechnicalReviewApi } from './MechanicalTechnicalReviewApi';
import { reviewDayText } from './reviewDayText';

const CARLOS = '6650a0000000000000000001';

interface Logged {
  method: string;
  url: string;
  body?: unknown;
}

describe('review day texts', () => {
  // Date counts months from zero, so new Date(2024, 2, 5) is 5 March and must be written 2024-3-5.
  // The rows at 23:59 and at midnight pin that the text stays on the same day at both ends of it.
  it.each([
    [new Date(2024, 2, 5), '2024-3-5'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(2025, 0, 10, 0, 0), '2025-1-10'],
  ])('writes %s as %s', (day, text) => {
    expect(reviewDayText(day)).toBe(text);
  });
});

describe('MechanicalTechnicalReviewApi and AssistanceVehicleApi', () => {
  const client = inProcessStandIn();

  const lastRequest = async (): Promise<Logged> =>
    ((await client.request('GET', '/__test__/requests')).body as Logged[]).at(-1)!;

  type Apis = { reviews: MechanicalTechnicalReviewApi; hours: AssistanceVehicleApi };
  // Each row names a call and the method, URL and body it must produce. The ids t/1 and c/1
  // contain a slash that has to arrive as %2F; left as it is, it would split the id into two path
  // segments.
  it.each<[string, (apis: Apis) => Promise<unknown>, string, string, unknown]>([
    ['the appointments', ({ reviews }) => reviews.getTickets(), 'GET', '/turnos/usuario', undefined],
    [
      'the centres',
      ({ reviews }) => reviews.getMechanicalTechnicalLocations(),
      'GET',
      '/tecnomecanica-locaciones',
      undefined,
    ],
    [
      'a booking, its day without leading zeros',
      ({ reviews }) => reviews.createService('8:00 AM', 'c1', reviewDayText(new Date(2024, 2, 5)), 'v1'),
      'POST',
      '/turnos',
      { vehiculoId: 'v1', locacionId: 'c1', fecha: '2024-3-5', hora: '8:00 AM' },
    ],
    ['the arrival', ({ reviews }) => reviews.startProccess('t/1'), 'PUT', '/turnos/t%2F1', {}],
    [
      'a cancellation, with its reason in the query and no body',
      ({ reviews }) => reviews.deleteService('t1'),
      'DELETE',
      '/turnos/t1?descripcion=Cancelada+por+el+Usuario',
      undefined,
    ],
    [
      'the free hours of a day, without leading zeros, the centre encoded',
      ({ hours }) => hours.getScheduleLocations('c/1', reviewDayText(new Date(2024, 2, 5))),
      'GET',
      '/horarios-locacion/c%2F1/2024-3-5',
      undefined,
    ],
  ])('sends %s', async (_, call, method, url, body) => {
    await setUpStandInApp(client);
    await storeSignedInUser(client.server, CARLOS);
    await call({ reviews: new MechanicalTechnicalReviewApi(), hours: new AssistanceVehicleApi() });
    const sent = await lastRequest();
    expect([sent.method, sent.url]).toEqual([method, url]);
    // Comparing the JSON text also pins the order of the keys, which comparing objects would not.
    // JSON.stringify(undefined) gives undefined, so a row without a body passes only when none was
    // logged, while the arrival must send an empty object.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
  });

  it('gets the centres under "datos" and the free hours as a bare list', async () => {
    await setUpStandInApp(client);
    await storeSignedInUser(client.server, CARLOS);
    const centres = ApiResponse.fromResponse(
      await new MechanicalTechnicalReviewApi().getMechanicalTechnicalLocations(),
    );
    // This counts the centres in the raw reply. The map controller later marks just the open ones
    // it can place, so the number of markers can be lower.
    expect((centres.data as { datos: unknown[] }).datos).toHaveLength(4);
    const hours = ApiResponse.fromResponse(
      await new AssistanceVehicleApi().getScheduleLocations('6660c0000000000000000001', '2026-3-11'),
    );
    expect(hours.data).toEqual([
      { _id: '6660d0000000000000000001', hora: '8:00 AM' },
      { _id: '6660d0000000000000000002', hora: '9:00 AM' },
    ]);
  });
});
