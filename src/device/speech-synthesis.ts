/** The device's own speech output (the platform's speech synthesis), for pages that work without the server. */

const synthesis = (): SpeechSynthesis | null =>
  typeof window !== "undefined" &&
  "speechSynthesis" in window &&
  typeof SpeechSynthesisUtterance === "function"
    ? window.speechSynthesis
    : null;

export function hasDeviceSpeech(): boolean {
  return synthesis() !== null;
}

/** Cancels whatever is being spoken, then speaks the text; false when the device cannot speak at all. */
export function speakOnDevice(
  text: string,
  options: { lang: string; rate: number; onError: () => void },
): boolean {
  const speech = synthesis();
  if (!speech) return false;
  speech.cancel();
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = options.lang;
  utterance.rate = options.rate;
  utterance.onerror = options.onError;
  speech.speak(utterance);
  return true;
}

export function cancelDeviceSpeech(): void {
  synthesis()?.cancel();
}
