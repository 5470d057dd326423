/**
 * The push token registered in this run: empty at start (it is not restored from the store)
 * and replaced by every device registration. The support chat reads it when it starts.
 */
export const CurrentDeviceToken = {
  value: null as string | null,
};
