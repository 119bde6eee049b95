/** How long the scanner rests after a read before it reads again. */
export const REARM_MS = 5000;

/** How long a text must have been out of the camera's view before it may open its flow again. */
export const OUT_OF_VIEW_MS = 1500;

/**
 * The last text that opened a flow and when the camera last saw it. Kept across scanners, so a
 * code still in front of the camera when the member comes back to the tab (or when the tab is
 * opened anew after a finished flow) does not open its flow a second time.
 */
let lastRead: { text: string; seenAt: number } | null = null;

/**
 * Decides, synchronously, which of the camera's reads opens a flow: the camera reports every
 * frame, and a state update would come too late to stop the frames that follow a read.
 */
export class ScanGate {
  private armed = true;

  /** A read arrived; true when it is the one that opens its flow. */
  take(text: string, now: number): boolean {
    const same = lastRead?.text === text ? lastRead : null;
    const stillInView = same !== null && now - same.seenAt < OUT_OF_VIEW_MS;
    if (same) same.seenAt = now;
    if (!this.armed || stillInView) return false;
    this.armed = false;
    lastRead = { text, seenAt: now };
    return true;
  }

  rearm(): void {
    this.armed = true;
  }

  disarm(): void {
    this.armed = false;
  }

  /** The camera has (re)started: what it sees now has been in view all along. */
  cameraStarted(now: number): void {
    if (lastRead) lastRead.seenAt = now;
  }
}
