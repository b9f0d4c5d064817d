/*
 * Covers the failed load of the calendar code: `pickDate` must resolve to undefined instead of
 * rejecting.
 */
import { setUpTestApp } from '../../../test/setUpTestApp';

beforeEach(() => setUpTestApp());
afterEach(() => vi.doUnmock('./DatePickerDialog'));

describe('pickDate', () => {
  it('opens no dialog and picks nothing when the calendar code cannot be loaded', async () => {
    vi.resetModules();
    vi.doMock('./DatePickerDialog', () => {
      throw new Error('chunk not found');
    });
    const { pickDate } = await import('./pickDate');
    // Imported after the module reset, like `pickDate`, so the spy watches the same navigator
    // instance that `pickDate` uses.
    const { appNavigator } = await import('../../../core/navigation/AppNavigator');
    const opened = vi.spyOn(appNavigator, 'showDialog');
    const day = new Date(2024, 0, 1);
    await expect(pickDate({ firstDate: day, initialDate: day, lastDate: day })).resolves.toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });
});
