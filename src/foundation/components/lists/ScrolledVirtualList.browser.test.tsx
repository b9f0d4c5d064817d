import { Profiler } from 'react';
import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { ScrolledVirtualList } from './ScrolledVirtualList';
import { ROW_CHUNK } from './chunkedRange';

const ROWS = 1000;
const ROW_PX = 50;
const OVERSCAN = 2;
// The scroller shows eight rows; at a scroll of `row` rows, the rows up to `row + KEPT_TO` are kept ready.
const IN_VIEW = 8;
const KEPT_TO = IN_VIEW - 1 + OVERSCAN;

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
          overscan={OVERSCAN}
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
    // From the scroll whose last row kept ready starts a block, the next rows of scroll stay within that block.
    const from = firstRowReaching(ROW_CHUNK);
    await scrollTo(scroller, from);
    await new Promise((resolve) => setTimeout(resolve, 200));
    drawn.length = 0;
    commits.length = 0;
    for (let row = from + 1; row < from + ROW_CHUNK; row++) await scrollTo(scroller, row);
    await expect
      .element(page.getByText(`Fila ${from + ROW_CHUNK - 1 + IN_VIEW - 1}`, { exact: true }))
      .toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(commits).toEqual([]);
    expect(drawn).toEqual([]);
  });

  it('rows left behind by a scroll go with the next block drawn, in the same redraw', async () => {
    const { commits, scroller } = mount();
    await expect.element(page.getByText('Fila 0', { exact: true })).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 200));
    commits.length = 0;
    // By this row the first block is out of reach, and no block comes in with it.
    const behind = ROW_CHUNK + OVERSCAN;
    for (let row = 1; row <= behind; row++) await scrollTo(scroller, row);
    await expect.element(page.getByText(`Fila ${behind + KEPT_TO}`, { exact: true })).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 200));
    const blocksIn = firstBlocksReached(behind);
    expect(commits).toHaveLength(blocksIn);
    expect(page.getByText('Fila 0', { exact: true }).query()).not.toBeNull();
    // The next block comes in, and the first block goes in the same redraw.
    const next = firstRowReaching(ROW_CHUNK, behind + 1);
    for (let row = behind + 1; row <= next; row++) await scrollTo(scroller, row);
    await expect.element(page.getByText(`Fila ${next + KEPT_TO}`, { exact: true })).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(commits).toHaveLength(blocksIn + 1);
    expect(page.getByText('Fila 0', { exact: true }).query()).toBeNull();
  });
});

async function scrollTo(scroller: HTMLElement, row: number): Promise<void> {
  scroller.scrollTop = row * ROW_PX;
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** The first scroll, in rows, from `after` on, whose last row kept ready is the first of a block. */
function firstRowReaching(chunk: number, after = 1): number {
  let row = after;
  while ((row + KEPT_TO) % chunk !== 0) row++;
  return row;
}

/** How many blocks a scroll of one row a frame, from the top to `row`, brings in. */
function firstBlocksReached(row: number): number {
  return Math.floor((row + KEPT_TO) / ROW_CHUNK) - Math.floor(KEPT_TO / ROW_CHUNK);
}
