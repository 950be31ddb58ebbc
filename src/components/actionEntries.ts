// Row and card actions as menu entries. An action with a confirmation text asks first: its entry
// remembers the choice and opens the confirmation, which waits until the menu has gone.
import { isRecord } from '../core/utils/serverValues';
import type { MenuEntry } from './ButtonSelect';
import type { ImageRef } from './utils/display';

/** A localised action offered on a row or a card. */
export interface ActionOption {
  text?: string;
  image?: ImageRef;
  action?: string;
  /** Asked before the action; absent, null or empty asks nothing. */
  confirmationText?: string | null;
}

/** An action waiting for "Confirmar": the record it is for, its code and the dialog's texts. */
export interface PendingAction<T> {
  item: T;
  action: string;
  title: string;
  text: string;
}

/** The options as a list; anything else offers none. */
export function actionOptionsOf(options: unknown): ActionOption[] {
  return Array.isArray(options) ? (options.filter(isRecord) as ActionOption[]) : [];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const actionCode = (option: ActionOption): string => textOf(option.action);

/** The confirmation the option asks for before it acts, or null when it acts at once. */
export function confirmationOf<T>(option: ActionOption, item: T): PendingAction<T> | null {
  const text = textOf(option.confirmationText);
  if (text === '') return null;
  return { item, action: actionCode(option), title: textOf(option.text), text };
}

export interface ActionHandlers<T> {
  /** The action was chosen and needs no confirmation. */
  select: (item: T, action: string) => void;
  /** The action asks first: open its confirmation. */
  confirm: (pending: PendingAction<T>) => void;
}

/**
 * One menu entry per option, in order, each acting on `item`. Entries that ask run once the menu
 * has gone; with `allWait` every entry does, for choices that may open a dialog of their own (the
 * PIN asked before a form is sent).
 */
export function actionEntries<T>(
  options: readonly ActionOption[],
  item: T,
  handlers: ActionHandlers<T>,
  allWait = false,
): MenuEntry[] {
  return options.map((option) => {
    const pending = confirmationOf(option, item);
    return {
      text: option.text,
      image: option.image,
      opensDialog: allWait || pending !== null,
      onPress: pending
        ? () => handlers.confirm(pending)
        : () => handlers.select(item, actionCode(option)),
    };
  });
}
