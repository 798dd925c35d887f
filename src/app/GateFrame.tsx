import type { ReactNode } from "react";
import "./GateFrame.css";

/** A centred frame of full screen height for what the gates show before the application. */
export function GateFrame({ children }: { children: ReactNode }) {
  return <div className="tv-gate-frame">{children}</div>;
}
