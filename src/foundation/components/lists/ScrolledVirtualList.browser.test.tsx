import { Profiler } from 'react';
import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { ScrolledVirtualList } from './ScrolledVirtualList';
import { ROW_CHUNK } from './chunkedRange';

const ROWS = 1000;
const ROW_PX = 50;

function mount() {
  const drawn: { index: number; scrolling: boolean }[] = [];
  const commits: string[] = [];
  // The rows on the page after each commit.
  const rowsAfterCommit: number[] = [];
  const renderRow = (index: number, scrolling: boolean) => {
    drawn.push({ index, scrolling });
    return <div style={{ height: ROW_PX }}>{`Fila ${index}`}</div>;
  };
  render(
    <Profiler
      id="rows"
      onRender={(_id, phase) => {
        commits.push(phase);
        rowsAfterCommit.push(document.querySelectorAll('[data-index]').length);
      }}
    >
      <div style={{ height: 400 }}>
        <ScrolledVirtualList
          testId="rows"
          count={ROWS}
          getItemKey={(index) => `row-${index}`}
          estimateSize={ROW_PX}
          overscan={2}
          initialRect={{ width: 300, height: 400 }}
          renderRow={renderRow}
        />
      </div>
    </Profiler>,
  );
  const scroller = page.getByTestId('rows').element() as HTMLElement;
  return { drawn, commits, rowsAfterCommit, scroller };
}

describe('a virtual list in its scroller', () => {
  // A real browser is waited on, not stepped through act().
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });

  it('opens with the rows in view, then keeps the rows near the view ready; a scroll to the end draws the last row', async () => {
    const { rowsAfterCommit, scroller } = mount();
    await expect.element(page.getByText('Fila 0', { exact: true })).toBeVisible();
    // The eight rows in view and two kept ready, rounded up to whole blocks.
    await expect.poll(() => scroller.querySelectorAll('[data-index]').length).toBeGreaterThanOrEqual(10);
    expect(scroller.querySelectorAll('[data-index]').length).toBeLessThan(10 + ROW_CHUNK);
    // Before them, a first draw of the rows in view alone.
    const firstDraw = rowsAfterCommit.find((rows) => rows > 0);
    expect(firstDraw).toBeGreaterThanOrEqual(8);
    expect(firstDraw).toBeLessThanOrEqual(9);
    scroller.scrollTop = scroller.scrollHeight;
    await expect.element(page.getByText(`Fila ${ROWS - 1}`, { exact: true })).toBeVisible();
    expect(page.getByText('Fila 0', { exact: true }).query()).toBeNull();
    expect(scroller.querySelectorAll('[data-index]').length).toBeLessThan(10 + 2 * ROW_CHUNK);
  });

  it('a scroll of a few rows draws the rows coming in and leaves the drawn ones as they are', async () => {
    const { drawn, scroller } = mount();
    await expect.element(page.getByText('Fila 0', { exact: true })).toBeVisible();
    // The first rows settle once the list knows its scroller and has measured them.
    await new Promise((resolve) => setTimeout(resolve, 200));
    drawn.length = 0;
    // One row a frame, as a slow scroll moves.
    for (let row = 1; row <= 6; row++) {
      scroller.scrollTop = row * ROW_PX;
      await expect.element(page.getByText(`Fila ${row + 9}`, { exact: true })).toBeInTheDocument();
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    // A drawn row is drawn again only when the scroll starts or ends, and only rows near the view are drawn.
    const last = new Map<number, boolean>();
    const redrawnAlike = drawn.filter(({ index, scrolling }) => {
      const alike = last.get(index) === scrolling;
      last.set(index, scrolling);
      return alike;
    });
    expect(redrawnAlike).toEqual([]);
    // The last scroll shows row 14 and keeps row 16 ready; its block ends the drawn rows.
    expect(Math.max(...last.keys())).toBeLessThan(16 + ROW_CHUNK);
  });

  it('a scroll within the drawn block of rows draws nothing, not even the list', async () => {
    const { drawn, commits, scroller } = mount();
    await expect.element(page.getByText('Fila 0', { exact: true })).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 200));
    drawn.length = 0;
    commits.length = 0;
    // Eight rows show and two more are kept ready: the three blocks drawn at the top hold the view up to row 2.
    for (let row = 1; row <= 2; row++) {
      scroller.scrollTop = row * ROW_PX;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await expect.element(page.getByText('Fila 9', { exact: true })).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(commits).toEqual([]);
    expect(drawn).toEqual([]);
  });

  it('rows left behind by a scroll go with the next block drawn, in the same redraw', async () => {
    const { commits, scroller } = mount();
    await expect.element(page.getByText('Fila 0', { exact: true })).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 200));
    commits.length = 0;
    const scrollTo = async (row: number) => {
      scroller.scrollTop = row * ROW_PX;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    };
    // Row 3 brings in the block of rows 12 to 15; by row 6 the first block is out of reach.
    for (let row = 1; row <= 6; row++) await scrollTo(row);
    await expect.element(page.getByText('Fila 15', { exact: true })).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(commits).toHaveLength(1);
    // Row 7 brings in rows 16 to 19, and the first block goes in the same redraw.
    await scrollTo(7);
    await expect.element(page.getByText('Fila 19', { exact: true })).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(commits).toHaveLength(2);
    expect(page.getByText('Fila 0', { exact: true }).query()).toBeNull();
  });
});
