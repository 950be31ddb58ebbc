import type { ContactEntry, ContactSection } from '../../components/utils/contacts';
import { flatSections } from './sectionLayout';

const section = (title: string, rows: number): ContactSection => ({
  id: title,
  title,
  data: Array.from({ length: rows }, () => ({}) as ContactEntry),
});

test('headers and rows follow one another, keyed by their rank among their kind', () => {
  const { items, layout } = flatSections(
    [section('A', 2), section('B', 1), section('C', 0)],
    28,
    66,
  );
  expect(items.map((item) => item.key)).toEqual(['h0', 'r0', 'r1', 'h1', 'r2', 'h2']);
  expect(items.map((_item, index) => layout(index))).toEqual([
    { index: 0, length: 28, offset: 0 },
    { index: 1, length: 66, offset: 28 },
    { index: 2, length: 66, offset: 94 },
    { index: 3, length: 28, offset: 160 },
    { index: 4, length: 66, offset: 188 },
    { index: 5, length: 28, offset: 254 },
  ]);
});
