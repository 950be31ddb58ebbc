// The flows the sandbox runs, by flow name. A name not listed answers "NOT_EXIST_RESOURCE".
import { ADD_PAYMENT_METHOD } from './ADD_PAYMENT_METHOD';
import { APP_STORE_ENROLLMENT } from './APP_STORE_ENROLLMENT';
import { APP_SUBSCRIBER_CHANGE_ACCOUNT } from './APP_SUBSCRIBER_CHANGE_ACCOUNT';
import { APP_SUBSCRIBER_ENROLLMENT } from './APP_SUBSCRIBER_ENROLLMENT';
import { BILL_PAYMENT } from './BILL_PAYMENT';
import { CRUD_PAYMENT_METHODS } from './CRUD_PAYMENT_METHODS';
import { FIELDS_TOUR } from './FIELDS_TOUR';
import { LAST_TRANSACTIONS } from './LAST_TRANSACTIONS';
import { PENDING_TRANSACTIONS } from './PENDING_TRANSACTIONS';
import { REQUEST_CI } from './REQUEST_CI';
import { SELF_RESET_APP } from './SELF_RESET_APP';
import { SHOW_PAYMENT_METHODS } from './SHOW_PAYMENT_METHODS';
import { TAXI_PAYMENT } from './TAXI_PAYMENT';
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
  REQUEST_CI,
  CRUD_PAYMENT_METHODS,
  ADD_PAYMENT_METHOD,
  TAXI_PAYMENT,
];

export const flows: ReadonlyMap<string, FlowModule> = new Map(all.map((flow) => [flow.name, flow]));
