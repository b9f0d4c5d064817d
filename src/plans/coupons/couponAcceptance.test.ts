/*
 * Feeds the same replies to both screens' acceptance rules and compares the outcomes side by side,
 * with no rendering or network. The rules differ in two ways: the app screen also demands the
 * state "Activo", and it has a separate text for an unsuccessful status, where the drawer has one
 * refusal for everything.
 */
import type { RawResponse } from '../../foundation/api/RawResponse';
import { APP_COUPON_TEXTS, appRedeemCoupon } from './appRedeemCoupon';
import { DRAWER_COUPON_TEXTS, redeemCoupon } from './redeemCoupon';

/**
 * An undefined status code stands for a request that got no reply.
 */
const reply = (statusCode: number | undefined, body: unknown): RawResponse => ({
  statusCode,
  statusText: '',
  headers: {},
  body,
});

/**
 * A coupon both screens accept. Each case changes one field, so a refusal can be put down to that
 * field; `undefined` overrides the default as a missing value would.
 */
const coupon = (changes: Record<string, unknown> = {}) => ({
  _id: '66c0c0000000000000000001',
  estado: 'Activo',
  vigencia: true,
  plan: { nombre: 'Plan Billetera' },
  descripcion: 'Un año',
  fecha_final: '2027-01-15T23:59:59.000Z',
  ...changes,
});

/**
 * Stands for an opened card in the table, where the other outcomes are the refusal texts
 * themselves.
 */
const OPENS = 'opens';
const APP_UNKNOWN = APP_COUPON_TEXTS.unknown;
const APP_REFUSED = APP_COUPON_TEXTS.refused;
const DRAWER_REFUSED = DRAWER_COUPON_TEXTS.refused;

/** The outcome of a screen's rule: the card opens, or the snack bar's text. */
const outcome = (lookup: ReturnType<typeof appRedeemCoupon.accept>) =>
  'coupon' in lookup ? OPENS : lookup.refusal;

// Columns: the case's name, the reply, the app screen's outcome, the drawer's outcome. The last
// two also fill the test's title.
describe('the coupon screens’ acceptance rules', () => {
  it.each<[string, RawResponse, string, string]>([
    ['an active coupon in force', reply(200, coupon()), OPENS, OPENS],
    ['any status from 200 to 299', reply(204, coupon()), OPENS, OPENS],
    ['a coupon in force not "Activo"', reply(200, coupon({ estado: 'Inactivo' })), APP_REFUSED, OPENS],
    ['a coupon in force without a state', reply(200, coupon({ estado: undefined })), APP_REFUSED, OPENS],
    ['"activo" in other case', reply(200, coupon({ estado: 'activo' })), APP_REFUSED, OPENS],
    ['an active coupon out of force', reply(200, coupon({ vigencia: false })), APP_REFUSED, DRAWER_REFUSED],
    [
      'an active coupon without "vigencia"',
      reply(200, coupon({ vigencia: undefined })),
      APP_REFUSED,
      DRAWER_REFUSED,
    ],
    ['"vigencia" as the text "true"', reply(200, coupon({ vigencia: 'true' })), APP_REFUSED, DRAWER_REFUSED],
    ['a body that is a list', reply(200, [coupon()]), APP_REFUSED, DRAWER_REFUSED],
    ['a body that is not JSON', reply(200, '<html>'), APP_REFUSED, DRAWER_REFUSED],
    ['an empty body', reply(200, undefined), APP_REFUSED, DRAWER_REFUSED],
    ['the coupon wrapped in "data"', reply(200, { data: coupon() }), APP_REFUSED, DRAWER_REFUSED],
    ['an unknown code (404)', reply(404, { message: 'El cupón no existe' }), APP_UNKNOWN, DRAWER_REFUSED],
    ['a coupon with a status of 300', reply(300, coupon()), APP_UNKNOWN, DRAWER_REFUSED],
    ['a server failure', reply(500, coupon()), APP_UNKNOWN, DRAWER_REFUSED],
    ['no reply at all', reply(undefined, undefined), APP_UNKNOWN, DRAWER_REFUSED],
  ])('%s: the app screen %s, the drawer’s %s', (_, answer, app, drawer) => {
    // Both rules are compared in one assertion, so a failure shows the two outcomes together.
    expect([outcome(appRedeemCoupon.accept(answer)), outcome(redeemCoupon.accept(answer))]).toEqual([
      app,
      drawer,
    ]);
  });

  // An unreadable date doesn't refuse the coupon: it is accepted, with `lastDay` undefined.
  it('hands the card the coupon as read, and no date for an unreadable "fecha_final"', () => {
    const dated = appRedeemCoupon.accept(reply(200, coupon()));
    const undated = appRedeemCoupon.accept(reply(200, coupon({ fecha_final: 'hasta agotar existencias' })));
    expect(dated).toMatchObject({
      coupon: { couponId: '66c0c0000000000000000001', planName: 'Plan Billetera', description: 'Un año' },
    });
    // The `in` check narrows the union for the compiler. A refusal would yield `false`, which
    // matches neither this date nor the undefined expected below, so it can't pass unnoticed.
    // Months count from 1.
    expect('coupon' in dated && dated.coupon.lastDay).toMatchObject({ year: 2027, month: 1, day: 15 });
    expect('coupon' in undated && undated.coupon.lastDay).toBeUndefined();
  });
});
