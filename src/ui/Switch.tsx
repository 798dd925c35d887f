/** An on/off switch; its label is the accessible name and the caller shows any visible text. */
import { classNames } from "./class-names";
import "./Switch.css";

export interface SwitchProps {
  checked: boolean;
  label: string;
  onChange: (next: boolean) => void;
  disabled?: boolean;
  className?: string;
}

export function Switch({ checked, label, onChange, disabled = false, className }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className={classNames("tv-switch", checked && "tv-switch--on", className)}
      onClick={() => onChange(!checked)}
    >
      <span className="tv-switch__knob" />
    </button>
  );
}
