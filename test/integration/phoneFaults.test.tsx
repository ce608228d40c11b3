import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, FlatList, Linking, Share } from 'react-native';

import { PREVOUSE_CLICK_DATA } from '../../ads';
import { adNetwork } from '../../ads/network';
import { AppNavigator } from '../../app/AppNavigator';
import { getCodes, getOthers, getPackages } from '../../catalogue';
import type { CodeRecord } from '../../catalogue/types';
import { telAddress, smsAddress } from '../../platform/urlencode';
import { USER_PREF_KEY } from '../../screens/home/userPref';
import { loggedLines } from '../log';
import { renderWithProviders } from '../render';

// Screens read a small fixture catalogue, so these tests never depend on the shipped data.
jest.mock('../../catalogue', () => jest.requireActual('../../test/catalogueFixture').fixtureCatalogueModule());

// The whole app, on a phone whose storage, share sheet, URL opener and ad network fail.

const storage = jest.mocked(AsyncStorage);
// Failing the storage mock replaces its own functions; these put them back after each test.
const realGetItem = storage.getItem.getMockImplementation();
const realSetItem = storage.setItem.getMockImplementation();

const SEEDED_PREF = '{"selectedCompany":1,"selectedPackType":2}';
const SEEDED_CLICKS = '{"NUM_CLICKS":1,"CLICK_TIME":"2020-01-01T00:00:00.000Z"}';

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const settle = () => act(async () => {});

/** Starts the app and waits past the splash and Home's delayed restore. */
async function openApp() {
  const view = renderWithProviders(<AppNavigator />);
  expect(screen.getByText('Quorvane')).toBeOnTheScreen();
  await advance(2000);
  await settle();
  expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  await advance(300);
  await settle();
  return view;
}

const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([message]) => message);
const openedAddresses = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

/** What a user could read that is not the app's own: no error, failure or storage text. */
function expectNoFailureShown() {
  expect(screen.queryByText(/error|fail|unavailable|gone|reject|storage|denied/i)).toBeNull();
}

/** The log lines that speak of a failure; each must be one the app writes on purpose. */
const failureLines = () => loggedLines().filter((line) => /fail|error|reject|gone|denied/i.test(line));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error');
});

afterEach(() => {
  // no warning from React and no error report from any layer
  expect(jest.mocked(console.error).mock.calls).toEqual([]);
  if (realGetItem) storage.getItem.mockImplementation(realGetItem);
  if (realSetItem) storage.setItem.mockImplementation(realSetItem);
  jest.mocked(Linking.openURL).mockReset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type TreeNode = ReturnType<typeof screen.UNSAFE_getAllByType>[number];

const CARD_HEIGHT = 150;

/**
 * Makes the codes list draw its later cards too, as a scroll on the phone would: gives the
 * list and its drawn cards a size, then scrolls down (the list draws cards near the screen).
 */
async function drawMoreCodes(codes: readonly CodeRecord[], offset: number) {
  const list = screen.UNSAFE_getAllByType(FlatList).find((candidate) => candidate.props.data === codes);
  const scroller = list?.findAll(
    (node: TreeNode) => typeof node.type === 'string' && typeof node.props.onScroll === 'function',
  )[0];
  if (!list || !scroller) throw new Error('no scrolling list of codes');
  const height = codes.length * CARD_HEIGHT;
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(scroller, 'contentSizeChange', 390, height);
  for (let step = 0; step < 6; step += 1) {
    const cells = list.findAll(
      (node: TreeNode) =>
        typeof node.type === 'string' && node !== scroller && typeof node.props.onLayout === 'function',
    );
    cells.forEach((cell: TreeNode, index: number) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * CARD_HEIGHT, width: 390, height: CARD_HEIGHT } },
      }),
    );
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.min(offset, ((step + 1) * offset) / 3) },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    await advance(200);
  }
}

/** The smallest part of the screen holding both a code's title and its Dial Code button. */
function codeCard(title: string) {
  let node = screen.getAllByText(title)[0]!;
  while (node.parent && within(node).queryAllByRole('button', { name: 'Dial Code' }).length === 0) {
    node = node.parent;
  }
  return within(node);
}

