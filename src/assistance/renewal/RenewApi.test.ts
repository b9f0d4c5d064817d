// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { loggedRequests, setUpSessionTest } from '../../accounts/testing/sessionTestApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { RenewApi } from './RenewApi';

const CARLOS = '6650a0000000000000000001';

describe('RenewApi', () => {
  const client = inProcessStandIn();

  beforeEach(async () => {
    // The check at the end counts only requests logged with auth 'valid', so each case needs the
    // session set up and a user stored before it sends.
    await setUpSessionTest(client);
    await storeSignedInUser(client.server, CARLOS);
  });

  // The ids hold characters that would change the route if sent raw: '../sedes' would resolve to
  // the list of sites, and 'a/b?c' would split into two segments and a query. The date's '&x=1'
  // has to stay inside fecha instead of adding a parameter x.
  it.each([
    ['the sites', (api: RenewApi) => api.getCampus(), 'GET', '/renueva-licencia/sedes'],
    [
      'the hours of a site and day',
      (api: RenewApi) => api.getAvailableHours('a/b?c', '2025-02-05&x=1'),
      'GET',
      '/renueva-licencia/sedes/a%2Fb%3Fc/horarios?fecha=2025-02-05%26x%3D1',
    ],
    [
      'a user’s appointments',
      (api: RenewApi) => api.getAsignationsByUserId('../sedes'),
      'GET',
      '/renueva-licencia/usuario/..%2Fsedes',
    ],
    ['a cancellation', (api: RenewApi) => api.cancelService('x/y'), 'DELETE', '/renueva-licencia/x%2Fy'],
    [
      'a booking',
      (api: RenewApi) => api.createAsignation('s', '2025-02-05', '9:30 AM'),
      'POST',
      '/renueva-licencia',
    ],
  ])('sends %s with the ids and dates encoded', async (_case, send, method, url) => {
    await send(new RenewApi());
    // The session's own start-up lookups (the purchases) may land in the log too: only this resource counts.
    const sent = (await loggedRequests(client)).filter(
      (entry) => entry.auth === 'valid' && entry.url.startsWith('/renueva-licencia'),
    );
    // Comparing the whole list also catches a request sent twice. For the booking this covers the
    // method and URL, not the body.
    expect(sent.map((entry) => [entry.method, entry.url])).toEqual([[method, url]]);
  });
});
