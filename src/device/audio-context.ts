/** The audio-context constructor of this browser: the standard one, else the prefixed one of older Safari. */
export type AudioContextClass = new () => AudioContext;

export function audioContextClass(): AudioContextClass | null {
  const scope = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return scope.AudioContext ?? scope.webkitAudioContext ?? null;
}
