// A member's hand on the fields, in Arabic: a tap, then keys.
import { inputJourneys } from './support/input_journeys.mjs';

export const tests = inputJourneys('ar');
