/**
 * Declares the types of two asynchronous port probes for TypeScript callers.
 */
export function portInUse(host: string, port: number): Promise<boolean>;
export function freePort(): Promise<number>;
