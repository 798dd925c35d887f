/*
 * Checks the synthesised cues and the stored sound switch without real audio. Fake Web Audio
 * classes record each scheduled value, time and connection, so a test can compare the whole graph
 * with the cue's tone table. Cue tests load the module through loadCues, since its audio context
 * is kept at module level and would otherwise carry over from one test to the next. The setting
 * tests go through localStorage and the window event instead.
 */
import { SOUND_CHANGE_EVENT } from "../ui/events";

type Ramp = [kind: "set" | "ramp", value: number, time: number];

/**
 * Keeps scheduled changes in call order, because an envelope depends on the order of its steps as
 * well as on their values. A direct assignment to value, as for the master gain, leaves no entry
 * in calls.
 */
class FakeParam {
  value = 0;
  readonly calls: Ramp[] = [];
  setValueAtTime(value: number, time: number) {
    this.calls.push(["set", value, time]);
  }
  exponentialRampToValueAtTime(value: number, time: number) {
    this.calls.push(["ramp", value, time]);
  }
}

class FakeNode {
  readonly connect = vi.fn();
  readonly disconnect = vi.fn();
}

class FakeOscillator extends FakeNode {
  type = "sine";
  readonly frequency = new FakeParam();
  /**
   * NaN is close to no number, so an oscillator that was never started or stopped fails the time
   * checks.
   */
  startAt = Number.NaN;
  stopAt = Number.NaN;
  start(time: number) {
    this.startAt = time;
  }
  stop(time: number) {
    this.stopAt = time;
  }
}

class FakeGain extends FakeNode {
  readonly gain = new FakeParam();
}

class FakeAudioContext {
  static instances: FakeAudioContext[] = [];
  /**
   * One-shot switch: the constructor clears it before throwing, so just the next construction
   * fails, and the failed context never enters instances.
   */
  static failNext = false;
  state = "suspended";
  currentTime = 5;
  readonly destination = new FakeNode();
  readonly oscillators: FakeOscillator[] = [];
  readonly gains: FakeGain[] = [];
  /**
   * Rejects and leaves state at "suspended", as when a browser still withholds playback. Each
   * further cue therefore asks again, and the rejection must be swallowed by the cue code.
   */
  readonly resume = vi.fn(() => Promise.reject(new Error("not allowed yet")));
  constructor() {
    if (FakeAudioContext.failNext) {
      FakeAudioContext.failNext = false;
      throw new Error("no audio device");
    }
    FakeAudioContext.instances.push(this);
  }
  createOscillator() {
    const node = new FakeOscillator();
    this.oscillators.push(node);
    return node;
  }
  createGain() {
    const node = new FakeGain();
    this.gains.push(node);
    return node;
  }
}

/** A fresh copy of the cue module, so that its one shared context starts empty. */
async function loadCues() {
  // Without the reset, import would return the cached module together with the context an earlier
  // test created.
  vi.resetModules();
  return import("./sound-cues");
}

function setHidden(hidden: boolean) {
  // Configurable, so that the property can be redefined by each later call, including the one in
  // afterEach.
  Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
}

beforeEach(() => {
  // The list is static and outlives a test, so counts of created contexts are right only after
  // this reset.
  FakeAudioContext.instances = [];
  vi.stubGlobal("AudioContext", FakeAudioContext);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setHidden(false);
});

