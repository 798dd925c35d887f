/** Stand-ins for the microphone, the audio graph and the library's recogniser in speech tests. */
import { vi } from "vitest";
import type { LibraryMessage } from "./recognizer-library";

type Listener = (message: LibraryMessage) => void;

export class FakeLibraryRecognizer {
  /**
   * Collects every instance, so a test can reach one that the code under test constructed itself.
   */
  static made: FakeLibraryRecognizer[] = [];
  listeners = new Map<string, Listener[]>();
  fed: unknown[] = [];
  acceptWaveform = vi.fn((buffer: unknown) => {
    this.fed.push(buffer);
  });
  retrieveFinalResult = vi.fn();
  remove = vi.fn();
  constructor(readonly sampleRate: number) {
    FakeLibraryRecognizer.made.push(this);
  }
  /**
   * Listeners for the same event add up in the order they were registered; a later one does not
   * replace an earlier one.
   */
  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  /**
   * Delivers synchronously, and only to listeners registered under the message's own event name;
   * with none registered it does nothing.
   */
  emit(message: LibraryMessage) {
    for (const listener of this.listeners.get(message.event) ?? []) listener(message);
  }
  partial(text: string) {
    this.emit({ event: "partialresult", result: { partial: text } });
  }
  result(text: string) {
    this.emit({ event: "result", result: { text } });
  }
}

export const fakeModel = { KaldiRecognizer: FakeLibraryRecognizer };

export class FakeNode {
  connected: unknown[] = [];
  /**
   * Returns its target, as the real connect does, so chained calls such as a.connect(b).connect(c)
   * work.
   */
  connect = vi.fn((to: unknown) => {
    this.connected.push(to);
    return to;
  });
  disconnect = vi.fn();
}

export class FakeAudioContext {
  static made: FakeAudioContext[] = [];
  sampleRate = 44_100;
  destination = new FakeNode();
  source = new FakeNode();
  /**
   * The handler stays null until the code under test assigns one; a test then calls it with an
   * inputBuffer to play the part of the microphone.
   */
  processor = Object.assign(new FakeNode(), {
    onaudioprocess: null as ((event: { inputBuffer: unknown }) => void) | null,
    args: [] as number[],
  });
  gain = Object.assign(new FakeNode(), { gain: { value: 1 } });
  resume = vi.fn(() => Promise.resolve());
  close = vi.fn(() => Promise.resolve());
  constructor() {
    FakeAudioContext.made.push(this);
  }
  createMediaStreamSource = vi.fn(() => this.source);
  /**
   * Every call hands back the same processor, so args holds the arguments of the latest call only.
   */
  createScriptProcessor = vi.fn((...args: number[]) => {
    this.processor.args = args;
    return this.processor;
  });
  createGain = vi.fn(() => this.gain);
}

export function fakeStream() {
  const track = { stop: vi.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

/**
 * Puts new arrays in place rather than emptying the old ones, so a test has to read made again
 * after a reset.
 */
export function resetSpeechFakes(): void {
  FakeLibraryRecognizer.made = [];
  FakeAudioContext.made = [];
}
