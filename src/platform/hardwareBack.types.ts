/**
 * The phone's back button. A handler returns true when it consumed the press; the newest handler
 * is asked first and the first that consumes it ends the round, as on the phone.
 */
export type BackPressHandler = () => boolean;

export interface HardwareBack {
  /** Adds a handler; the returned function removes it. */
  subscribe(handler: BackPressHandler): () => void;
}
