/** The lesson's in-memory state: the step, the picked option, the verdict and the tally of check attempts. */
import type { GuideCheck } from "./model";

export interface CheckTally {
  right: number;
  total: number;
}

export type Verdict = "none" | "right" | "wrong";

export interface LessonState {
  /** 0 up to the number of steps, which is the done screen. */
  step: number;
  pick: string;
  verdict: Verdict;
  tally: CheckTally;
}

export type LessonAction =
  | { type: "go"; to: number; last: number }
  | { type: "pick"; option: string }
  | { type: "check"; check: GuideCheck | undefined }
  | { type: "retry" }
  | { type: "restart" };

export function startLesson(step: number): LessonState {
  return { step, pick: "", verdict: "none", tally: { right: 0, total: 0 } };
}

export function lessonReducer(state: LessonState, action: LessonAction): LessonState {
  switch (action.type) {
    case "go":
      return { ...state, step: Math.min(action.last, Math.max(0, action.to)), pick: "", verdict: "none" };
    case "pick":
      // A passed check stays passed; a new pick after a wrong answer closes the verdict.
      return state.verdict === "right" ? state : { ...state, pick: action.option, verdict: "none" };
    case "check": {
      // Only an open check counts, so a second press before the verdict shows adds nothing.
      if (!action.check || state.pick === "" || state.verdict !== "none") return state;
      const right = state.pick === action.check.answer;
      return {
        ...state,
        verdict: right ? "right" : "wrong",
        tally: { right: state.tally.right + (right ? 1 : 0), total: state.tally.total + 1 },
      };
    }
    case "retry":
      return { ...state, pick: "", verdict: "none" };
    case "restart":
      return startLesson(0);
  }
}
