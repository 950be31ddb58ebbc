import type { ContactEntry } from '../../components/utils/contacts';

/** The marker of the multiple picker's rows; the single picker's rows have none. */
export type RowMarker = 'selected' | 'unselected' | 'readOnly';

export interface RowMark {
  marker: RowMarker;
  /** In the selection: the avatar turns orange, the marker is `.mark`. */
  selected: boolean;
}

/**
 * The marks of the multiple picker's rows, which each row reads for itself: a choice then redraws
 * the rows whose mark changed, not the list around them.
 */
export class RowMarks {
  private readonly listeners = new Set<() => void>();

  constructor(private readonly isSelected: (entry: ContactEntry) => boolean) {}

  of(entry: ContactEntry): RowMark {
    const selected = this.isSelected(entry);
    const marker = entry.readOnly ? 'readOnly' : selected ? 'selected' : 'unselected';
    return { marker, selected };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The selection changed: every row drawn looks at its own mark again. */
  changed(): void {
    for (const listener of this.listeners) listener();
  }
}
