import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '../../core/di/Locator';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { setUpTestApp } from '../../test/setUpTestApp';
import { SOATApi } from './SOATApi';
import { SOATInfoAlert } from './SOATInfoAlert';
import { SOAT_TEXTS as T } from './soatTexts';

/** A SOAT client whose department list answers the given replies in turn. */
class DepartmentAnswers extends SOATApi {
  calls = 0;
  constructor(private readonly replies: RawResponse[]) {
    super();
  }
  /**
   * The index stops at the last reply, so with two replies a third call would get the second
   * again. The same expression counts the calls, which the test reads to see that the retry asked
   * again.
   */
  override getDepartmens = () =>
    Promise.resolve(this.replies[Math.min(this.calls++, this.replies.length - 1)]!);
}

const reply = (statusCode: number, body: unknown): RawResponse => ({
  statusCode,
  statusText: '',
  headers: {},
  body,
});

describe('the quotation step’s department list', () => {
  beforeEach(() => setUpTestApp());
  afterEach(() => snackBars.closeAll());

  it('ends its spinner on a failure with the message and a retry that loads it again', async () => {
    const api = new DepartmentAnswers([
      reply(500, { message: 'caído' }),
      reply(200, [{ txt_desc: 'ANTIOQUIA', cod_dpto: '05' }]),
    ]);
    Get.put('ISOATApi', api);
    const { container } = render(<SOATInfoAlert onPay={() => undefined} />);
    expect(screen.getByRole('progressbar', { name: 'Cargando departamentos' })).toBeVisible();
    expect(await screen.findByText(T.listFailed)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The snack bar is not rendered here, so its content element is serialised and searched for
    // the title.
    expect(JSON.stringify(snackBars.current?.content)).toContain(T.errorTitle);

    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await vi.waitFor(() => expect(api.calls).toBe(2));
    // Loaded; without a vehicle the step shows nothing yet.
    await vi.waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});
