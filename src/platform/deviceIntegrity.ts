// Integrity of the simulated phone (Jest and the web build): sound unless a test or a journey
// says it is rooted.
import type { DeviceIntegrity } from './deviceIntegrity.types';

let rooted = false;
let checks = 0;

export const deviceIntegrity = {
  async isCompromised() {
    checks += 1;
    return rooted;
  },
} satisfies DeviceIntegrity;

export const integrityControl = {
  setRooted(value: boolean): void {
    rooted = value;
  },
  /** How often the app asked. */
  get checkCount(): number {
    return checks;
  },
  reset(): void {
    rooted = false;
    checks = 0;
  },
};
