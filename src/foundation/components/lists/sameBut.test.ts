/*
 * Compares pairs of props with `scrolling` ignored, covering changed values, function identity and
 * keys present on one side only.
 */
import { sameBut } from './sameBut';

/**
 * Every prop is optional so that a case can leave a key out altogether, which differs from setting
 * it to undefined.
 */
interface Props {
  index?: number;
  scrolling?: boolean;
  onTap?: () => void;
}

/**
 * One shared reference: functions are compared by identity, so a new one with the same body counts
 * as a change.
 */
const tap = () => undefined;

describe('whether two sets of props are the same but one', () => {
  it.each<{ case: string; before: Props; after: Props; same: boolean }>([
    {
      case: 'only the ignored prop changed',
      before: { index: 1, scrolling: true },
      after: { index: 1, scrolling: false },
      same: true,
    },
    {
      case: 'another prop changed',
      before: { index: 1, scrolling: true },
      after: { index: 2, scrolling: true },
      same: false,
    },
    {
      case: 'the same function',
      before: { index: 1, onTap: tap },
      after: { index: 1, onTap: tap },
      same: true,
    },
    {
      case: 'a new function',
      before: { index: 1, onTap: tap },
      after: { index: 1, onTap: () => undefined },
      same: false,
    },
    { case: 'a prop only before', before: { index: 1, onTap: tap }, after: { index: 1 }, same: false },
    { case: 'a prop only after', before: { index: 1 }, after: { index: 1, onTap: tap }, same: false },
    {
      case: 'a missing prop against an undefined one',
      before: { index: 1 },
      after: { index: 1, onTap: undefined },
      same: true,
    },
    {
      case: 'the ignored prop only after',
      before: { index: 1 },
      after: { index: 1, scrolling: true },
      same: true,
    },
  ])('$case', ({ before, after, same }) => {
    // Keys found only in `after` are caught by the second loop; an `onTap` of undefined there
    // equals the missing one, so that pair is still the same.
    expect(sameBut('scrolling', before, after)).toBe(same);
  });
});
