/** The profile's building blocks: a titled box, an action row and the loading placeholder. */
import type { ReactNode } from "react";
import { classNames } from "../../ui/class-names";
import { ArrowRightIcon } from "../../ui/icons";
import { Skeleton } from "../../ui/Spinner";

/**
 * The title serves twice, as the visible heading and as the section's accessible name, which is
 * why it must be a plain string.
 */
export function ProfileSection({
  title,
  aside,
  children,
}: {
  title: string;
  /**
   * Left out only when undefined: a 0 is shown, and null would still draw an empty span.
   */
  aside?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <section className="tv-profile-section" aria-label={title}>
      <div className="tv-profile-section__head">
        <h2 className="tv-profile-section__title">{title}</h2>
        {aside !== undefined && <span className="tv-profile-section__aside">{aside}</span>}
      </div>
      {children}
    </section>
  );
}

export interface ProfileActionRowProps {
  icon: ReactNode;
  label: string;
  hint?: string;
  onClick: () => void;
  /**
   * Adds the warning style and drops the arrow, since such a row acts on the spot instead of
   * leading somewhere.
   */
  danger?: boolean;
  disabled?: boolean;
}

export function ProfileActionRow({
  icon,
  label,
  hint,
  onClick,
  danger = false,
  disabled,
}: ProfileActionRowProps) {
  // The explicit button type keeps a row from submitting a form it might be placed in. While
  // disabled, the browser does not fire its click.
  return (
    <button
      type="button"
      className={classNames("tv-action-row", danger && "tv-action-row--danger")}
      onClick={onClick}
      disabled={disabled}
    >
      <ActionRowBody icon={icon} label={label} hint={hint} arrow={!danger} />
    </button>
  );
}

/** The inside of an action row, shared with the rows that are links. */
export function ActionRowBody({
  icon,
  label,
  hint,
  arrow = true,
}: {
  icon: ReactNode;
  label: ReactNode;
  /**
   * Undefined is spelled out so that a row can hand on its own optional hint even under exact
   * optional property types.
   */
  hint?: string | undefined;
  arrow?: boolean;
}) {
  // Returns a fragment without a control of its own, so the caller supplies the button or link
  // around it together with the tv-action-row class. The icon is hidden from screen readers,
  // leaving the label and hint as the row's name. An empty hint draws no second line.
  return (
    <>
      <span className="tv-action-row__icon" aria-hidden="true">
        {icon}
      </span>
      <span className="tv-action-row__text">
        <span className="tv-action-row__label">{label}</span>
        {hint && <span className="tv-action-row__hint">{hint}</span>}
      </span>
      {arrow && <ArrowRightIcon className="tv-action-row__arrow" />}
    </>
  );
}

/**
 * Follows the outline of the loaded page, with a hero, three tiles and two blocks, so that less
 * moves when the data arrives. The grey shapes carry no text; the status role and the label are
 * what announce the loading.
 */
export function ProfileSkeleton() {
  return (
    <div className="tv-profile-skeleton" aria-busy="true" aria-label="Profil yuklanmoqda" role="status">
      <div className="tv-profile-skeleton__hero">
        <Skeleton className="tv-profile-skeleton__avatar" />
        <div className="tv-profile-skeleton__lines">
          <Skeleton className="tv-profile-skeleton__line" />
          <Skeleton className="tv-profile-skeleton__line tv-profile-skeleton__line--short" />
        </div>
      </div>
      <div className="tv-profile-tiles">
        <Skeleton className="tv-profile-skeleton__tile" />
        <Skeleton className="tv-profile-skeleton__tile" />
        <Skeleton className="tv-profile-skeleton__tile" />
      </div>
      <Skeleton className="tv-profile-skeleton__block" />
      <Skeleton className="tv-profile-skeleton__block" />
    </div>
  );
}