/** Presses a control and returns the log lines it wrote. */
async function press(control: Parameters<typeof fireEvent.press>[0]) {
  const before = loggedLines().length;
  fireEvent.press(control);
  await settle();
  return loggedLines().slice(before);
}

describe('storage, share sheet and URL opener all failing', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem(USER_PREF_KEY, SEEDED_PREF);
    await AsyncStorage.setItem(PREVOUSE_CLICK_DATA, SEEDED_CLICKS);
    storage.getItem.mockClear();
    storage.setItem.mockClear();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage gone'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('storage gone'));
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('share sheet gone'));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
  });

  test('Home, Codes and Others all work; only the failures of storage are logged', async () => {
    await openApp();
    // nothing could be read: Ufone and Internet, and the ads stay off
    expect(loggedLines()).toEqual(
      expect.arrayContaining([
        'user_pref read failed Error: storage gone',
        'Prevouse click values read failed Error: storage gone',
      ]),
    );
    expect(screen.getByRole('tab', { name: 'Internet' })).toBeSelected();
    expect(screen.queryByLabelText('Advertisement')).toBeNull();

    // Home: a tab, then a card's details with its three actions
    expect(await press(screen.getByRole('tab', { name: 'Calls' }))).toEqual([
      'clicked cat 1',
      'user_pref write failed Error: storage gone',
    ]);
    expect(screen.getByRole('tab', { name: 'Calls' })).toBeSelected();
    const entry = getPackages(0, 1, 'daily')[0]!;
    await press(screen.getAllByRole('button', { name: entry.title })[0]!);
    expect(screen.getByText(entry.discription)).toBeOnTheScreen();
    expect(await press(screen.getByRole('button', { name: 'Copy' }))).toEqual([]);
    expect(await press(screen.getByRole('button', { name: 'Share' }))).toEqual(['share clicked']);
    expect(await press(screen.getByRole('button', { name: 'Dial Code' }))).toEqual(['sub clicked']);
    expectNoFailureShown();
    expect(await press(screen.getByRole('button', { name: 'Close details' }))).toEqual([
      'details clicked',
      'dialog just closed1',
      ' blocked',
    ]);
    expect(screen.queryByRole('button', { name: 'Close details' })).toBeNull();

    // Codes: a code that is dialled and one that goes by SMS
    await press(screen.getByRole('button', { name: 'Codes' }));
    expect(screen.getByText('Ufone Codes')).toBeOnTheScreen();
    const codes = getCodes(0);
    const dialled = codes.find((record) => record.type_code === true)!;
    const bySms = codes.find((record) => record.type_code !== true)!;
    await drawMoreCodes(codes, codes.indexOf(bySms) * CARD_HEIGHT - 300);
    for (const record of [dialled, bySms]) {
      const card = codeCard(record.title);
      expect(await press(card.getByRole('button', { name: 'Copy' }))).toEqual([]);
      expect(await press(card.getByRole('button', { name: 'Share' }))).toEqual(['share clicked']);
      expect(await press(card.getByRole('button', { name: 'Dial Code' }))).toEqual(
        record === bySms ? ['sub clicked', 'message'] : ['sub clicked'],
      );
    }
    expectNoFailureShown();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();

    // Others: a card opens and closes
    await press(screen.getByRole('button', { name: 'Other' }));
    expect(screen.getByText('Ufone Others')).toBeOnTheScreen();
    const offer = getOthers(0)[0]!;
    await press(screen.getAllByRole('button', { name: offer.title })[0]!);
    expect(screen.getByText(offer.discription)).toBeOnTheScreen();
    expectNoFailureShown();
    await press(screen.getByRole('button', { name: 'Close details' }));
    expect(screen.queryByRole('button', { name: 'Close details' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('tab', { name: 'Calls' })).toBeSelected();

    // the user saw one message per Copy and nothing else
    expect(alerts()).toEqual(['copied to clipboard', 'copied to clipboard', 'copied to clipboard']);
    // every address was handed over, though each was refused
    expect(openedAddresses()).toEqual([
      telAddress(entry.sub_code),
      telAddress(dialled.code),
      smsAddress(bySms.sms_to, bySms.sms_content),
    ]);
    expect(Share.share).toHaveBeenCalledTimes(3);
    // no failure of the share sheet or the opener reached the log
    for (const line of failureLines()) {
      expect(line).toMatch(/^(user_pref read failed|user_pref write failed|Prevouse click values read failed) Error: storage gone$/);
    }

    // the records stored before are untouched
    storage.getItem.mockImplementation(realGetItem!);
    expect(await AsyncStorage.getItem(USER_PREF_KEY)).toBe(SEEDED_PREF);
    expect(await AsyncStorage.getItem(PREVOUSE_CLICK_DATA)).toBe(SEEDED_CLICKS);
  });
});

