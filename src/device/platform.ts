/**
 * Whether the client runs inside the phone shell. The shell injects its bridge
 * object before any page script runs, so reading it once at load is enough and
 * keeps the bridge packages out of the browser build's start-up path.
 */
interface ShellBridge {
  isNativePlatform?: () => boolean;
}

function readIsNative(): boolean {
  try {
    const bridge = (globalThis as { Capacitor?: ShellBridge }).Capacitor;
    return bridge?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

export const IS_NATIVE: boolean = readIsNative();
