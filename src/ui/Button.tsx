import type { ComponentPropsWithRef } from "react";
import { classNames } from "./class-names";
import { SpinnerIcon } from "./icons";
import { SPIN_CLASS } from "./Spinner";
import "./Button.css";

export const BUTTON_VARIANTS = [
  "primary",
  "secondary",
  "outline",
  "ghost",
  "danger",
  "success",
  "gold",
] as const;
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

export interface ButtonProps extends ComponentPropsWithRef<"button"> {
  variant?: ButtonVariant;
  /** Disables the button and shows a spinner before the label. */
  loading?: boolean;
}

/** The chunky button: a coloured face over a darker edge that it sinks into when pressed. */
export function Button({
  variant = "primary",
  loading = false,
  disabled,
  className,
  children,
  ...rest
}: ButtonProps) {
  return (
    <button
      {...rest}
      disabled={disabled === true || loading}
      aria-busy={loading || undefined}
      className={classNames("tv-btn", `tv-btn--${variant}`, className)}
    >
      {loading && <SpinnerIcon className={`tv-btn__spinner ${SPIN_CLASS}`} />}
      {children}
    </button>
  );
}
