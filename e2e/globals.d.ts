/**
 * Types an optional number on `window`; readers must handle undefined.
 */
interface Window {
  __bootSplashAt?: number;
}
