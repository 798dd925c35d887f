/*
 * Drives the audio player through its controls and its handle, with the media element's state
 * replaced by a fake. `renderPlayer` mounts the player and then puts the fake on its audio
 * element; `metadata` and `at` move that fake on and send the events the player listens to.
 * Nothing loads or advances by itself, so each test decides when the length becomes known and
 * where playback stands. Later renders reuse the same element, which is why the fake still works
 * after a change of recording.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { AudioPlayer, type AudioPlayerHandle } from "./AudioPlayer";
import { formatPlayTime } from "./play-time";

describe("formatPlayTime", () => {
  // Fractions are cut off, not rounded, and negative or non-finite input reads as zero. Minutes
  // run past 60 without an hour part: 4505 s is 75 × 60 + 5.
  it.each([
    [0, "0:00"],
    [59.9, "0:59"],
    [61, "1:01"],
    [-3, "0:00"],
    [Number.NaN, "0:00"],
    [Number.POSITIVE_INFINITY, "0:00"],
    [4505, "75:05"],
  ])("%s s shows %s", (seconds, text) => {
    expect(formatPlayTime(seconds)).toBe(text);
  });
});

/**
 * Stands in for the browser's media element: it keeps a position and a
 * paused flag, and the test fires its events.
 */
function fakeMedia(audio: HTMLAudioElement) {
  // Starts as an element that has loaded nothing. Ready state 0 makes the player hold a seek back
  // until `metadata` is called.
  const media = { readyState: 0, duration: Number.NaN, currentTime: 0, paused: true };
  // Sending the event inside `act` lets the state updates it causes finish before the next
  // expectation.
  const fire = (type: string) => act(() => void audio.dispatchEvent(new Event(type)));
  // These are set on the element itself and hide the prototype's getters; ready state, duration
  // and paused are read-only there, so plain assignment would not do.
  Object.defineProperties(audio, {
    readyState: { get: () => media.readyState, configurable: true },
    duration: { get: () => media.duration, configurable: true },
    paused: { get: () => media.paused, configurable: true },
    currentTime: {
      get: () => media.currentTime,
      // Only records the value and sends no `timeupdate`, so a time shown right after a seek comes
      // from the player's own update.
      set: (value: number) => {
        media.currentTime = value;
      },
      configurable: true,
    },
  });
  // Async, because the player calls `catch` on the result. The event is sent without its own
  // `act`, as the player reaches this from a click or event that is already wrapped.
  const play = vi.fn(async () => {
    media.paused = false;
    audio.dispatchEvent(new Event("play"));
  });
  // Pausing twice sends one event, as in a browser, but the mock still counts both calls.
  const pause = vi.fn(() => {
    if (media.paused) return;
    media.paused = true;
    audio.dispatchEvent(new Event("pause"));
  });
  const load = vi.fn();
  Object.assign(audio, { play, pause, load });
  return {
    media,
    play,
    pause,
    load,
    fire,
    // State is set before the event, because the handler reads the duration and then seeks, and
    // that seek checks the ready state again.
    metadata(duration: number) {
      media.readyState = 1;
      media.duration = duration;
      fire("loadedmetadata");
    },
    at(seconds: number) {
      media.currentTime = seconds;
      fire("timeupdate");
    },
  };
}

function renderPlayer(src = "/api/media/listening-1.wav") {
  const handle = createRef<AudioPlayerHandle>();
  const onTimeChange = vi.fn();
  const view = render(<AudioPlayer ref={handle} src={src} title="Campus tour" onTimeChange={onTimeChange} />);
  const audio = view.container.querySelector("audio")!;
  // The fake goes on after the mount effects have run, so its counters hold none of their calls.
  return { ...view, handle, onTimeChange, audio, fake: fakeMedia(audio) };
}

const button = (name: string) => screen.getByRole("button", { name });
/**
 * Two entries: the position first, then the length.
 */
const times = () => [...document.querySelectorAll(".tv-audio__time")].map((node) => node.textContent);

