/*
 * Builds the Claro flow with the maker shared by operators.
 */
import { topUpFlow } from './topUp';

export const TOP_UP_CLARO = topUpFlow('TOP_UP_CLARO', 'Claro');
