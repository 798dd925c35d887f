/** One segment per paraphrase round: empty until answered, then green for right, red for wrong. */

export interface ParaphraseMarksProps {
  total: number;
  /** The verdicts so far, in round order. */
  marks: readonly boolean[];
}

export function ParaphraseMarks({ total, marks }: ParaphraseMarksProps) {
  const right = marks.filter(Boolean).length;
  return (
    <div className="pp-marks" role="img" aria-label={`${right} ta toʼgʼri`}>
      {Array.from({ length: total }, (_, index) => {
        const mark = marks[index];
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one segment per round place.
            key={index}
            className="pp-marks__segment"
            data-mark={mark === undefined ? undefined : mark ? "right" : "wrong"}
          />
        );
      })}
    </div>
  );
}
