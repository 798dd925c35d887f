/** An upper-case caption over a paragraph that keeps its line breaks. */
export function HandbookTextBlock({ title, text }: { title: string; text: string }) {
  return (
    <section className="hb-block" aria-label={title}>
      <h3 className="hb-block__caption">{title}</h3>
      <p className="hb-block__text">{text}</p>
    </section>
  );
}
