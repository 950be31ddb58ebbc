// The flows the sandbox runs, by flow name. A name not listed answers "NOT_EXIST_RESOURCE".
import { APP_STORE_ENROLLMENT } from './APP_STORE_ENROLLMENT';
import { APP_SUBSCRIBER_CHANGE_ACCOUNT } from './APP_SUBSCRIBER_CHANGE_ACCOUNT';
import { APP_SUBSCRIBER_ENROLLMENT } from './APP_SUBSCRIBER_ENROLLMENT';
import { BENCH_FORM } from './BENCH_FORM';
import { BILL_PAYMENT } from './BILL_PAYMENT';
import { FIELDS_TOUR } from './FIELDS_TOUR';
import { LAST_TRANSACTIONS } from './LAST_TRANSACTIONS';
import { PENDING_TRANSACTIONS } from './PENDING_TRANSACTIONS';
import { SELF_RESET_APP } from './SELF_RESET_APP';
import { SHOW_PAYMENT_METHODS } from './SHOW_PAYMENT_METHODS';
import type { FlowModule } from './types';

/**
 * The order here sets only the order in which the map iterates; a lookup goes by name.
 */
const all: FlowModule[] = [
  LAST_TRANSACTIONS,
  SHOW_PAYMENT_METHODS,
  PENDING_TRANSACTIONS,
  BILL_PAYMENT,
  SELF_RESET_APP,
  APP_SUBSCRIBER_ENROLLMENT,
  APP_STORE_ENROLLMENT,
  APP_SUBSCRIBER_CHANGE_ACCOUNT,
  FIELDS_TOUR,
  BENCH_FORM,
];

/**
 * Keys come from each module's own name property, not from its import identifier. Two modules with
 * the same name would leave only the later one reachable, with no error raised.
 */
export const flows: ReadonlyMap<string, FlowModule> = new Map(all.map((flow) => [flow.name, flow]));
