// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { setUpTestApp } from '../../test/setUpTestApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { AllyApi } from './AllyApi';
import { AllyController } from './AllyController';

const CARLOS = '6650a0000000000000000001';

type Flags = { loading: boolean; invalid: boolean; valid: boolean; code: string };

/**
 * Takes the four values together, so a toEqual on the result also catches a flag that should not
 * have changed.
 */
function flagsOf(ally: AllyController): Flags {
  return {
    loading: ally.loading.value,
    invalid: ally.invalid.value,
    valid: ally.valid.value,
    code: ally.code.value,
  };
}

describe('AllyController against the stand-in', () => {
  const client = inProcessStandIn();
  let ally: AllyController;
  beforeEach(async () => {
    await setUpStandInApp(client);
    await storeSignedInUser(client.server, CARLOS);
    // Has to come before the controller is built, because AllyController looks up IAllyApi in a
    // field initializer.
    Get.put('IAllyApi', new AllyApi());
    ally = new AllyController();
  });

  // The last row would resolve to another path if its slashes went out raw; encoded as one segment
  // it is merely an unknown code.
  it.each<[string, string, Partial<Flags>]>([
    ['a partner’s code', 'ALIA01', { valid: true, invalid: false }],
    ['a scanned code longer than six, whole', 'RUTALY-DEMO-QR', { valid: true, invalid: false }],
    ['an unknown code', 'ZZZ999', { valid: false, invalid: true }],
    ['a code that would leave its path segment', 'ALIA01/../x', { valid: false, invalid: true }],
  ])('validates %s', async (_, code, expected) => {
    ally.onCodeChange(code);
    // Not awaited yet: validate() runs synchronously up to its request, so the loading state can
    // be checked before the reply.
    const running = ally.validate();
    expect(flagsOf(ally)).toEqual({ loading: true, invalid: false, valid: false, code });
    await running;
    expect(flagsOf(ally)).toEqual({ loading: false, code, ...expected });
  });

  it('sends the code as one encoded segment with the session', async () => {
    ally.onCodeChange('A B/C?');
    await ally.validate();
    const logged = (await client.request('GET', '/__test__/requests')).body as {
      url: string;
      auth: string;
    }[];
    // The last entry is the attempt that carried the token. The space, slash and question mark
    // arrive as %20, %2F and %3F, so the code neither adds a segment nor starts a query.
    expect(logged.at(-1)).toMatchObject({ url: '/comercial/codigo/A%20B%2FC%3F', auth: 'valid' });
  });

  it('sets the invalid flag when the server cannot be reached', async () => {
    await client.server.close();
    ally.onCodeChange('ALIA01');
    await ally.validate();
    expect(flagsOf(ally)).toMatchObject({ loading: false, invalid: true, valid: false });
  });
});

/** A client whose replies the test releases one by one. */
class HeldAllyApi extends AllyApi {
  /**
   * Requests in the order they were made, so an index picks out one validation and the test can
   * answer them in another order.
   */
  readonly asked: { code: string; answer: (reply: RawResponse) => void; fail: () => void }[] = [];
  override validateCode(code: string): Promise<RawResponse> {
    // A promise's executor runs at once, so the entry is already in the list when the call to
    // validate() returns.
    return new Promise((answer, reject) =>
      this.asked.push({ code, answer, fail: () => reject(new Error('sin red')) }),
    );
  }
}

const status = (statusCode: number): RawResponse => ({
  statusCode,
  statusText: '',
  headers: {},
  body: undefined,
});

describe('AllyController state transitions', () => {
  let api: HeldAllyApi;
  let ally: AllyController;
  beforeEach(() => {
    setUpTestApp();
    api = new HeldAllyApi();
    Get.put('IAllyApi', api);
    ally = new AllyController();
  });

  const validated = async (code: string, reply: RawResponse) => {
    ally.onCodeChange(code);
    const running = ally.validate();
    // Answers the newest request, and must do so before the await, which would otherwise never
    // end.
    api.asked.at(-1)!.answer(reply);
    await running;
  };

  // The rows 299 and 300 stand on either side of the upper limit; the last row has no statusCode
  // at all.
  it.each([
    ['200', true, status(200)],
    ['204', true, status(204)],
    ['299', true, status(299)],
    ['300', false, status(300)],
    ['404', false, status(404)],
    ['no status', false, { statusText: 'sin red', headers: {}, body: undefined }],
  ])('a reply with %s is valid: %s', async (_, valid, reply) => {
    await validated('ALIA01', reply);
    expect(flagsOf(ally)).toEqual({ loading: false, invalid: !valid, valid, code: 'ALIA01' });
  });

  it('a thrown error is invalid', async () => {
    ally.onCodeChange('ALIA01');
    const running = ally.validate();
    api.asked[0]!.fail();
    await running;
    expect(flagsOf(ally)).toMatchObject({ loading: false, invalid: true, valid: false });
  });

  it('a typed code keeps the flags; an emptied field resets everything', async () => {
    await validated('ZZZ999', status(404));
    // Editing a refused code leaves the invalid flag up; only an emptied field or a new validation
    // takes it down.
    ally.onCodeChange('ZZZ99');
    expect(flagsOf(ally)).toEqual({ loading: false, invalid: true, valid: false, code: 'ZZZ99' });
    ally.onCodeChange('');
    expect(flagsOf(ally)).toEqual({ loading: false, invalid: false, valid: false, code: '' });
  });

  it('a code changed after a success is no longer valid, even when changed back', async () => {
    await validated('ALIA01', status(200));
    // Reporting the validated text again changes nothing, as the controller compares it with the
    // code it validated.
    ally.onCodeChange('ALIA01');
    expect(ally.valid.value).toBe(true);
    ally.onCodeChange('ALIA02');
    expect(flagsOf(ally)).toEqual({ loading: false, invalid: false, valid: false, code: 'ALIA02' });
    // The change to ALIA02 made the controller forget the validated code, so returning to ALIA01
    // needs a new validation.
    ally.onCodeChange('ALIA01');
    expect(ally.valid.value).toBe(false);
  });

  it('ignores a late reply for a code that is no longer the current one', async () => {
    ally.onCodeChange('ALIA01');
    const running = ally.validate();
    // A change of code does not start a new attempt, so the reply still ends the loading; the
    // comparison of codes then drops its outcome.
    ally.onCodeChange('ZZZ999');
    api.asked[0]!.answer(status(200));
    await running;
    expect(flagsOf(ally)).toEqual({ loading: false, invalid: false, valid: false, code: 'ZZZ999' });
  });

  it('ignores a reply that arrives after a reset, and an older validation’s after a newer one', async () => {
    ally.onCodeChange('ZZZ999');
    const first = ally.validate();
    // The reset moves the attempt from 1 to 2, so the reply to attempt 1 returns before it touches
    // a flag.
    ally.reset();
    api.asked[0]!.answer(status(404));
    await first;
    expect(flagsOf(ally)).toEqual({ loading: false, invalid: false, valid: false, code: '' });

    ally.onCodeChange('ALIA01');
    const older = ally.validate();
    const newer = ally.validate();
    // Index 0 was the validation before the reset, so 1 is the older and 2 the newer. Both hold
    // the same code, so only the attempt number, 3 against 4, can tell the late 404 from the
    // current answer.
    api.asked[2]!.answer(status(200));
    await newer;
    api.asked[1]!.answer(status(404));
    await older;
    expect(flagsOf(ally)).toEqual({ loading: false, invalid: false, valid: true, code: 'ALIA01' });
  });
});
