// The flows the sandbox runs, by flow name. A name not listed answers "NOT_EXIST_RESOURCE".
import { APP_STORE_ENROLLMENT } from './APP_STORE_ENROLLMENT';
import { APP_SUBSCRIBER_CHANGE_ACCOUNT } from './APP_SUBSCRIBER_CHANGE_ACCOUNT';
import { APP_SUBSCRIBER_ENROLLMENT } from './APP_SUBSCRIBER_ENROLLMENT';
import { BILL_PAYMENT } from './BILL_PAYMENT';
import { BILL_PAYMENT_BARCODE } from './BILL_PAYMENT_BARCODE';
import { FIELDS_TOUR } from './FIELDS_TOUR';
import { LAST_TRANSACTIONS } from './LAST_TRANSACTIONS';
import { LOTTERY_GAMES } from './LOTTERY_GAMES';
import { MONEY_COLLECTION } from './MONEY_COLLECTION';
import { PENDING_TRANSACTIONS } from './PENDING_TRANSACTIONS';
import { QR_PAYMENT } from './QR_PAYMENT';
import { SELF_RESET_APP } from './SELF_RESET_APP';
import { SHOW_PAYMENT_METHODS } from './SHOW_PAYMENT_METHODS';
import { TAXI_PAYMENT } from './TAXI_PAYMENT';
import { TOP_UP_CLARO } from './TOP_UP_CLARO';
import { TOP_UP_MOVISTAR } from './TOP_UP_MOVISTAR';
import { TRANSFER } from './TRANSFER';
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
  QR_PAYMENT,
  BILL_PAYMENT_BARCODE,
  TRANSFER,
  TOP_UP_MOVISTAR,
  TOP_UP_CLARO,
  MONEY_COLLECTION,
  LOTTERY_GAMES,
  TAXI_PAYMENT,
];

export const flows: ReadonlyMap<string, FlowModule> = new Map(all.map((flow) => [flow.name, flow]));
