// The Payments tab's first screen: the options of menu order 1.
import { menuGridScreen } from './MenuGridScreen';

export const Payments = menuGridScreen(1, 'Pagar', 'payments');
