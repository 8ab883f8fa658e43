/** A record's own member, never one inherited from Object.prototype ("constructor", "toString"). */
export function ownMember<T>(record: Readonly<Record<string, T>> | object, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? (record as Record<string, T>)[key] : undefined;
}
