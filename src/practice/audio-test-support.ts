/** A stand-in for the browser's audio element, for tests of speech output and the screens that use it. */

/** A stand-in audio element: playback starts at once unless a test refuses it. */
export class FakeAudio {
  static made: FakeAudio[] = [];
  static refusal: Error | null = null;
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  paused = true;
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  play(): Promise<void> {
    if (FakeAudio.refusal) return Promise.reject(FakeAudio.refusal);
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  end(): void {
    this.paused = true;
    this.onended?.();
  }
}