describe("playCue", () => {
  it("creates no audio context while sound is off", async () => {
    localStorage.setItem("tarvilo-sound", "off");
    const { playCue } = await loadCues();
    playCue("correct");
    playCue("levelup");
    expect(FakeAudioContext.instances).toHaveLength(0);
  });

  it("drops a cue asked for while the page is hidden, and plays the next one once visible", async () => {
    const { playCue } = await loadCues();
    setHidden(true);
    playCue("chest");
    expect(FakeAudioContext.instances).toHaveLength(0);
    setHidden(false);
    playCue("correct");
    const [context] = FakeAudioContext.instances;
    // The two oscillators are the tones of "correct". Had the hidden "chest" cue been queued
    // instead of dropped, its four tones would make six.
    expect(context?.oscillators).toHaveLength(2);
  });

  it("shares one context across cues and asks a suspended one to resume", async () => {
    const { playCue } = await loadCues();
    playCue("correct");
    playCue("wrong");
    expect(FakeAudioContext.instances).toHaveLength(1);
    // Two calls on one context: it is still suspended when the second cue starts, because the
    // first resume was refused.
    expect(FakeAudioContext.instances[0]!.resume).toHaveBeenCalledTimes(2);
  });

  it("stays silent when the platform has no audio, and tries again after a failed start", async () => {
    const { playCue } = await loadCues();
    // A missing constructor is not remembered, so restoring the global below is enough for the
    // same loaded module to find it.
    vi.stubGlobal("AudioContext", undefined);
    expect(() => playCue("combo")).not.toThrow();

    vi.stubGlobal("AudioContext", FakeAudioContext);
    FakeAudioContext.failNext = true;
    expect(() => playCue("combo")).not.toThrow();
    // The throwing constructor left the module's context null, which is why the next cue builds
    // one instead of staying silent for good.
    expect(FakeAudioContext.instances).toHaveLength(0);
    playCue("combo");
    expect(FakeAudioContext.instances).toHaveLength(1);
  });

  it("falls back to the prefixed constructor", async () => {
    vi.stubGlobal("AudioContext", undefined);
    vi.stubGlobal("webkitAudioContext", FakeAudioContext);
    const { playCue } = await loadCues();
    playCue("complete");
    expect(FakeAudioContext.instances).toHaveLength(1);
  });
});

describe("synthesizeCue", () => {
  const CUES = ["correct", "wrong", "combo", "complete", "levelup", "chest"] as const;

  it.each(CUES)("schedules every tone of %s and frees the graph after the cue", async (cue) => {
    // Fake timers go in before the cue is played so that the delayed disconnect can be stepped
    // through.
    vi.useFakeTimers();
    const { CUE_MASTER_GAIN, SOUND_CUES, cueLength, synthesizeCue } = await loadCues();
    synthesizeCue(cue);
    const context = FakeAudioContext.instances[0]!;
    const tones = SOUND_CUES[cue];
    // The master gain is created before the tone loop, so it comes first; the remaining gains then
    // pair with the tones by index.
    const [master, ...levels] = context.gains;
    // The fake clock's 5 plus the 0.01 s lead that synthesizeCue adds. The second tone of
    // "correct" thus starts at 5.10, ends at 5.32 and its oscillator stops at 5.34.
    const t = 5.01;

    expect(master!.gain.value).toBe(CUE_MASTER_GAIN);
    expect(master!.connect).toHaveBeenCalledWith(context.destination);
    expect(context.oscillators).toHaveLength(tones.length);
    tones.forEach((tone, i) => {
      const s = t + tone.at;
      const e = s + tone.len;
      const oscillator = context.oscillators[i]!;
      expect(oscillator.type).toBe(tone.type ?? "sine");
      expect(oscillator.startAt).toBeCloseTo(s, 6);
      expect(oscillator.stopAt).toBeCloseTo(e + 0.02, 6);
      expect(oscillator.frequency.calls[0]).toEqual(["set", tone.freq, s]);
      // A tone without a glide target must hold its pitch, so the initial set is its sole
      // frequency entry.
      if (tone.to === undefined) expect(oscillator.frequency.calls).toHaveLength(1);
      else expect(oscillator.frequency.calls[1]).toEqual(["ramp", tone.to, e]);
      const envelope = levels[i]!.gain.calls;
      // The level starts and ends at 0.0001 because an exponential ramp cannot reach zero. The
      // peak falls 0.012 s after the start, and the fade finishes with the tone, 0.02 s before the
      // oscillator stops.
      expect(envelope.map(([kind, value]) => [kind, value])).toEqual([
        ["set", 0.0001],
        ["ramp", tone.gain ?? 1],
        ["ramp", 0.0001],
      ]);
      expect(envelope[1]![2]).toBeCloseTo(s + 0.012, 6);
      expect(envelope[2]![2]).toBeCloseTo(e, 6);
      expect(oscillator.connect).toHaveBeenCalledWith(levels[i]);
      expect(levels[i]!.connect).toHaveBeenCalledWith(master);
    });

    // For "correct" the latest tone ends at 0.31 s, so the wait is 510 ms: the master is still
    // connected at 505 ms and disconnected once by 510 ms.
    const wait = (cueLength(tones) + 0.2) * 1000;
    vi.advanceTimersByTime(wait - 5);
    expect(master!.disconnect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5);
    expect(master!.disconnect).toHaveBeenCalledTimes(1);
  });

  // Guards the tone table against edits. The present cues run from 0.31 s ("correct") to 1.15 s
  // ("levelup"), and a peak must lie above the 0.0001 floor or the tone would never rise from
  // silence.
  it("keeps every cue short and every level audible", async () => {
    const { SOUND_CUES, cueLength } = await loadCues();
    for (const tones of Object.values(SOUND_CUES)) {
      expect(cueLength(tones)).toBeGreaterThan(0.15);
      expect(cueLength(tones)).toBeLessThan(1.5);
      for (const tone of tones) expect(tone.gain ?? 1).toBeGreaterThan(0.0001);
    }
  });

  // The later tone starts at 0.3 but ends at 0.4, so the first one decides the length. Taking the
  // last entry would give the wrong answer; an empty list measures 0.
  it("measures a cue by its latest ending tone", async () => {
    const { cueLength } = await loadCues();
    expect(
      cueLength([
        { at: 0, len: 0.5, freq: 440 },
        { at: 0.3, len: 0.1, freq: 880 },
      ]),
    ).toBe(0.5);
    expect(cueLength([])).toBe(0);
  });
});

