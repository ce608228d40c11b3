import { startTransition, useEffect, useState } from 'react';

import type { CategoryIndex, OperatorIndex } from '../../catalogue/types';
import { whenIdle } from '../../platform/whenIdle';

export type GroupKey = { operator: OperatorIndex; packType: CategoryIndex };

const OPERATORS: readonly OperatorIndex[] = [0, 1, 2, 3];
const CATEGORIES: readonly CategoryIndex[] = [0, 1, 2];

/** Groups by number, in the order of the operators and then the categories. */
export const groupId = ({ operator, packType }: GroupKey) => operator * CATEGORIES.length + packType;
export const groupKey = (id: number): GroupKey => ({
  operator: OPERATORS[Math.floor(id / CATEGORIES.length)]!,
  packType: CATEGORIES[id % CATEGORIES.length]!,
});

/**
 * The groups Home keeps drawn around the one shown, the likeliest next first: the
 * neighbouring operators (the company carousel's arrows and swipes reach those) in the same
 * category, then the shown operator's other categories.
 */
export function groupsAround({ operator, packType }: GroupKey): GroupKey[] {
  const neighbours = OPERATORS.filter((other) => Math.abs(other - operator) === 1);
  const otherCategories = CATEGORIES.filter((category) => category !== packType);
  return [
    ...neighbours.map((other) => ({ operator: other, packType })),
    ...otherCategories.map((category) => ({ operator, packType: category })),
  ];
}

type Drawn = { shownId: number; prepared: readonly number[] };

/** How long a group may wait for an idle moment before it is drawn anyway. */
const IDLE_WAIT_MS = 1000;

/**
 * The ids of the groups drawn besides the shown one. A group drawn already only has to be
 * shown; one not drawn yet is drawn in the tap's own drawing (drawing it later, deferred,
 * answered the tap sooner but showed the new list two to three times later on a slow
 * phone). When the shown group changes, every group drawn stays drawn, the one shown until
 * then too, so the tap tears nothing down. Then, whenever the page is idle, those missing
 * around the new one are drawn one at a time and then the groups no longer around it go,
 * as transitions, so a tap in between is answered first.
 */
export function usePreparedGroups(shown: GroupKey): readonly number[] {
  const shownId = groupId(shown);
  const [drawn, setDrawn] = useState<Drawn>({ shownId, prepared: [] });
  const { operator, packType } = shown;

  let current = drawn;
  if (drawn.shownId !== shownId) {
    // Worked out in the drawing that shows the new group. Nothing goes yet: taking lists
    // down costs the tap as much as drawing them, so those no longer around go when idle.
    current = { shownId, prepared: [...drawn.prepared, drawn.shownId].filter((id) => id !== shownId) };
    setDrawn(current);
  }

  useEffect(() => {
    const id = groupId({ operator, packType });
    const wanted = groupsAround({ operator, packType }).map(groupId);
    // At each idle moment one change: first the missing groups are drawn one by one, the
    // likeliest next first (a tab and then the arrow: the neighbour in the new category is
    // the one wanted soonest), then those no longer around go; a step with nothing left to
    // do changes nothing.
    const nextStep = (state: Drawn): Drawn => {
      if (state.shownId !== id) return state;
      const next = wanted.find((other) => !state.prepared.includes(other));
      if (next !== undefined) return { ...state, prepared: [...state.prepared, next] };
      const kept = state.prepared.filter((other) => wanted.includes(other));
      return kept.length < state.prepared.length ? { ...state, prepared: kept } : state;
    };
    let steps = wanted.length + 1;
    let cancel: (() => void) | undefined;
    const step = () => {
      cancel = undefined;
      startTransition(() => setDrawn(nextStep));
      steps -= 1;
      if (steps > 0) cancel = whenIdle(step, IDLE_WAIT_MS, 1);
    };
    cancel = whenIdle(step, IDLE_WAIT_MS, 1);
    return () => cancel?.();
  }, [operator, packType]);

  return current.prepared;
}
