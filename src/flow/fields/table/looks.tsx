// The looks of a table field by its style `type`; any other value draws the server's grid.
import { CollectionHeader } from '../../../components/CollectionHeader';
import { InvoiceResume } from '../../../components/InvoiceResume';
import { operationMoment } from '../../../components/OperationItem';
import { PendingOperations } from '../../../components/PendingOperations';
import { getImageSource, type ImageRef } from '../../../components/utils/display';
import { logger } from '../../../core/logger';
import { actionsListOf } from '../actions';
import { wordOf } from '../fieldReading';
import { orUnknown, shownText, valueAt } from './cells';
import { CollectionList } from './CollectionList';
import { DynamicTableLook } from './DynamicTableLook';
import { IncomingChargeCard } from './IncomingChargeCard';
import { ParticipantsList } from './ParticipantsList';
import type { ServerRecord, TableLook, TableLookProps } from './types';

// One line per record, not one per drawing.
const reported = new WeakSet<object>();

/** The record a one-record look draws; none (and one debug line) when the field has none. */
function firstRecord({ field, records }: TableLookProps): ServerRecord | null {
  // Only the first record counts; a field that brings more has the others ignored by these looks.
  const [first] = records;
  if (first !== undefined) return first;
  // The mark sits on the field's record object: drawing the same one again stays quiet, while a
  // new record from the server is reported anew. Being weak, the set does not keep old records in
  // memory.
  if (!reported.has(field)) {
    reported.add(field);
    logger.debug(`Table "${field.field_name}" has no record to draw`);
  }
  return null;
}

/**
 * The casts only drop `readonly` for the component's props. Nothing is copied, so the component
 * gets the field's own arrays and must not sort or change them in place.
 */
const InvoiceTable: TableLook = ({ records, keys, lang, onPick, testID }) => (
  <InvoiceResume
    testID={testID}
    data={records as ServerRecord[]}
    keys={keys as string[]}
    onSelect={onPick}
    emptyLabel={wordOf(lang, 'lbl_all_empty_invoices')}
  />
);

const PendingOperationsTable: TableLook = ({ records, keys, onPick, testID }) => (
  <PendingOperations
    testID={testID}
    data={records as ServerRecord[]}
    keys={keys as string[]}
    onSelect={onPick}
  />
);

/**
 * Positions in ROW_FORMAT, so their order is a contract with the server: the seventh key names the
 * amount, whatever it is called. A key added in the middle would shift all values after it.
 */
const IMAGE = 0;
const NAME = 1;
const ADDRESS = 2;
const DATE = 3;
const TIME = 4;
const REFERENCE = 5;
const AMOUNT = 6;
const DIRECTION = 7;

/**
 * A missing key or member becomes an empty text, so an incomplete record still draws its card.
 * Without any record nothing is drawn at all.
 */
const PendingDetails: TableLook = (props) => {
  const record = firstRecord(props);
  if (record === null) return null;
  const { keys, lang, testID } = props;
  const text = (position: number) => shownText(valueAt(record, keys, position));
  // Kept raw instead of going through `text`, which would turn a missing image into "". Anything
  // that is not a text reaches `getImageSource` as undefined.
  const image = valueAt(record, keys, IMAGE);
  return (
    <IncomingChargeCard
      testID={testID}
      name={text(NAME)}
      address={text(ADDRESS)}
      date={operationMoment(text(DATE), text(TIME))}
      conceptLabel={wordOf(lang, 'lbl_all_reference').toUpperCase()}
      conceptValue={text(REFERENCE)}
      amountLabel={wordOf(lang, 'lbl_all_total').toUpperCase()}
      amountValue={text(AMOUNT)}
      img={getImageSource(typeof image === 'string' ? (image as ImageRef) : undefined)}
      income={text(DIRECTION) === 'income'}
    />
  );
};

/**
 * Differs from the invitations only in `userIsTheOwner`; without that flag the same list offers
 * the buttons to take part or decline.
 */
const OwnCollections: TableLook = ({ records, keys, onPick, testID }) => (
  <CollectionList testID={testID} data={records} keys={keys} onSelect={onPick} userIsTheOwner />
);

const Invitations: TableLook = ({ records, keys, onPick, testID }) => (
  <CollectionList testID={testID} data={records} keys={keys} onSelect={onPick} />
);

/**
 * A header's own positions, unrelated to those of the pending details above: 2 is the number of
 * participants here and the address there.
 */
const HEADER_TITLE = 0;
const HEADER_ID = 1;
const PARTICIPANTS = 2;
const COLLECTED = 3;

/**
 * The count and the amount tell missing from zero: a COLLECTED of 0 shows "$0", a missing one "?"
 * without the "$". Title and id are simply empty when missing. The menu reports through
 * `onAction`, not `onPick`, because it has to pass an action code along with the record.
 */
const Header: TableLook = (props) => {
  const record = firstRecord(props);
  if (record === null) return null;
  const { field, keys, lang, onAction, testID } = props;
  return (
    <CollectionHeader
      testID={testID}
      title={shownText(valueAt(record, keys, HEADER_TITLE))}
      id={shownText(valueAt(record, keys, HEADER_ID))}
      participants={orUnknown(valueAt(record, keys, PARTICIPANTS))}
      amount={orUnknown(valueAt(record, keys, COLLECTED), '$')}
      options={actionsListOf(field, lang)}
      item={record}
      onSelect={onAction}
    />
  );
};

/**
 * Takes no `onPick`: participants are only shown and cannot be chosen. The two words are the texts
 * handed on for the Android permission request.
 */
const Participants: TableLook = ({ records, keys, lang, testID }) => (
  <ParticipantsList
    testID={testID}
    participants={records}
    keys={keys}
    permissionAndroidTitle={wordOf(lang, 'lbl_all_contacts')}
    permissionAndroidMessage={wordOf(lang, 'lbl_all_need_contacts_access')}
  />
);

/**
 * Gets the whole field instead of the keys, unlike the looks that read by position.
 */
const Grid: TableLook = ({ field, records, testID }) => (
  <DynamicTableLook field={field} records={records} testID={testID} />
);

/**
 * Looked up by own keys only. A `type` such as "toString" would otherwise find the function every
 * object inherits and be drawn with that instead of the grid.
 */
const LOOKS: Readonly<Record<string, TableLook>> = {
  INVOICE_TABLE: InvoiceTable,
  PENDING_OPERATIONS: PendingOperationsTable,
  PENDING_DETAILS: PendingDetails,
  COLLECTION_CARD: OwnCollections,
  COLLECTION_INVITATION_CARD: Invitations,
  COLLECTION_HEADER: Header,
  COLLECTION_PARTICIPANTS_TABLE: Participants,
};

/** The look of a `type`; exact names only, any other value the grid. */
export const tableLookOf = (type: string): TableLook =>
  Object.hasOwn(LOOKS, type) ? (LOOKS[type] ?? Grid) : Grid;
