import { z } from '../../../utils/schema-library';
import { optionalBool, optionalInt, optionalText } from '../decoding';

/** One message the backend keeps for the signed-in user. */
export const Notification = z.object({
  id: optionalInt,
  title: optionalText,
  description: optionalText,
  /** True while the user has not opened it. */
  is_new: optionalBool,
  created_at: optionalText,
  updated_at: optionalText,
});
export type Notification = z.infer<typeof Notification>;

/** One element of the notifications list. */
export const NotificationsModel = z.object({ notification: Notification });
export type NotificationsModel = z.infer<typeof NotificationsModel>;
