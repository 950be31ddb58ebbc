// The customer's last movements, filtered by direction ("role") and date range.
import { parseLocalDate } from '../dates';
import { end, failedValidation, formAnswer } from './answers';
import { defineFlow } from './defineFlow';
import { form, table } from './fields';
import { movementRecord } from './records';

/**
 * Applied after sorting newest first, so the oldest movements are the ones cut.
 */
const MAX_ROWS = 500;

export const LAST_TRANSACTIONS = defineFlow({
  name: 'LAST_TRANSACTIONS',
  audience: 'user',
  label: { ES: 'Últimos movimientos', EN: 'Last movements' },
  // The whole flow is this one step: check the filters, select the rows, answer with a table or an
  // end.
  start({ values, language, user }) {
    const role = values.role;
    const from = values.dateFrom === undefined ? undefined : parseLocalDate(values.dateFrom);
    const to = values.dateTo === undefined ? undefined : parseLocalDate(values.dateTo);
    // `from` and `to` are undefined both for a missing filter and for one that cannot be parsed.
    // Comparing with the raw value tells them apart, so a bad date is refused and not silently
    // ignored.
    if (
      (role !== undefined && role !== 'C' && role !== 'D') ||
      (values.dateFrom !== undefined && from === undefined) ||
      (values.dateTo !== undefined && to === undefined)
    ) {
      const message = language === 'EN' ? 'Invalid filters' : 'Filtros inválidos';
      return failedValidation([], message);
    }
    // Filtering first yields a new array, so the sort leaves the user's own movements in their
    // order. For role D the direction test keeps a movement when both sides are false, that is,
    // when it is not income. Both date limits are inclusive.
    const rows = user.movements
      .filter(
        (movement) => role === undefined || (role === 'C') === (movement.direction === 'income'),
      )
      .filter(
        (movement) =>
          (from === undefined || movement.at >= from) && (to === undefined || movement.at <= to),
      )
      .sort((a, b) => b.at - a.at)
      .slice(0, MAX_ROWS);
    if (rows.length === 0) {
      return end(
        'form_response_end_error',
        language === 'EN' ? 'No movements found' : 'No se encontraron movimientos',
      );
    }
    const options = rows.map((movement) => movementRecord(user, movement, language));
    return formAnswer(1, 'LAST_TRANSACTIONS', form([table('transactions', options, {})]));
  },
});
