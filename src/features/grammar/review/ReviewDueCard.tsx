/**
 * How many past mistakes wait for review: in full on the grammar course screen, compact on the today
 * page (where it draws nothing while nothing is due or waiting). It fails silently.
 */
import { Link } from "react-router";
import { grammarReviewApi } from "../../../net/grammar-review";
import { classNames } from "../../../ui/class-names";
import { dayMonthLabel } from "../../../ui/dates";
import { useOnProgress } from "../../../ui/events";
import { Mascot } from "../../../ui/mascot";
import { useAsyncData } from "../../../ui/use-async-data";
import { REVIEW_TITLE } from "./review-model";
import "./review.css";

/**
 * Both forms load the same data; compact changes the class and hides the card when there is
 * nothing to tell.
 */
export function ReviewDueCard({ compact = false }: { compact?: boolean }) {
  // The empty dependency list loads once on mount; later loads come only through reload.
  const { state, reload } = useAsyncData(() => grammarReviewApi.reviewOverview(), []);
  // A finished exercise can change the counts, so a progress event fetches them again.
  useOnProgress(reload);
  // Covers loading as well as failure, in both forms, so the card appears only once it has data.
  if (state.status !== "ready") return null;
  const { due, scheduled, next_due_on: nextDue } = state.data;
  // Both counts must be 0: with 0 due and 5 scheduled the compact card still shows when the next
  // review comes.
  if (compact && due === 0 && scheduled === 0) return null;
  // Due mistakes take precedence over the date of the next review. With nothing due and no date,
  // the line explains where the mistakes come from.
  const line =
    due > 0
      ? "Oʼz xatolaringizdan tuzilgan qisqa dars · 1, 3, 7, 14, 30 kunlik oraliq"
      : nextDue
        ? `Keyingi takrorlash: ${dayMonthLabel(nextDue)} · ${scheduled} ta xato navbatda`
        : "Darslardagi xatolar shu yerga tushadi va vaqti kelganda qaytadi.";
  return (
    <section
      className={classNames("gr-review-card", compact && "gr-review-card--compact")}
      aria-label={REVIEW_TITLE}
    >
      <Mascot mood={due > 0 ? "teach" : "sleep"} size={60} />
      <div className="gr-review-card__text">
        <p className="gr-review-card__eyebrow">{REVIEW_TITLE}</p>
        <p className="gr-review-card__headline">
          {due > 0 ? `${due} ta xato takrorlashni kutmoqda` : "Bugun takrorlanadigan xato yoʼq"}
        </p>
        <p className="gr-review-card__line">{line}</p>
      </div>
      {due > 0 && (
        <Link className="tv-btn tv-btn--primary gr-review-card__start" to="/grammar/review">
          Boshlash
        </Link>
      )}
    </section>
  );
}
