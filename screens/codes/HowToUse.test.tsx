import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CodeRecord } from '../../catalogue/types';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { openUrl } from '../../platform/openUrl';
import { shareMessage } from '../../platform/share';
import { loggedLines } from '../../test/log';
import { renderWithProviders } from '../../test/render';
import { HowToUse } from './HowToUse';

jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/share', () => ({ shareMessage: jest.fn() }));

const record = (fields: Partial<CodeRecord>): CodeRecord => ({
  id: '1',
  title: 'Balance check',
  code: '*111#',
  type_code: true,
  sms_content: '',
  sms_to: '',
  ...fields,
});

function renderCodes(codesArray: readonly CodeRecord[]) {
  const navigation = { goBack: jest.fn() };
  const route = {
    key: 'Codes_Details-1',
    name: 'Codes_Details',
    params: { backColor: '#730508', companyName: 'Jazz', codesArray },
  } as const;
  const props = { navigation, route } as unknown as Parameters<typeof HowToUse>[0];
  renderWithProviders(<HowToUse {...props} />, { withNavigation: false });
  return navigation;
}

// The banner slot restores the click record on mount; let it settle.
const settle = () => act(() => Promise.resolve());

describe('HowToUse', () => {
  test('header title, one card per record in order, and back goes back', async () => {
    const navigation = renderCodes([
      record({ id: '7', title: 'Own number', code: '*99#' }),
      record({ id: '2', title: 'Balance check', code: '*111#' }),
    ]);
    await settle();

    expect(screen.getByText('Jazz Codes')).toBeOnTheScreen();
    const titles = screen.getAllByText(/^(Own number|Balance check)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Own number', 'Balance check']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an empty list shows the header and no card', async () => {
    renderCodes([]);
    await settle();
    expect(screen.getByText('Jazz Codes')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Dial Code' })).toBeNull();
    // the back control and the banner, nothing from a card
    const labels = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual(['Back', 'Advertisement']);
  });

  test.each([
    ['true dials, whatever SMS texts it has', { type_code: true, sms_to: '6611', sms_content: 'SUB' }, 'tel:*111%23', false],
    ['false sends the SMS', { type_code: false, sms_to: '6611', sms_content: 'SUB' }, 'sms:6611?body=SUB', true],
    ['missing goes by SMS', { type_code: undefined, sms_to: '6070', sms_content: 'on' }, 'sms:6070?body=on', true],
    ['the text "true" goes by SMS', { type_code: 'true' as unknown as boolean, sms_to: '667', sms_content: 'x' }, 'sms:667?body=x', true],
    ['1 goes by SMS', { type_code: 1 as unknown as boolean, sms_to: '668', sms_content: 'y' }, 'sms:668?body=y', true],
    [
      'an SMS body is encoded, the number is not',
      { type_code: false, sms_to: '+92 300', sms_content: 'Sub Daily & #5+1' },
      'sms:+92 300?body=Sub%20Daily%20%26%20%235%2B1',
      true,
    ],
  ])('Dial Code: type_code %s', async (_name, fields, address, viaMessage) => {
    renderCodes([record(fields as Partial<CodeRecord>)]);
    await settle();
    const before = loggedLines().length;

    fireEvent.press(screen.getByRole('button', { name: 'Dial Code' }));

    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(address);
    expect(loggedLines().slice(before)).toEqual(viaMessage ? ['sub clicked', 'message'] : ['sub clicked']);
  });

  test('Copy tells the user and copies the exact text', async () => {
    renderCodes([record({ title: 'Own number', code: '*99#' })]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(showAlert).toHaveBeenCalledWith('copied to clipboard');
    expect(copyText).toHaveBeenCalledTimes(1);
    expect(copyText).toHaveBeenCalledWith('Own number\nSubscription Code: *99#\n\nProvided By: Zevloro');
  });

  test.each([
    ['shared', ['share clicked', 'Share was successful']],
    ['dismissed', ['share clicked', 'Share was dismissed']],
    ['failed', ['share clicked']],
  ])('Share %s: exact message and link, and what is logged', async (outcome, lines) => {
    jest.mocked(shareMessage).mockResolvedValueOnce(outcome as 'shared' | 'dismissed' | 'failed');
    renderCodes([record({ title: 'Own number', code: '*99#' })]);
    await settle();
    const before = loggedLines().length;

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });

    expect(shareMessage).toHaveBeenCalledWith(
      'Own number\nSubscription Code: *99#\n\nProvided By: Zevloro\nGooglePlay',
      'YourURL',
    );
    expect(loggedLines().slice(before)).toEqual(lines);
  });

  test('taps on the title band and the code box do nothing', async () => {
    renderCodes([record({ title: 'Own number', code: '*99#' })]);
    await settle();
    fireEvent.press(screen.getByText('Own number'));
    fireEvent.press(screen.getByText('*99#'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(copyText).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(shareMessage).not.toHaveBeenCalled();
  });
});
