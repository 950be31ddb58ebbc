// Everything the sandbox remembers between requests; `reset` puts it back to the seed.
import type { BillAccount, MoneyCollection, User } from './model';
import { seedBills, seedCollections, seedUsers } from './seed';
import { SmsCenter } from './sms';
import { TokenStore } from './tokens';

export type FaultKind = 'delay' | 'status' | 'malformed' | 'drop';

export interface Fault {
  /** Prefix of the request paths the fault applies to. */
  path: string;
  /** How many matching requests it still applies to. */
  count: number;
  kind: FaultKind;
  /** "delay": how long the answer is held back. */
  delayMs?: number;
  /** "status": the error status and body sent instead of the answer. */
  status?: number;
  body?: unknown;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed body: JSON value, form fields, or undefined when there was none. */
  body: unknown;
  /** Sandbox-clock time of arrival, in ms. */
  receivedAt: number;
}

const MAX_RECORDED = 500;
const MAX_INSTANCES = 2000;

export class SandboxState {
  users: User[] = [];
  bills: BillAccount[] = [];
  collections: MoneyCollection[] = [];
  tokens = new TokenStore(() => this.now());
  faults: Fault[] = [];
  requests: ReceivedRequest[] = [];
  sms = new SmsCenter();
  /** A menu version that overrides every user's own ('absent': menus carry none); null: each user's. */
  menuVersionOverride: number | 'absent' | null = null;
  private clockOffsetMs = 0;
  private instances = new Map<string, Record<string, unknown>>();

  constructor() {
    this.reset();
  }

  /** The sandbox's own clock: real time plus what tests advanced it by. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  advanceClock(seconds: number): void {
    this.clockOffsetMs += seconds * 1000;
  }

  reset(): void {
    this.clockOffsetMs = 0;
    const now = this.now();
    this.users = seedUsers(now);
    this.bills = seedBills(now);
    this.collections = seedCollections(now);
    this.tokens.clear();
    this.faults = [];
    this.requests = [];
    this.menuVersionOverride = null;
    this.instances.clear();
    this.sms.reset();
  }

  findUser(number: string): User | undefined {
    return this.users.find((candidate) => candidate.number === number);
  }

  record(request: ReceivedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
  }

  /** Takes one use of the first fault whose prefix matches the path. */
  takeFault(path: string): Fault | undefined {
    const index = this.faults.findIndex((candidate) => path.startsWith(candidate.path));
    const fault = this.faults[index];
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) this.faults.splice(index, 1);
    return fault;
  }

  /** Per-instance memory of a running flow, private to the one who runs it. */
  instanceMemory(owner: string, flowName: string, instance: number): Record<string, unknown> {
    const key = `${owner}|${flowName}|${instance}`;
    let memory = this.instances.get(key);
    if (!memory) {
      memory = {};
      this.instances.set(key, memory);
      if (this.instances.size > MAX_INSTANCES) {
        const oldest = this.instances.keys().next().value;
        if (oldest !== undefined) this.instances.delete(oldest);
      }
    }
    return memory;
  }
}
