/** Before the fight: who guards the level, what it takes to beat the boss, and the start. */
import { Link } from "react-router";
import { Button } from "../../../ui/Button";
import { ErrorPanel } from "../../../ui/ErrorPanel";
import { OutfittedMascot } from "../../../ui/mascot";
import { BossFigure } from "../path/BossFigure";
import { bossFor, LEVEL_CAPTIONS } from "../path/path-model";
import { LEVEL_PASS_PERCENT } from "./level-test-model";

/**
 * Two levels are in play: the boss, its title and the questions' level follow previous, while the
 * lessons to be opened follow target.
 */
export interface LevelTestIntroProps {
  /** The level whose boss guards the target. */
  previous: string;
  target: string;
  /**
   * Shown above the actions; the start button stays active beside it, so the start can be tried
   * again.
   */
  error: string | null;
  /**
   * The parent starts the test, since this screen sends no request itself.
   */
  onStart: () => void;
}

/**
 * Shared with the result screen, so both name a level in the same words.
 */
export function captionOf(level: string): string {
  // The cast lets any string be looked up. A level without a caption gives an empty string, so the
  // sentence around it never prints "undefined".
  return (LEVEL_CAPTIONS as Record<string, string>)[level] ?? "";
}

/**
 * No test is passed in, so the pass mark in the texts comes from LEVEL_PASS_PERCENT, whereas the
 * fight counts the boss's health from the test's own pass_percent. The duel picture is hidden from
 * screen readers, as the heading already names the boss.
 */
export function LevelTestIntro({ previous, target, error, onStart }: LevelTestIntroProps) {
  const boss = bossFor(previous);
  return (
    <section className="level-intro">
      <div className="level-intro__duel" aria-hidden="true">
        <OutfittedMascot mood="streak" size={96} />
        <span className="level-intro__swords">⚔️</span>
        <BossFigure level={previous} mood="laugh" size={104} />
      </div>
      <p className="level-intro__eyebrow">
        {previous} · {boss.title}
      </p>
      <h1 className="level-intro__title">{boss.name} bilan jang!</h1>
      <p className="level-intro__text">
        {previous} va undan oldingi mavzulardan aralash savollar. Har toʼgʼri javob Bossga zarba beradi, xato
        javob — bitta yurak. Kamida {LEVEL_PASS_PERCENT}% toʼgʼri javob bersangiz, Boss yengiladi va {target}{" "}
        · {captionOf(target)} darslari ochiladi.
      </p>
      <ul className="level-intro__facts">
        <li>🎯 Oʼtish chegarasi: {LEVEL_PASS_PERCENT}% — Boss kuchi shunga teng</li>
        <li>⏱️ Vaqt cheklanmagan, shoshilmang</li>
        <li>🧠 Har javobdan keyin izoh koʼrasiz</li>
      </ul>
      {error && <ErrorPanel message={error} />}
      <div className="level-intro__actions">
        <Button onClick={onStart}>Jangni boshlash</Button>
        <Link className="tv-btn tv-btn--ghost" to="/grammar">
          Grammar yoʼliga qaytish
        </Link>
      </div>
    </section>
  );
}
