// The stored avatars: files in the data folder's "avatars", each kept while a user record names it
// as its picture. A picture that changes releases its earlier file once the change is saved;
// uploads that no picture names yet are kept for a few per user; the rest are removed at start.

import fs from 'node:fs';
import path from 'node:path';

import type { State } from './store';

export const AVATAR_FILE = /^[a-f0-9]{24}-[A-Za-z0-9_-]{8,16}\.(png|jpg|gif|webp)$/;

/** The stored file a picture address names, if it names one (whatever the origin it was given on). */
export function avatarFileOf(picture: string | undefined): string | undefined {
  if (!picture) return undefined;
  let pathname: string;
  try {
    pathname = new URL(picture).pathname;
  } catch {
    return undefined;
  }
  const match = /^\/avatars\/([^/]+)$/.exec(pathname);
  return match && AVATAR_FILE.test(match[1]) ? match[1] : undefined;
}

export class Avatars {
  /** By user id: their uploads, oldest first, that no record named when last looked at. */
  private readonly pending = new Map<string, string[]>();

  constructor(
    readonly folder: string,
    private readonly state: State,
    private readonly keepPending: number,
  ) {}

  private named(): Set<string> {
    const names = new Set<string>();
    for (const user of this.state.users) {
      const name = avatarFileOf(user.picture);
      if (name) names.add(name);
    }
    return names;
  }

  private remove(name: string): void {
    fs.rmSync(path.join(this.folder, name), { force: true });
  }

  /** Stores a user's upload; their older uploads that no record names, past the newest few, go. */
  store(userId: string, name: string, content: Buffer): void {
    fs.mkdirSync(this.folder, { recursive: true });
    fs.writeFileSync(path.join(this.folder, name), content);
    const named = this.named();
    const unnamed = [...(this.pending.get(userId) ?? []), name].filter(
      (n) => !named.has(n) && fs.existsSync(path.join(this.folder, n)),
    );
    const excess = unnamed.length - this.keepPending;
    for (const old of unnamed.slice(0, Math.max(0, excess))) this.remove(old);
    this.pending.set(userId, unnamed.slice(Math.max(0, excess)));
  }

  /** After a saved change of a picture: its earlier file goes when no record names it any more. */
  release(previousPicture: string | undefined): void {
    const name = avatarFileOf(previousPicture);
    if (name && !this.named().has(name)) this.remove(name);
  }

  /** Removes every file that no record names (at start, and after a reset). */
  clean(): void {
    this.pending.clear();
    if (!fs.existsSync(this.folder)) return;
    const named = this.named();
    for (const entry of fs.readdirSync(this.folder, { withFileTypes: true })) {
      if (entry.isFile() && !named.has(entry.name)) this.remove(entry.name);
    }
  }
}
