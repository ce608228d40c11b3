import { screen } from '../test/render';
import { renderScreen } from '../test/renderScreen';
import { advance } from '../test/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Alone in its stack, the splash stays drawn after it asks for Home: what it asks is recorded.
const REPLACE_WITH_HOME = { type: 'REPLACE', payload: { name: 'Home1', params: undefined } };

test('shows the logo and the maker, then replaces itself with Home after exactly two ticks', async () => {
  const view = renderScreen('Splash', undefined);
  expect(screen.getByText('By')).toBeTruthy();
  expect(screen.getByText('Quorvane')).toBeTruthy();

  await advance(1000);
  expect(view.unhandled()).toEqual([]);
  const ticking = jest.getTimerCount();

  await advance(1000);
  expect(view.unhandled()).toEqual([REPLACE_WITH_HOME]);

  // the timer is stopped, though the splash is still drawn: no further replace
  expect(jest.getTimerCount()).toBe(ticking - 1);
  await advance(5000);
  expect(view.unhandled()).toEqual([REPLACE_WITH_HOME]);
});

test('in the app, Home takes its place and there is nothing to go back to', async () => {
  const view = renderScreen('Splash', undefined, { standIns: true });
  await advance(2000);
  expect(view.visits()).toEqual(['Home1']);
  expect(view.currentRoute().name).toBe('Home1');
  expect(screen.queryByText('Quorvane')).toBeNull();
  expect(view.canGoBack()).toBe(false);
});

test('torn down before the second tick, it never replaces and leaves no timer behind', async () => {
  // the timers pending with nothing drawn (the test renderer keeps one of its own)
  await advance(0);
  const idle = jest.getTimerCount();
  const view = renderScreen('Splash', undefined);
  await advance(1000);
  view.unmount();
  await advance(5000);
  expect(view.unhandled()).toEqual([]);
  expect(jest.getTimerCount()).toBe(idle);
});
