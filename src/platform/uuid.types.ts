/** Version-4 UUIDs drawn from a cryptographically secure source, lower-case 36-character text. */
export interface UuidSource {
  randomUUID(): string;
}
