// The More services tab's first screen: the options of menu order 2.
import { menuGridScreen } from '../Payments/MenuGridScreen';

export const MoreServices = menuGridScreen(2, 'Servicios', 'moreServices');
