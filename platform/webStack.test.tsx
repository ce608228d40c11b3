// The web's stack, drawn with the testing library: which screens are drawn, which one is on
// top, what screen readers reach, and when a screen's focus effect runs.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useScreenFocusEffect } from './screenFocus.web';
import type { StackScreenProps } from './webStack.web';
import { WebStack } from './webStack.web';

const focusLog: string[] = [];
/** The screens' first drawings, by route name. */
const created: string[] = [];
/** The screens whose mount effects ran, by route name. */
const effects: string[] = [];
/** Every drawing of a screen, by route name. */
const drawings: string[] = [];

/** A screen with a counter of its own, a focus effect that logs, and a button per action. */
function Page({ navigation, route }: StackScreenProps) {
  const [taps, setTaps] = useState(0);
  const name = route.name;
  drawings.push(name);
  useState(() => created.push(name));
  useEffect(() => {
    effects.push(name);
  }, [name]);
  useScreenFocusEffect(
    useCallback(() => {
      focusLog.push(`focus ${name}`);
      return () => {
        focusLog.push(`blur ${name}`);
      };
    }, [name]),
  );
  return (
    <>
      <Text testID={`${name} text`}>{`${name} ${String((route.params as { n?: number } | undefined)?.n ?? '-')} taps ${taps}`}</Text>
      <Pressable testID={`${name} tap`} onPress={() => setTaps((count) => count + 1)} />
      <Pressable testID={`${name} push`} onPress={() => navigation.navigate('Codes', { n: 7 })} />
      <Pressable testID={`${name} replace`} onPress={() => navigation.replace('Home')} />
      <Pressable testID={`${name} replace with Codes`} onPress={() => navigation.replace('Codes')} />
      <Pressable testID={`${name} back`} onPress={() => navigation.goBack()} />
      <Pressable testID={`${name} nowhere`} onPress={() => navigation.navigate('Nowhere')} />
    </>
  );
}

const SCREENS = { Splash: Page, Home: Page, Codes: Page };

const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/** The screens drawn, bottom first, each with whether screen readers reach it. */
const drawn = () => {
  const reached = screen.queryAllByTestId(/ text$/);
  return screen
    .getAllByTestId(/ text$/, { includeHiddenElements: true })
    .map((node) => ({ text: String(node.props.children), reached: reached.includes(node) }));
};

// The tab's title is all the stack asks of the page's document.
const page = globalThis as { document?: { title: string } };

beforeEach(() => {
  focusLog.length = 0;
  created.length = 0;
  effects.length = 0;
  drawings.length = 0;
  page.document = { title: '' };
});
afterEach(() => {
  delete page.document;
  jest.useRealTimers();
});

describe('the web stack', () => {
  test('starts on its first route, focused, with the tab titled', () => {
    render(<WebStack screens={SCREENS} initialRouteName="Splash" documentTitle="Zelvoro" />);
    expect(drawn()).toEqual([{ text: 'Splash - taps 0', reached: true }]);
    expect(focusLog).toEqual(['focus Splash']);
    expect(page.document?.title).toBe('Zelvoro');
  });

  test('replace puts the new route in place of the top one, which goes; back on the last route keeps it', async () => {
    render(<WebStack screens={SCREENS} initialRouteName="Splash" documentTitle="Zelvoro" />);
    await tap('Splash replace');
    expect(drawn()).toEqual([{ text: 'Home - taps 0', reached: true }]);
    expect(focusLog).toEqual(['focus Splash', 'blur Splash', 'focus Home']);
    await tap('Home back');
    expect(drawn()).toEqual([{ text: 'Home - taps 0', reached: true }]);
  });

  test('a pushed screen covers the one below, which keeps its state, out of readers\' reach, until Back; Back hides it, then removes it', async () => {
    // the removal waits for a timer here (no idle callbacks): the test moves the clock itself
    jest.useFakeTimers();
    render(<WebStack screens={SCREENS} initialRouteName="Home" documentTitle="Zelvoro" />);
    await tap('Home tap');
    const homeDrawings = drawings.length;
    await tap('Home push');
    expect(drawn()).toEqual([
      { text: 'Home - taps 1', reached: false },
      { text: 'Codes 7 taps 0', reached: true },
    ]);
    expect(focusLog).toEqual(['focus Home', 'blur Home', 'focus Codes']);
    await tap('Codes back');
    // the screen taken off is out of readers' reach at once, and gone once the page is idle
    expect(drawn()).toEqual([
      { text: 'Home - taps 1', reached: true },
      { text: 'Codes 7 taps 0', reached: false },
    ]);
    expect(focusLog.slice(3)).toEqual(['blur Codes', 'focus Home']);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toEqual([{ text: 'Home - taps 1', reached: true }]);
    // losing and gaining the top reached Home through its focus alone: it was not drawn again
    expect(drawings.slice(homeDrawings).filter((name) => name === 'Home')).toEqual([]);
    // a second opening is a new screen
    await tap('Home push');
    expect(drawn()[1]).toEqual({ text: 'Codes 7 taps 0', reached: true });
  });

  test('a route name the table does not hold changes nothing', async () => {
    render(<WebStack screens={SCREENS} initialRouteName="Home" documentTitle="Zelvoro" />);
    await tap('Home nowhere');
    expect(drawn()).toEqual([{ text: 'Home - taps 0', reached: true }]);
    expect(focusLog).toEqual(['focus Home']);
  });

  test('a prepared route is drawn beneath, inert, and is the very screen the first replace shows', async () => {
    const view = render(<WebStack screens={SCREENS} initialRouteName="Splash" documentTitle="Zelvoro" />);
    view.rerender(<WebStack screens={SCREENS} initialRouteName="Splash" preparedRouteName="Home" documentTitle="Zelvoro" />);
    expect(created).toEqual(['Splash', 'Home']);
    // none of its effects has run, and readers do not reach it
    expect(effects).toEqual(['Splash']);
    expect(focusLog).toEqual(['focus Splash']);
    expect(drawn().filter((shown) => shown.reached)).toEqual([{ text: 'Splash - taps 0', reached: true }]);
    await tap('Splash replace');
    expect(created).toEqual(['Splash', 'Home']);
    expect(effects).toEqual(['Splash', 'Home']);
    expect(focusLog).toEqual(['focus Splash', 'blur Splash', 'focus Home']);
    expect(drawn()).toEqual([{ text: 'Home - taps 0', reached: true }]);
  });

  test('a first replace to another route drops the prepared one for good', async () => {
    render(<WebStack screens={SCREENS} initialRouteName="Splash" preparedRouteName="Home" documentTitle="Zelvoro" />);
    await tap('Splash replace with Codes');
    expect(drawn()).toEqual([{ text: 'Codes - taps 0', reached: true }]);
    await tap('Codes replace');
    expect(drawn()).toEqual([{ text: 'Home - taps 0', reached: true }]);
    expect(created).toEqual(['Splash', 'Home', 'Codes', 'Home']);
  });
});