describe("sound setting", () => {
  // Exactly "off" disables sound; no entry, an empty string or an unknown word leaves it on.
  it.each([
    [null, true],
    ["on", true],
    ["off", false],
    ["yes", true],
    ["", true],
  ])("stored %j reads as %s", async (stored, enabled) => {
    if (stored !== null) localStorage.setItem("tarvilo-sound", stored);
    const { isSoundEnabled } = await import("./sound-setting");
    expect(isSoundEnabled()).toBe(enabled);
  });

  it("stores the switch and tells subscribers until they leave", async () => {
    const { setSoundEnabled, subscribeSound } = await import("./sound-setting");
    const heard: boolean[] = [];
    const leave = subscribeSound((on) => heard.push(on));
    setSoundEnabled(false);
    expect(localStorage.getItem("tarvilo-sound")).toBe("off");
    setSoundEnabled(true);
    expect(localStorage.getItem("tarvilo-sound")).toBe("on");
    // The third change comes after leaving, so heard keeps two entries although the event is still
    // sent.
    leave();
    setSoundEnabled(false);
    expect(heard).toEqual([false, true]);
  });

  it("still announces the change when storage is blocked, and reads as on", async () => {
    const { isSoundEnabled, setSoundEnabled, subscribeSound } = await import("./sound-setting");
    // Spied on the prototype, where localStorage finds its methods.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    const events = vi.fn();
    window.addEventListener(SOUND_CHANGE_EVENT, events);
    const heard: boolean[] = [];
    const leave = subscribeSound((on) => heard.push(on));
    try {
      expect(() => setSoundEnabled(false)).not.toThrow();
      expect(events).toHaveBeenCalledTimes(1);
      // Listeners get the value read back from storage, not the argument passed in. With both
      // access paths blocked the read falls back to on, so switching off is heard as true.
      expect(heard).toEqual([true]);
      expect(isSoundEnabled()).toBe(true);
    } finally {
      leave();
      window.removeEventListener(SOUND_CHANGE_EVENT, events);
      vi.restoreAllMocks();
    }
  });
});