describe('storage that reads but cannot write', () => {
  test('every failed write is logged, the old records stay, and the app goes on in memory', async () => {
    await AsyncStorage.setItem(USER_PREF_KEY, SEEDED_PREF);
    // one click on another day: restored as none today, so the ads are on
    await AsyncStorage.setItem(PREVOUSE_CLICK_DATA, SEEDED_CLICKS);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { store } = await openApp();

    // the restored Telenor and Sms, written back after the delayed move: refused
    expect(screen.getByRole('tab', { name: 'Sms' })).toBeSelected();
    expect(loggedLines()).toContain('selected 1');
    expect(loggedLines()).toContain('user_pref write failed Error: disk full');
    expect(await press(screen.getByRole('tab', { name: 'Internet' }))).toContain(
      'user_pref write failed Error: disk full',
    );

    // a banner press and a clicked interstitial: two clicks counted, neither stored
    expect(await press(screen.getByLabelText('Advertisement'))).toEqual([
      'click',
      'click record write failed Error: disk full',
    ]);
    const entry = getPackages(1, 0, 'weekly')[0]!;
    await press(screen.getAllByRole('button', { name: entry.title })[0]!);
    await press(screen.getByRole('button', { name: 'Close details' }));
    expect(await press(await screen.findByRole('button', { name: 'Visit advertiser' }))).toEqual([
      'click record write failed Error: disk full',
    ]);
    expect(store.getState().adsReducer).toMatchObject({ numClicks: 2, shouldBlocked: true });
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    expectNoFailureShown();
    expect(alerts()).toEqual([]);

    expect(await AsyncStorage.getItem(USER_PREF_KEY)).toBe(SEEDED_PREF);
    expect(await AsyncStorage.getItem(PREVOUSE_CLICK_DATA)).toBe(SEEDED_CLICKS);
  });
});

describe('the ad network failing', () => {
  test('a failed interstitial is logged and nothing covers Home; the next card still opens', async () => {
    jest.spyOn(adNetwork, 'showInterstitial').mockRejectedValue(new Error('no fill'));
    const { store } = await openApp();
    expect(store.getState().adsReducer.shouldBlocked).toBe(false);

    const entry = getPackages(0, 0, 'daily')[0]!;
    await press(screen.getAllByRole('button', { name: entry.title })[0]!);
    expect(await press(screen.getByRole('button', { name: 'Close details' }))).toEqual([
      'details clicked',
      'dialog just closed1',
      'num exist and add not blocked',
      'interstitial failed Error: no fill',
    ]);
    expect(adNetwork.showInterstitial).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Demo interstitial ad')).toBeNull();
    expect(store.getState().adsReducer.numClicks).toBe(0);

    await press(screen.getAllByRole('button', { name: entry.title })[0]!);
    expect(screen.getByText(entry.discription)).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Close details' }));
    expect(screen.queryByRole('button', { name: 'Close details' })).toBeNull();
    expectNoFailureShown();
  });

  test('a banner error is logged; Home, Codes and Others go on', async () => {
    await openApp();
    const banner = screen.UNSAFE_getByType(adNetwork.BannerAd);
    await act(async () => banner.props.onError(new Error('banner request failed')));
    expect(loggedLines()).toContain('error Error: banner request failed');

    await press(screen.getByRole('tab', { name: 'Calls' }));
    expect(screen.getByRole('tab', { name: 'Calls' })).toBeSelected();
    await press(screen.getByRole('button', { name: 'Codes' }));
    expect(screen.getByText('Ufone Codes')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Back' }));
    await press(screen.getByRole('button', { name: 'Other' }));
    expect(screen.getByText('Ufone Others')).toBeOnTheScreen();
    expectNoFailureShown();
    expect(failureLines()).toEqual(['error Error: banner request failed']);
  });
});