describe("AudioPlayer", () => {
  it("shows the title, the controls and a ready recording", () => {
    renderPlayer();
    expect(screen.getByRole("region", { name: "Campus tour" })).toHaveTextContent("Tinglashga tayyor");
    expect(button("Ijro etish")).toHaveTextContent("▶");
    expect(screen.getByRole("slider", { name: "Audio vaqti" })).toBeDisabled();
    expect(times()).toEqual(["0:00", "--:--"]);
    expect(document.querySelector("audio")).toHaveAttribute("preload", "metadata");
  });

  it("a stretch asked for before the metadata waits for it, then plays and stops at its end", async () => {
    const { handle, fake, onTimeChange } = renderPlayer();
    act(() => handle.current!.seek(30, 45));
    expect(fake.load).toHaveBeenCalledOnce();
    expect(fake.play).not.toHaveBeenCalled();
    fake.metadata(120);
    expect(fake.media.currentTime).toBe(30);
    expect(fake.play).toHaveBeenCalledOnce();
    expect(onTimeChange).toHaveBeenLastCalledWith(30);
    expect(button("Pauza")).toHaveTextContent("Ⅱ");
    fake.at(44.8);
    expect(fake.pause).not.toHaveBeenCalled();
    // Past the end of 45, since time updates do not land exactly on it. The stop point is used up
    // here, so the update at 47 does not pause again.
    fake.at(45.2);
    expect(fake.pause).toHaveBeenCalledOnce();
    expect(onTimeChange).toHaveBeenLastCalledWith(45.2);
    fake.at(47);
    expect(fake.pause).toHaveBeenCalledOnce();
    expect(screen.getByRole("region")).toHaveTextContent("Tinglashga tayyor");
  });

  it("a later seek replaces a waiting one", () => {
    const { handle, fake } = renderPlayer();
    act(() => handle.current!.seek(30, 45));
    // Replaces the whole waiting request, its end included, which is why 50 s passes the former
    // end of 45 without a pause.
    act(() => handle.current!.seek(12));
    fake.metadata(120);
    expect(fake.media.currentTime).toBe(12);
    fake.at(50);
    expect(fake.pause).not.toHaveBeenCalled();
  });

  it("a jump without an end cancels the stretch's stop point, and keeps playing", async () => {
    const { handle, fake } = renderPlayer();
    fake.metadata(120);
    act(() => handle.current!.seek(30, 45));
    fake.at(32);
    await userEvent.click(button("10 soniya oldinga"));
    expect(fake.media.currentTime).toBe(42);
    // One call for the stretch and one for the jump, which asks to play because the element was
    // already playing. The jump went from 32 to 42 and dropped the stop at 45.
    expect(fake.play).toHaveBeenCalledTimes(2);
    fake.at(46);
    expect(fake.pause).not.toHaveBeenCalled();
  });

  // Covers both limits: 4 − 10 is held at 0, and 25 + 10 is held at the length of 30.
  it.each([
    ["back at 4 s", 4, "10 soniya orqaga", 0, "0:00"],
    ["back at 25 s", 25, "10 soniya orqaga", 15, "0:15"],
    ["forward at 12 s", 12, "10 soniya oldinga", 22, "0:22"],
    ["forward at 25 s of 30", 25, "10 soniya oldinga", 30, "0:30"],
  ])("%s, paused, moves to %s s without playing", async (_case, from, control, to, shown) => {
    const { fake } = renderPlayer();
    fake.metadata(30);
    fake.at(from);
    await userEvent.click(button(control));
    expect(fake.media.currentTime).toBe(to);
    expect(times()[0]).toBe(shown);
    expect(fake.play).not.toHaveBeenCalled();
  });

  it("a forward jump near the end while playing stays at the end instead of starting again", async () => {
    const { fake } = renderPlayer();
    fake.metadata(30);
    await userEvent.click(button("Ijro etish"));
    fake.at(25);
    await userEvent.click(button("10 soniya oldinga"));
    expect(fake.media.currentTime).toBe(30);
    // The single call is the button's. The jump aims at 35, is held at 30, and asking to play
    // there would start again from 0.
    expect(fake.play).toHaveBeenCalledOnce();
  });

  it("restart plays from the beginning; the slider moves without changing whether it plays", async () => {
    const { fake } = renderPlayer();
    fake.metadata(90);
    fake.at(50);
    fireEvent.change(screen.getByRole("slider", { name: "Audio vaqti" }), { target: { value: "70.5" } });
    expect(fake.media.currentTime).toBe(70.5);
    expect(fake.play).not.toHaveBeenCalled();
    await userEvent.click(button("Boshidan ijro etish"));
    expect(fake.media.currentTime).toBe(0);
    expect(fake.play).toHaveBeenCalledOnce();
    expect(times()).toEqual(["0:00", "1:30"]);
  });

  it("applies the chosen speed, and keeps it through the reload of a new recording", async () => {
    const { fake, audio, rerender } = renderPlayer();
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Ijro tezligi" }), "1.5");
    expect(audio.playbackRate).toBe(1.5);
    expect(audio.defaultPlaybackRate).toBe(1.5);
    expect(screen.getByRole("option", { name: "0.75×" })).toBeInTheDocument();
    rerender(<AudioPlayer src="/api/media/listening-2.wav" />);
    expect(audio.defaultPlaybackRate).toBe(1.5);
    // The player calls `load` itself only for a seek that comes before the metadata; for a new
    // source it leaves the reload to the element.
    expect(fake.load).not.toHaveBeenCalled();
  });

  it.each([
    [
      "refused",
      new DOMException("blocked", "NotAllowedError"),
      "Audio ijro etilmadi. Qayta ijro etishni bosing.",
    ],
    ["interrupted", new DOMException("paused", "AbortError"), null],
  ])("a start of playing that is %s shows %s", async (_case, reason, message) => {
    const { fake } = renderPlayer();
    // Replaces the fake's behaviour for one call, so no `play` event is sent and the element stays
    // paused.
    fake.play.mockRejectedValueOnce(reason);
    await userEvent.click(button("Ijro etish"));
    expect(screen.queryByRole("alert")?.textContent ?? null).toBe(message);
  });

  it("a load failure replaces an earlier message, and a new recording clears it", async () => {
    const { fake, rerender } = renderPlayer();
    fake.play.mockRejectedValueOnce(new DOMException("blocked", "NotAllowedError"));
    await userEvent.click(button("Ijro etish"));
    fake.fire("error");
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Audio yuklanmadi. Ulanishni tekshirib qayta oching.",
    );
    rerender(<AudioPlayer src="/api/media/listening-2.wav" />);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("a new recording starts from nothing: position, length, playing and a waiting stretch", async () => {
    const { handle, fake, rerender, audio } = renderPlayer();
    fake.metadata(30);
    await userEvent.click(button("Ijro etish"));
    fake.at(12);
    // Puts the element back to having no metadata, so the next seek waits instead of running. That
    // leaves a stretch from 20 to 25 pending when the recording changes.
    fake.media.readyState = 0;
    act(() => handle.current!.seek(20, 25));
    rerender(<AudioPlayer ref={handle} src="/api/media/listening-2.wav" />);
    expect(fake.pause).toHaveBeenCalled();
    expect(audio.getAttribute("src")).toBe("/api/media/listening-2.wav");
    expect(times()).toEqual(["0:00", "--:--"]);
    expect(button("Ijro etish")).toBeInTheDocument();
    // The fake does not react to a new source, so the test resets the position by hand.
    fake.media.currentTime = 0;
    fake.metadata(40);
    expect(fake.media.currentTime).toBe(0);
    // Still only the button's call. Had the waiting stretch survived, the position would be 20 and
    // this would be the second call.
    expect(fake.play).toHaveBeenCalledOnce();
  });

  it("pauses its recording when it goes", async () => {
    const { fake, unmount } = renderPlayer();
    fake.metadata(30);
    await userEvent.click(button("Ijro etish"));
    unmount();
    // The one call comes from the effect's cleanup, as nothing else in this test pauses.
    expect(fake.pause).toHaveBeenCalledOnce();
  });
});
