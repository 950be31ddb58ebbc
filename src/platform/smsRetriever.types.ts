/**
 * Android's one-time-code SMS retriever: once started, the text of each incoming message goes to
 * the listeners. The app reads the code out of the text itself.
 */
export interface SmsRetriever {
  /** True once the retriever listens; false when it cannot start (never rejects). */
  start(): Promise<boolean>;
  /** The returned function removes the listener. */
  addSmsListener(listener: (message: string) => void): () => void;
}
