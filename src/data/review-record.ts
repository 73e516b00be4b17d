import { z } from '../utils/schema-library';
import { LastKnownList } from './last-known';

/**
 * What the app keeps of the store's review prompt for the signed-in customer: when a start last
 * looked at their flights, and the flight the store was last asked about. Kept as the last-known
 * lists are, sealed with the session's key, so that it is the customer's own, and gone with
 * the session.
 */
export const ReviewRecord = z.object({
  seenAt: z.number(),
  asked: z.optional(z.string()),
});
export type ReviewRecord = z.infer<typeof ReviewRecord>;

export const reviewRecord = new LastKnownList('review-prompt', ReviewRecord);
