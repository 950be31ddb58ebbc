// How the choice controls tell the chosen option: by the JSON text of the values, so the text "1"
// and the number 1 differ and records match only with the same keys in the same order.

/** An option of the choice controls: its text is shown, its value reported. */
export interface ChoiceOption {
  text?: unknown;
  value?: unknown;
}

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    // Only values that never come from JSON (cycles, BigInt) get here.
    return undefined;
  }
}

/**
 * The values of a list of options with their JSON texts, taken once when the list arrives: a tap
 * then marks the chosen ones by comparing texts only, however long the list.
 */
export class ChoiceValues {
  private readonly texts: Array<string | undefined>;

  constructor(private readonly values: readonly unknown[]) {
    this.texts = values.map(jsonText);
  }

  /**
   * One flag per value: whether it is the chosen one. No chosen value (null or absent) chooses
   * nothing, so a row whose value is null is never shown as chosen either.
   */
  flags(chosen: unknown): boolean[] {
    if (chosen === null || chosen === undefined) return this.values.map(() => false);
    const target = jsonText(chosen);
    return this.texts.map((text, index) =>
      target === undefined || text === undefined ? this.values[index] === chosen : text === target,
    );
  }

  /** The position of the option a list picker's value selects: the first chosen; none (-1) for "". */
  picked(value: unknown): number {
    return value === '' ? -1 : this.flags(value).indexOf(true);
  }
}

/** One flag per value: whether it is the chosen one (see `ChoiceValues`). */
export function chosenFlags(values: readonly unknown[], chosen: unknown): boolean[] {
  return new ChoiceValues(values).flags(chosen);
}

/** Whether one value is the chosen one (see `chosenFlags`). */
export function isChosen(value: unknown, chosen: unknown): boolean {
  return chosenFlags([value], chosen)[0] === true;
}

/** The text to show for an option's `text`: texts and numbers as they are, anything else none. */
export function shownText(text: unknown): string {
  if (typeof text === 'string') return text;
  return typeof text === 'number' ? String(text) : '';
}

/**
 * List keys for rows keyed by their text: a text that occurs more than once gets its position
 * added, so keys stay unique and no row is drawn in another's place.
 */
export function textKeys(texts: readonly unknown[]): string[] {
  const shown = texts.map(shownText);
  const count = new Map<string, number>();
  for (const text of shown) count.set(text, (count.get(text) ?? 0) + 1);
  const used = new Set<string>();
  return shown.map((text, index) => {
    let key = (count.get(text) ?? 0) > 1 ? `${text}.${index}` : text;
    // A text may itself read like another's key with its position ("a.1" beside two "a").
    while (used.has(key)) key = `${key}.${index}`;
    used.add(key);
    return key;
  });
}

/** The position of the option a list picker's value selects (see `ChoiceValues.picked`). */
export function pickedIndex(values: readonly unknown[], value: unknown): number {
  return new ChoiceValues(values).picked(value);
}
