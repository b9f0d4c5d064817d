import { ServerTimestamp } from './ServerTimestamp';
import { DemoFirestore } from './DemoFirestore';
import { exposeDemoFirestore } from './exposeDemoFirestore';

const MARKER = ['TopActions', 'SIGN_OUT', 'Executors', 'user-1'];
const KEY = 'demo/firestore';

describe('DemoFirestore', () => {
  beforeEach(() => localStorage.clear());

  it('finds after a reload what was written before it, timestamps included', async () => {
    const before = new DemoFirestore(localStorage, KEY);
    before.now = () => new Date('2024-05-01T10:00:00Z');
    await before.setDoc(MARKER, { executed: true, executedAt: ServerTimestamp.instance, list: [{ n: 1 }] });

    const after = new DemoFirestore(localStorage, KEY);
    expect(await after.getDoc(MARKER)).toEqual({
      path: MARKER,
      exists: true,
      data: { executed: true, executedAt: new Date('2024-05-01T10:00:00Z'), list: [{ n: 1 }] },
    });
  });

  it('forgets across a reload what the back office deleted through the window hook', async () => {
    const before = new DemoFirestore(localStorage, KEY);
    await before.setDoc(MARKER, { executed: true });
    exposeDemoFirestore(window, before);
    expect(window.__demo__?.firestore.exists(MARKER.join('/'))).toBe(true);

    window.__demo__?.firestore.delete(MARKER.join('/'));
    expect(window.__demo__?.firestore.exists(MARKER.join('/'))).toBe(false);
    expect((await new DemoFirestore(localStorage, KEY).getDoc(MARKER)).exists).toBe(false);
  });

  it('starts empty from a damaged saved copy', async () => {
    localStorage.setItem(KEY, '{no es json');
    expect((await new DemoFirestore(localStorage, KEY).getDoc(MARKER)).exists).toBe(false);
  });
});
