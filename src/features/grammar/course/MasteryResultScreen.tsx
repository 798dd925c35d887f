/** The mastery test's result: the score against the 80 % mark, and where the learner goes next. */
import type { MasteryGrade } from "../../../net/api/grammar";
import { ExerciseResult } from "../../../practice/ExerciseResult";
import { Button } from "../../../ui/Button";
import type { MascotMood } from "../../../ui/mascot";
import { PASS_PERCENT } from "./use-topic-lesson";

export interface MasteryResultScreenProps {
  title: string;
  grade: MasteryGrade;
  /** The topic's best score, already updated by this grade. */
  bestScore: number;
  grading: boolean;
  /** "Keyingi dars": shown after a completing grade when the course has a next topic. */
  onNext: (() => void) | null;
  /** The level test to take instead, after a completing grade with a level still locked. */
  levelTest: { label: string; open: () => void } | null;
  onRetry: () => void;
  onReview: () => void;
  onCourse: () => void;
}

export function resultMood(percent: number): MascotMood {
  if (percent >= 90) return "proud";
  if (percent >= PASS_PERCENT) return "celebrate";
  if (percent >= 60) return "happy";
  return "oops";
}

export function MasteryResultScreen({
  title,
  grade,
  bestScore,
  grading,
  onNext,
  levelTest,
  onRetry,
  onReview,
  onCourse,
}: MasteryResultScreenProps) {
  const passed = grade.percent >= PASS_PERCENT;
  let first = (
    <Button disabled={grading} onClick={onRetry}>
      Yangi sinov
    </Button>
  );
  if (grade.completed && onNext) first = <Button onClick={onNext}>Keyingi dars</Button>;
  else if (grade.completed && levelTest) first = <Button onClick={levelTest.open}>{levelTest.label}</Button>;
  return (
    <ExerciseResult
      mood={resultMood(grade.percent)}
      title={passed ? "Mavzu oʼzlashtirildi!" : "Yana biroz mashq qilamiz"}
      subtitle={passed ? title : "Maqsad — kamida 80%. Xatolarni koʼrib, yangi sinovda qayta urining."}
      stats={[
        { label: "Toʼgʼri", value: `${grade.correct}/${grade.total}`, emoji: "✅" },
        { label: "Natija", value: `${grade.percent}%`, emoji: "🎯" },
        { label: "Eng yaxshi", value: `${Math.max(bestScore, grade.percent)}%`, emoji: passed ? "👑" : "📈" },
      ]}
    >
      {first}
      <Button variant="outline" onClick={onReview}>
        Javoblarni koʼrish
      </Button>
      <Button variant="ghost" onClick={onCourse}>
        Grammar yoʼliga
      </Button>
    </ExerciseResult>
  );
}
