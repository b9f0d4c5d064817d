/*
 * Checks that state changes reach exactly the components that follow them. Controller views print
 * the count they last drew and how often they rendered, so a skipped render shows as clearly as a
 * made one. The `Rx` tests look first at the bare notifications, then at a component following a
 * list that is changed in place.
 */
import { act, render, screen } from '@testing-library/react';
import { Controller } from './Controller';
import { useUpdates } from './useUpdates';
import { Rx } from './Rx';
import { useRx } from './useRx';

class CounterController extends Controller {
  count = 0;
}

function View({ controller, tag, id }: { controller: CounterController; tag?: string; id: string }) {
  useUpdates(controller, tag);
  // Counts during render, so "1/2" reads as count 1 drawn by the second render.
  const renders = (renderCounts[id] = (renderCounts[id] ?? 0) + 1);
  return <span data-testid={id}>{`${controller.count}/${renders}`}</span>;
}
const renderCounts: Record<string, number> = {};

describe('Controller updates', () => {
  // The counts are shared by the tests; without clearing them, the second test's first render
  // would show 3 instead of 1.
  beforeEach(() => Object.keys(renderCounts).forEach((key) => delete renderCounts[key]));

  function mount() {
    const controller = new CounterController();
    render(
      <>
        <View controller={controller} id="untagged" />
        <View controller={controller} tag="TICKETS" id="tickets" />
        <View controller={controller} tag="CAR_LIST" id="cars" />
      </>,
    );
    return controller;
  }

  it('re-renders every view on an untagged update', () => {
    const controller = mount();
    act(() => {
      controller.count = 1;
      controller.update();
    });
    expect(screen.getByTestId('untagged')).toHaveTextContent('1/2');
    expect(screen.getByTestId('tickets')).toHaveTextContent('1/2');
    expect(screen.getByTestId('cars')).toHaveTextContent('1/2');
  });

  it('re-renders only the followers of a tag', () => {
    const controller = mount();
    act(() => {
      controller.count = 5;
      controller.update(['TICKETS']);
    });
    expect(screen.getByTestId('tickets')).toHaveTextContent('5/2');
    // Still "0/1" although the count is now 5: this view was not rendered again, so it shows what
    // it drew first.
    expect(screen.getByTestId('untagged')).toHaveTextContent('0/1');
    expect(screen.getByTestId('cars')).toHaveTextContent('0/1');
  });
});

describe('Rx', () => {
  it('notifies on every set, equal values included, and on refresh', () => {
    const flag = new Rx(false);
    const seen: boolean[] = [];
    flag.listen((value) => seen.push(value));
    flag.value = false;
    flag.value = true;
    flag.refresh();
    // One entry each for the equal set, the changed set and the refresh; listening itself does not
    // report the initial value.
    expect(seen).toEqual([false, true, true]);
  });

  it('re-renders a follower when a list changes in place', () => {
    const list = new Rx<string[]>([]);
    function Items() {
      return <span data-testid="items">{useRx(list).join(',')}</span>;
    }
    render(<Items />);
    // The array stays the same object, so the re-render rests on the change count that `useRx`
    // compares, not on the value.
    act(() => list.mutate((items) => items.push('a', 'b')));
    expect(screen.getByTestId('items')).toHaveTextContent('a,b');
  });
});
