/** A stand-in for the browser's recorder and microphone, for tests of the screens that record. */
import { vi } from "vitest";

/** A recorder that hands over one chunk when it stops, as a browser's does. */
export class FakeMediaRecorder {
  static made: FakeMediaRecorder[] = [];
  static supported = new Set(["audio/webm;codecs=opus", "audio/webm"]);
  static failCreate = false;
  static isTypeSupported = (type: string) => FakeMediaRecorder.supported.has(type);
  state: "inactive" | "recording" = "inactive";
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  mimeType: string;
  timeslice: number | undefined;
  constructor(
    readonly stream: MediaStream,
    readonly options: { mimeType?: string; audioBitsPerSecond?: number },
  ) {
    if (FakeMediaRecorder.failCreate) throw new DOMException("no", "NotSupportedError");
    this.mimeType = options.mimeType ?? "";
    FakeMediaRecorder.made.push(this);
  }
  start(timeslice?: number) {
    this.timeslice = timeslice;
    this.state = "recording";
  }
  stop() {
    this.state = "inactive";
    this.ondataavailable?.({ data: new Blob(["voice"]) });
    this.ondataavailable?.({ data: new Blob([]) });
    this.onstop?.();
  }
}

/** A microphone stream with one track, whose stop the test can watch. */
export function microphone() {
  const track = { stop: vi.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}
