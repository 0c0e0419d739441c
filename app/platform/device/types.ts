export interface DeviceKit {
  /** The phone's unique id: made once, then the same on every call and after a restart. */
  getUniqueId(): Promise<string>;
}

/** What tests steer the in-memory kit with. */
export interface DeviceControl {
  /** Makes the next calls answer `id` (null: a fresh id is made again on the next call). */
  setUniqueId(id: string | null): void;
  reset(): void;
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A random id of 32 hexadecimal digits. */
export function newId(): string {
  const bytes = new Uint8Array(16);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return hex(bytes);
}
