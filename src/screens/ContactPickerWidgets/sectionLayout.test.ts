/*
 * Checks the index, length and offset that sectionLayout gives for each element of a small
 * sectioned list, including a section without rows.
 */
import type { ContactEntry, ContactSection } from '../../components/utils/contacts';
import { sectionLayout } from './sectionLayout';

/**
 * The rows are empty objects, since the layout reads only how many there are.
 */
const section = (title: string, rows: number): ContactSection => ({
  id: title,
  title,
  data: Array.from({ length: rows }, () => ({}) as ContactEntry),
});

// With headers of 28 and rows of 66, A takes 28 + 2 * 66 = 160, so B starts at 160 and, 94 long,
// ends at 254.
test('headers, rows and empty footers of each section follow one another', () => {
  const layout = sectionLayout([section('A', 2), section('B', 1), section('C', 0)], 28, 66);
  // A: header 0, rows 1-2, footer 3; B: header 4, row 5, footer 6; C: header 7, footer 8.
  expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map((index) => layout(index))).toEqual([
    { index: 0, length: 28, offset: 0 },
    { index: 1, length: 66, offset: 28 },
    { index: 2, length: 66, offset: 94 },
    { index: 3, length: 0, offset: 160 },
    { index: 4, length: 28, offset: 160 },
    { index: 5, length: 66, offset: 188 },
    { index: 6, length: 0, offset: 254 },
    { index: 7, length: 28, offset: 254 },
    { index: 8, length: 0, offset: 282 },
  ]);
});
