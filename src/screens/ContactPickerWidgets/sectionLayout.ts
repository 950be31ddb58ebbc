import type { ContactSection } from '../../components/utils/contacts';

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where each element of a sectioned list lies, when headers and rows have fixed heights: the list
 * then lays out thousands of rows without measuring any. Each section counts as its header, its
 * rows and an empty footer, as sectioned lists number them.
 */
export function sectionLayout(
  sections: ContactSection[],
  headerHeight: number,
  rowHeight: number,
): (index: number) => ItemLayout {
  const starts: number[] = [];
  const offsets: number[] = [];
  let index = 0;
  let offset = 0;
  for (const section of sections) {
    starts.push(index);
    offsets.push(offset);
    index += section.data.length + 2;
    offset += headerHeight + section.data.length * rowHeight;
  }
  return (at) => {
    // The last section that starts at or before the element.
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if ((starts[middle] ?? 0) <= at) low = middle;
      else high = middle - 1;
    }
    const start = offsets[low] ?? 0;
    const rows = sections[low]?.data.length ?? 0;
    const within = at - (starts[low] ?? 0);
    if (within <= 0) return { index: at, length: headerHeight, offset: start };
    const row = Math.min(within - 1, rows);
    return {
      index: at,
      length: within <= rows ? rowHeight : 0,
      offset: start + headerHeight + row * rowHeight,
    };
  };
}
