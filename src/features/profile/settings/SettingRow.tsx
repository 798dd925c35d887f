import type { ReactNode } from "react";
import "./settings.css";

/** One setting: an emoji, a title with its status line, and the control at the right end. */
export function SettingRow({
  icon,
  title,
  status,
  control,
  children,
}: {
  icon: ReactNode;
  title: string;
  status: ReactNode;
  control?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div className="tv-setting">
      <div className="tv-setting__row">
        <span className="tv-setting__icon" aria-hidden="true">
          {icon}
        </span>
        <div className="tv-setting__text">
          <p className="tv-setting__title">{title}</p>
          <p className="tv-setting__status">{status}</p>
        </div>
        {control}
      </div>
      {children}
    </div>
  );
}
