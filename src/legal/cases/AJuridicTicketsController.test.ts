// @vitest-environment node
import { isValidElement } from 'react';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { setUpSessionTest } from '../../accounts/testing/sessionTestApp';
import { Get } from '../../core/di/Locator';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { AJuridicTicketsController } from './AJuridicTicketsController';
import { caseJson } from './fixtures/caseJson';

/**
 * The cases expected for each person rest on the data the in-process server holds for these ids,
 * so a change to that data changes the lists in the table below.
 */
const CARLOS = '6650a0000000000000000001';
const DIANA = '6650a0000000000000000002';
const RICARDO = '6650a0000000000000000009';
const TAKEN_BY_DIANA = '6670a0000000000000000001';
const UNTAKEN = '6670a0000000000000000002';

/**
 * Reads the message from the props of the queued snack bar's element, so nothing has to be
 * rendered. It gives undefined when no bar is up or its content is not a React element.
 */
const shownMessage = (): unknown => {
  const content = snackBars.current?.content;
  return isValidElement<{ message?: string }>(content) ? content.props.message : undefined;
};

describe('AJuridicTicketsController', () => {
  const client = inProcessStandIn();

  beforeEach(async () => {
    await setUpSessionTest(client);
    // Records what the position task is handed (legal/ may not import assistance/).
    Get.put('IRealtimeGeolocationController', { setTicketsRelation: () => Promise.resolve() } as never);
  });

  // The user is stored before the load because `fetchList` asks the user controller for him, and
  // the spy is set before it so that the hand-over made in `applyList` is recorded.
  async function loadedFor(userId: string) {
    await storeSignedInUser(client.server, userId);
    const handOver = vi.spyOn(Get.find('IRealtimeGeolocationController'), 'setTicketsRelation');
    const controller = new AJuridicTicketsController();
    await controller.getTickets();
    return { controller, handOver };
  }

  // `ids` is checked against both the cases shown and the records handed over. For RICARDO both
  // hold UNTAKEN alone, so the case DIANA took is already absent from the server's reply.
  it.each([
    ['the requester', CARLOS, [TAKEN_BY_DIANA, UNTAKEN], false],
    ['the attorney of one of them', DIANA, [TAKEN_BY_DIANA, UNTAKEN], true],
    ['another attorney', RICARDO, [UNTAKEN], true],
  ])(
    'shows %s his cases; staff hand what the server sent to the position task',
    async (_who, userId, ids, handed) => {
      const { controller, handOver } = await loadedFor(userId);
      expect(controller.isLoading).toBe(false);
      expect(controller.tickets.map((legalCase) => legalCase.id)).toEqual(ids);
      if (handed) {
        // The hand-over passes the raw JSON records, hence `_id` here and `id` on the models
        // above.
        const records = handOver.mock.calls[0]![0] as { _id: string }[];
        expect(records.map((record) => record._id)).toEqual(ids);
      } else expect(handOver).not.toHaveBeenCalled();
    },
  );

  it('leaves out a case it cannot read and shows the others', async () => {
    await storeSignedInUser(client.server, CARLOS);
    const controller = new AJuridicTicketsController();
    // Both cases belong to CARLOS, so the visibility filter would let either through. Case 'b' can
    // drop out just because its `estado` is a number, which the model refuses.
    vi.spyOn(controller.assistanceJuridicApi, 'getTickets').mockResolvedValue({
      statusCode: 200,
      statusText: '',
      headers: {},
      body: {
        data: {
          datos: [
            caseJson({ _id: 'a', persona: CARLOS }),
            caseJson({ _id: 'b', persona: CARLOS, estado: 3 }),
          ],
        },
      },
    });
    await controller.getTickets();
    expect(controller.tickets.map((legalCase) => legalCase.id)).toEqual(['a']);
  });

  it('ends the placeholders with the reason of a failed first load, and keeps the cases when a reload fails', async () => {
    const { controller } = await loadedFor(CARLOS);
    // The first load has already put two cases in this controller, so the refused one is a reload
    // and must leave both in place.
    const refuse = vi.spyOn(controller.assistanceJuridicApi, 'getTickets').mockResolvedValue({
      statusCode: 500,
      statusText: '',
      headers: {},
      body: { message: 'Servidor caído' },
    });
    await controller.getTickets();
    expect(controller.tickets).toHaveLength(2);
    expect(shownMessage()).toBe('Servidor caído');

    const fresh = new AJuridicTicketsController();
    // A second controller has never loaded anything, which makes this its first load. It borrows
    // the same refusal, and `!` holds because `mockResolvedValue` has set an implementation.
    vi.spyOn(fresh.assistanceJuridicApi, 'getTickets').mockImplementation(refuse.getMockImplementation()!);
    await fresh.getTickets();
    expect({ loading: fresh.isLoading, error: fresh.loadError, cases: fresh.tickets }).toEqual({
      loading: false,
      error: 'Servidor caído',
      cases: [],
    });
  });
});
