import type { ContactEntry, ContactSection } from '../../components/utils/contacts';

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** One element of the drawn list: a section's header or one of its rows. */
export type ListItem =
  | { kind: 'header'; section: ContactSection; key: string; n: number }
  | { kind: 'row'; entry: ContactEntry; key: string };

export interface FlatSections {
  items: ListItem[];
  layout: (index: number) => ItemLayout;
}

/**
 * The sections as one list of headers and rows of fixed heights: the list then lays out thousands
 * of rows without measuring any. Headers and rows are keyed by their rank among their kind, so a
 * new search redraws the cells in view with other contents instead of making new ones.
 */
export function flatSections(
  sections: ContactSection[],
  headerHeight: number,
  rowHeight: number,
): FlatSections {
  const items: ListItem[] = [];
  const offsets: number[] = [];
  let offset = 0;
  sections.forEach((section, n) => {
    items.push({ kind: 'header', section, key: `h${n}`, n });
    offsets.push(offset);
    offset += headerHeight;
    for (const entry of section.data) {
      items.push({ kind: 'row', entry, key: `r${items.length - n - 1}` });
      offsets.push(offset);
      offset += rowHeight;
    }
  });
  return {
    items,
    layout: (index) => ({
      index,
      length: items[index]?.kind === 'header' ? headerHeight : rowHeight,
      offset: offsets[index] ?? offset,
    }),
  };
}
