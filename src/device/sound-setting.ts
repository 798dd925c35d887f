/** The learner's sound switch, kept on the device; on unless switched off. */
import { SOUND_CHANGE_EVENT } from "../ui/events";
import { readStored, writeStored } from "./storage";

const SOUND_KEY = "tarvilo-sound";

export function isSoundEnabled(): boolean {
  return readStored(SOUND_KEY) !== "off";
}

/** Stores the switch (a failed write is ignored) and always announces the change. */
export function setSoundEnabled(on: boolean): void {
  writeStored(SOUND_KEY, on ? "on" : "off");
  window.dispatchEvent(new Event(SOUND_CHANGE_EVENT));
}

export function subscribeSound(listener: (enabled: boolean) => void): () => void {
  const onChange = () => listener(isSoundEnabled());
  window.addEventListener(SOUND_CHANGE_EVENT, onChange);
  return () => window.removeEventListener(SOUND_CHANGE_EVENT, onChange);
}
