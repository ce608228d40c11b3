import { codeRecord } from '../../test/fixtures';
import { fireEvent, render, screen } from '../../test/render';
import type { SearchDoc } from './documents';
import { ResultList } from './ResultList';
import type { SearchHit } from './searchIndex';

/** `count` codes of Telenor, "Code 1" best. */
const hits = (count: number, name = 'Code'): SearchHit[] =>
  Array.from({ length: count }, (_, at): SearchHit => {
    const record = codeRecord({ id: String(at), title: `${name} ${at + 1}` });
    const doc: SearchDoc = {
      kind: 'code',
      record,
      operator: 1,
      key: `1:code:${at}`,
      title: record.title,
      mainLine: record.code,
      fields: { title: record.title, code: record.code, operator: 'Telenor', text: '' },
    };
    return { doc, score: count - at };
  });

const rowsShown = () => screen.queryAllByRole('button', { name: /, code, / }).length;

test('a screen of rows at first, more on asking, and a screen again for new results', () => {
  const onOpen = jest.fn();
  const many = hits(30);
  const { rerender } = render(<ResultList hits={many} onOpen={onOpen} />);
  expect(rowsShown()).toBe(8);
  expect(screen.getByRole('header', { name: 'Telenor' })).toBeOnTheScreen();

  for (const more of [16, 24, 30]) {
    fireEvent.press(screen.getByRole('button', { name: 'Show more results' }));
    expect(rowsShown()).toBe(more);
  }
  expect(screen.queryByRole('button', { name: 'Show more results' })).toBeNull();

  rerender(<ResultList hits={hits(20, 'Other')} onOpen={onOpen} />);
  expect(rowsShown()).toBe(8);
  fireEvent.press(screen.getByRole('button', { name: 'Other 3, code, *111#' }));
  expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ title: 'Other 3' }), '#0681ba');
});
