// Older name of the journeys' helpers.
export { openJourney, type Journey } from './support';
