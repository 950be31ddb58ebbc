/*
 * Builds the Movistar flow with the maker shared by operators.
 */
import { topUpFlow } from './topUp';

export const TOP_UP_MOVISTAR = topUpFlow('TOP_UP_MOVISTAR', 'Movistar');
