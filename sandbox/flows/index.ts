// The flows the sandbox runs, by flow name. A name not listed answers "NOT_EXIST_RESOURCE".
import { ACCOUNT_STATEMENT } from './ACCOUNT_STATEMENT';
import { APP_STORE_ENROLLMENT } from './APP_STORE_ENROLLMENT';
import { APP_SUBSCRIBER_CHANGE_ACCOUNT } from './APP_SUBSCRIBER_CHANGE_ACCOUNT';
import { APP_SUBSCRIBER_ENROLLMENT } from './APP_SUBSCRIBER_ENROLLMENT';
import { BILL_PAYMENT } from './BILL_PAYMENT';
import { CARD_TOP_UP } from './CARD_TOP_UP';
import { CASH_OUT } from './CASH_OUT';
import { CRUD_CONTACT_METHOD } from './CRUD_CONTACT_METHOD';
import { FIELDS_TOUR } from './FIELDS_TOUR';
import { LAST_TRANSACTIONS } from './LAST_TRANSACTIONS';
import { PENDING_TRANSACTIONS } from './PENDING_TRANSACTIONS';
import { SELF_RESET_APP } from './SELF_RESET_APP';
import { SHOW_PAYMENT_METHODS } from './SHOW_PAYMENT_METHODS';
import type { FlowModule } from './types';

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
  ACCOUNT_STATEMENT,
  CARD_TOP_UP,
  CASH_OUT,
  CRUD_CONTACT_METHOD,
];

export const flows: ReadonlyMap<string, FlowModule> = new Map(all.map((flow) => [flow.name, flow]));
