/** The verdict of a level test: the level opened or not, the boss's fate, the slips, and what next. */
import { Link } from "react-router";
import type { LevelTestResult } from "../../../net/api/grammar";
import { ExerciseResult, type ResultStat } from "../../../practice/ExerciseResult";
import { BandShareButton } from "../../../practice/share/BandShareButton";
import { Button } from "../../../ui/Button";
import { BossFigure } from "../path/BossFigure";
import { bossFor } from "../path/path-model";
import { captionOf } from "./LevelTestIntro";
import { bossHealthNeeded } from "./level-test-model";
import { WrongAnswers } from "./WrongAnswers";

/**
 * Takes the finished result as it came from the server; whether the level opened is read from it
 * and not worked out again here.
 */
export interface LevelTestResultScreenProps {
  result: LevelTestResult;
  /** The level whose boss guarded the target. */
  previous: string;
  /**
   * Offered after a failed test; a passed one shows sharing and the way to the lessons instead.
   */
  onRetry: () => void;
}

/**
 * One flag, passed, picks the mood, the texts, the boss's fate and the actions. The boss comes
 * from previous, while the title and caption use the target level, so the two must not be swapped.
 * The list of wrong answers gets the details in both cases.
 */
export function LevelTestResultScreen({ result, previous, onRetry }: LevelTestResultScreenProps) {
  const { passed, target_level: level } = result;
  const boss = bossFor(previous);
  // May be empty for a level without a caption; the texts around it are still drawn.
  const caption = captionOf(level);
  // Right answers that were missing, counted with the same bossHealthNeeded as the fight's meter.
  // If it gives 14 and 11 were right, the line says 3. The floor of 1 keeps a failed test from
  // reading as 0 short; after a pass the value is computed but not shown.
  const short = Math.max(1, bossHealthNeeded(result.total, result.pass_percent) - result.correct);
  // The third tile depends on the outcome: XP when the test was passed and some was awarded,
  // otherwise the pass mark. A pass that brings 0 XP therefore shows the mark and not "+0".
  const stats: ResultStat[] = [
    { label: "Toʼgʼri", value: `${result.correct}/${result.total}`, emoji: "✅", color: "#398401" },
    { label: "Natija", value: `${result.percent}%`, emoji: "🎯", color: "#137cae" },
    passed && result.xp_awarded > 0
      ? { label: "XP", value: `+${result.xp_awarded}`, emoji: "⭐", color: "#8e6f00" }
      : { label: "Kerak", value: `${result.pass_percent}%`, emoji: "🏁", color: "#aa6400" },
  ];
  return (
    <ExerciseResult
      mood={passed ? "cheer" : "love"}
      title={passed ? `${level} ochildi!` : "Bu safar biroz yetmadi"}
      subtitle={
        passed
          ? `${caption} darslari endi siz uchun ochiq.`
          : `Natija ${result.percent}% · oʼtish uchun ${result.pass_percent}% kerak. Xatolarni koʼrib, qayta urining — siz albatta uddalaysiz!`
      }
      stats={stats}
    >
      <section className="boss-card">
        <BossFigure level={previous} mood={passed ? "defeated" : "laugh"} size={68} />
        <div>
          <p className="boss-card__title">
            {passed ? `${boss.name} yengildi! 👑` : `${boss.name} hali turibdi`}
          </p>
          <p className="boss-card__line">
            {passed
              ? "Grammar yoʼlida bu bosqichga toj qoʼyildi."
              : `Bossni yengish uchun yana ${short} ta toʼgʼri javob kerak edi.`}
          </p>
        </div>
      </section>
      <WrongAnswers details={result.details} />
      {passed ? (
        <>
          <BandShareButton
            mood="cheer"
            badge={`${level} ochildi`}
            title="Grammar daraja testidan oʼtdim"
            detail={`${level} · ${caption} · ${result.percent}% natija`}
          />
          <Link className="tv-btn tv-btn--primary" to="/grammar">
            {level} darslariga oʼtish
          </Link>
        </>
      ) : (
        <>
          <Button onClick={onRetry}>Qayta urinish</Button>
          <Link className="tv-btn tv-btn--ghost" to="/grammar">
            Darslarga qaytish
          </Link>
        </>
      )}
    </ExerciseResult>
  );
}
