/** The end of the lesson's stages: accuracy, answers and the reward, then on to the mastery test. */
import type { GrammarLesson } from "../../../net/api/grammar";
import { ExerciseResult } from "../../../practice/ExerciseResult";
import { Badge } from "../../../ui/Badge";
import { Button } from "../../../ui/Button";
import { readDrillStats } from "../drills";
import { LESSON_XP_REWARD, summaryNumbers } from "./stages";

/**
 * Makes no request and changes no progress: it shows figures worked out from data already at hand,
 * and its single action is to start the mastery test.
 */
export function LessonSummary({ lesson, onMastery }: { lesson: GrammarLesson; onMastery: () => void }) {
  // The lesson record does not carry the drill statistics, so they are read separately by attempt
  // id. Seven first-try answers out of seven with one mistake counted still give no badge, because
  // `perfect` also looks at the mistakes. With nothing answered the tile reads 0/0.
  const { answered, right, accuracy, perfect } = summaryNumbers(lesson, readDrillStats(lesson.attempt_id));
  return (
    <div className="lesson-summary">
      <ExerciseResult
        mood="celebrate"
        title="Dars tugadi!"
        subtitle={lesson.title}
        stats={[
          { label: "Aniqlik", value: `${accuracy}%`, emoji: "🎯" },
          { label: "Mashqlar", value: `${right}/${answered}`, emoji: "✅" },
          { label: "Mukofot", value: `+${LESSON_XP_REWARD}`, emoji: "⚡" },
        ]}
      >
        {perfect && (
          <p className="lesson-summary__badge">
            <Badge tone="accent">🏅 Mukammal dars</Badge>
          </p>
        )}
        <p className="lesson-summary__note">
          +{LESSON_XP_REWARD} XP mustaqil sinovdan oʼtganda qoʼshiladi. Endi mustaqil sinov: darsdagi va
          mashqlardagi savollar aralash keladi. Uni topshirsangiz, mavzu oʼzlashtirilgan hisoblanadi.
        </p>
        <Button className="lesson-summary__start" onClick={onMastery}>
          Mustaqil sinovni boshlash →
        </Button>
      </ExerciseResult>
    </div>
  );
}
