// The stand-ins of the tab frame's screens still to be built, one per route.
import { tabScreenStandIn } from './TabScreenStandIn';

export const MovementsStandIn = tabScreenStandIn('movements');
export const PaymentsStandIn = tabScreenStandIn('payments');
export const MoreServicesStandIn = tabScreenStandIn('moreServices');
export const SubMenuStandIn = tabScreenStandIn('subMenu');
