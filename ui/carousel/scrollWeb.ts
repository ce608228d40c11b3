import type { FollowWebScroll } from './types';

/** Phones snap natively and report through the list's own events: nothing to add. */
export const followWebScroll = ((_node, _target) => () => undefined) satisfies FollowWebScroll;
