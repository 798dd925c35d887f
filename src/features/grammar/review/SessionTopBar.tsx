/** The bar over a review or a story: back to the path, what runs, and how far along it is. */
import { useNavigate } from "react-router";
import { ProgressBar } from "../../../ui/progress";
import "../course/course.css";
import "./review.css";

export interface SessionTopBarProps {
  eyebrow: string;
  title: string;
  progressLabel: string;
  /** Whole percent. */
  percent: number;
}

export function SessionTopBar({ eyebrow, title, progressLabel, percent }: SessionTopBarProps) {
  const navigate = useNavigate();
  return (
    <div className="gr-session-top">
      <header className="lesson-top">
        <button
          type="button"
          className="lesson-top__back"
          aria-label="Grammar yoʼliga qaytish"
          onClick={() => navigate("/grammar")}
        >
          ←
        </button>
        <div className="lesson-top__text">
          <p className="lesson-top__eyebrow">{eyebrow}</p>
          <h1 className="lesson-top__title">{title}</h1>
        </div>
      </header>
      <ProgressBar value={percent} label={progressLabel} drawnMin={4} />
    </div>
  );
}
