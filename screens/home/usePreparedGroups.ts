import { startTransition, useEffect, useRef, useState } from 'react';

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

/** How long a group may wait for an idle moment before it is drawn anyway. */
const IDLE_WAIT_MS = 1000;

/**
 * The ids of the groups drawn besides the shown one. When the shown group changes, the
 * groups no longer around it go, and those around it are drawn one at a time whenever the
 * page is idle, as a transition, so a tap in between is answered first.
 */
export function usePreparedGroups(shown: GroupKey): readonly number[] {
  const [prepared, setPrepared] = useState<readonly number[]>([]);
  // What the latest step asked for, drawn or still being drawn.
  const asked = useRef<readonly number[]>(prepared);
  const { operator, packType } = shown;

  useEffect(() => {
    const wanted = groupsAround({ operator, packType }).map(groupId);
    let cancel: (() => void) | undefined;
    const step = () => {
      cancel = undefined;
      const drawn = asked.current;
      const kept = drawn.filter((id) => wanted.includes(id));
      const next = wanted.find((id) => !kept.includes(id));
      const list = next === undefined ? kept : [...kept, next];
      if (list.length !== drawn.length || next !== undefined) {
        asked.current = list;
        startTransition(() => setPrepared(list));
      }
      if (next !== undefined) cancel = whenIdle(step, IDLE_WAIT_MS, 1);
    };
    cancel = whenIdle(step, IDLE_WAIT_MS, 1);
    return () => cancel?.();
  }, [operator, packType]);

  return prepared;
}
