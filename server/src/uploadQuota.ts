// What one member may upload within an hour: so many files and so many bytes. Uploads live in
// memory until the next reset, so without a quota one member could make the server hold whatever
// they like. A reset drops the uploads and with them what they counted.
import type { UploadSettings } from './settings';

const HOUR = 60 * 60_000;
const MB = 1024 * 1024;

export const UPLOAD_QUOTA_TEXTS = {
  tooMany: (count: number) =>
    `Sie können höchstens ${count} Dateien pro Stunde hochladen. Bitte versuchen Sie es später erneut.`,
  tooMuch: (bytes: number) =>
    `Sie können höchstens ${Math.floor(bytes / MB)} MB pro Stunde hochladen. Bitte versuchen Sie es später erneut.`,
} as const;

interface Used {
  since: number;
  count: number;
  bytes: number;
}

export class UploadQuota {
  private used = new Map<string, Used>();
  private generation: number;

  constructor(
    readonly settings: UploadSettings,
    private readonly currentGeneration: () => number,
    private readonly now: () => number = Date.now,
  ) {
    this.generation = currentGeneration();
  }

  private usedBy(memberId: string): Used {
    if (this.generation !== this.currentGeneration()) {
      this.generation = this.currentGeneration();
      this.used.clear();
    }
    const now = this.now();
    for (const [id, entry] of this.used) if (entry.since + HOUR <= now) this.used.delete(id);
    let entry = this.used.get(memberId);
    if (!entry) this.used.set(memberId, (entry = { since: now, count: 0, bytes: 0 }));
    return entry;
  }

  /** Counts one upload; null when it may go ahead, else the seconds until the hour is over. */
  take(memberId: string): number | null {
    const entry = this.usedBy(memberId);
    if (entry.count >= this.settings.perHour)
      return Math.max(1, Math.ceil((entry.since + HOUR - this.now()) / 1000));
    entry.count += 1;
    return null;
  }

  /** The bytes the member may still upload within the hour. */
  bytesLeft(memberId: string): number {
    return Math.max(0, this.settings.bytesPerHour - this.usedBy(memberId).bytes);
  }

  /** Adds the bytes of a kept upload; false, with nothing added, when they are more than what is left. */
  keep(memberId: string, bytes: number): boolean {
    const entry = this.usedBy(memberId);
    if (entry.bytes + bytes > this.settings.bytesPerHour) return false;
    entry.bytes += bytes;
    return true;
  }
}
