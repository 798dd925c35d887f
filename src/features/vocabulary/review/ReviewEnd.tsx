/** The end of a review: how it went, when each word comes back, and the way to a fresh queue. */
import { Button } from "../../../ui/Button";
import { RefreshIcon } from "../../../ui/icons";
import { MascotBubble } from "../../../ui/mascot";
import { Panel } from "../../../ui/Panel";
import { dueDateLabel } from "../word-dates";
import type { ReviewedWord } from "./review-rules";

/** In place of a date while the answer waits in the outbox: the server sets it once the answer arrives. */
const DATE_PENDING = "ulanish qaytgach belgilanadi";

/**
 * `reviewed` holds one entry per answered word, and its length is the total that `rightRecalls` is
 * measured against. A null or empty `notice` leaves out the status line.
 */
export interface ReviewEndProps {
  reviewed: readonly ReviewedWord[];
  rightRecalls: number;
  notice: string | null;
  onRefresh: () => void;
}

/**
 * Picks one of three bubbles. The empty review must be handled first: with nothing reviewed, 0
 * right of 0 would otherwise count as perfect.
 */
function Verdict({ reviewed, rightRecalls }: { reviewed: number; rightRecalls: number }) {
  if (reviewed === 0) {
    return (
      <MascotBubble mood="sleep">
        <p className="review-verdict__title">Hozircha takrorlash yoʼq</p>
        <p>Soʼzlar dam olyapti — vaqti kelganda shu yerda kutib turaman.</p>
      </MascotBubble>
    );
  }
  // Right recalls 3 of 3 give the proud mascot, 2 of 3 the celebrating one.
  const perfect = rightRecalls === reviewed;
  return (
    <MascotBubble mood={perfect ? "proud" : "celebrate"}>
      <p className="review-verdict__title">
        {perfect ? "Mukammal! Hammasini xotiradan topdingiz." : "Zoʼr ish! Takrorlash tugadi."}
      </p>
      <p>
        {reviewed} ta soʼzdan {rightRecalls} tasini oʼzingiz esladingiz.
      </p>
    </MascotBubble>
  );
}

/**
 * Passes only the count to the verdict and lists the words themselves below it. The wording of a
 * row depends on its quality: 1 reads as practice again, 4 as the next review. A null `due_at`
 * shows the pending text in place of a date, whatever the quality.
 */
export function ReviewEnd({ reviewed, rightRecalls, notice, onRefresh }: ReviewEndProps) {
  // Also decides whether the list is drawn at all, so an empty review leaves no empty `ul`.
  const any = reviewed.length > 0;
  return (
    <Panel className="review-end">
      <Verdict reviewed={reviewed.length} rightRecalls={rightRecalls} />
      <h3 className="review-end__title">
        {any ? `${reviewed.length} ta so‘z mashq qilindi!` : "Takrorlash navbati bo‘sh"}
      </h3>
      <p className="review-end__text">
        {any
          ? "Eslash, gap tuzish va talaffuz mashqi yakunlandi."
          : "“Bugungi dars” bo‘limida yangi so‘zlarni o‘rganing yoki “So‘zlarim” orqali so‘z qo‘shing. Takrorlash vaqti kelganda ular shu yerda ko‘rinadi."}
      </p>
      {notice ? (
        <p className="review-end__notice" role="status">
          {notice}
        </p>
      ) : null}
      {any && (
        <ul className="review-end__list">
          {reviewed.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows, in review order.
            <li key={index} className="review-end__row">
              <span className="review-end__word" lang="en">
                {entry.word}
              </span>
              <span className="review-end__due">
                {entry.quality < 3 ? "Qayta mashq: " : "Keyingi takrorlash: "}
                {entry.due_at === null ? DATE_PENDING : dueDateLabel(entry.due_at)}
              </span>
            </li>
          ))}
        </ul>
      )}
      <Button type="button" variant="outline" onClick={onRefresh}>
        <RefreshIcon />
        Navbatni yangilash
      </Button>
    </Panel>
  );
}
