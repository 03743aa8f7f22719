import { foregroundPresses, HANDOVER_MS } from './foregroundPresses';

// The app's state changes before the press is reported: [ms before the press, active].
type Change = [msBefore: number, isActive: boolean];
type Case = { press: string; isActiveAtStart: boolean; changes: Change[]; isRouted: boolean };

const CASES: Case[] = [
  {
    press: 'made with the app in front all along',
    isActiveAtStart: true,
    changes: [],
    isRouted: true,
  },
  {
    press: 'made in front, the app paused for the hand-over around it',
    isActiveAtStart: true,
    changes: [
      [20, false],
      [5, true],
    ],
    isRouted: true,
  },
  {
    press: 'made in front, reported during the hand-over pause',
    isActiveAtStart: true,
    changes: [[20, false]],
    isRouted: true,
  },
  {
    press: 'made in front, long after an earlier stay in the background',
    isActiveAtStart: true,
    changes: [
      [60_000, false],
      [30_000, true],
    ],
    isRouted: true,
  },
  {
    press: 'that brings the app back from the background',
    isActiveAtStart: true,
    changes: [
      [30_000, false],
      [40, true],
    ],
    isRouted: false,
  },
  {
    press: 'reported before the app is back from the background',
    isActiveAtStart: true,
    changes: [[30_000, false]],
    isRouted: false,
  },
  {
    press: 'that starts the app, reported while it comes up',
    isActiveAtStart: false,
    changes: [],
    isRouted: false,
  },
  {
    press: 'that starts the app, reported once it is up',
    isActiveAtStart: false,
    changes: [[40, true]],
    isRouted: false,
  },
];

describe('a notification press', () => {
  it.each(CASES)('$press: routed $isRouted', ({ isActiveAtStart, changes, isRouted }) => {
    let clock = 100_000;
    const presses = foregroundPresses(isActiveAtStart, () => clock);
    const pressAt = clock + 60_000;
    for (const [msBefore, isActive] of changes) {
      clock = pressAt - msBefore;
      presses.noteState(isActive);
    }
    clock = pressAt;
    expect(presses.wasInForeground()).toBe(isRouted);
  });

  it('made in front is routed again once a return has settled', () => {
    let clock = 0;
    const presses = foregroundPresses(true, () => clock);
    presses.noteState(false);
    clock = 10_000;
    presses.noteState(true);
    clock += HANDOVER_MS / 2;
    expect(presses.wasInForeground()).toBe(false);
    clock += HANDOVER_MS;
    expect(presses.wasInForeground()).toBe(true);
  });
});
