/** Ellipsis: the repeated verb of the answer fades and dots take its place. */
export default function EllipsisScene() {
  return (
    <figure className="gscene gs-c1-ellipsis">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="In the answer Yes, I will come, the repeated word come fades into dots: Yes, I will. Takrorlanadigan soʼz tushib qoladi."
      >
        <rect x="20" y="14" width="320" height="48" rx="12" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <text x="38" y="44" fill="#8aa0ab" fontSize="14" fontWeight="700">
          A:
        </text>
        <text x="64" y="44" fill="#f1f7fb" fontSize="15">
          Will you come to the party?
        </text>
        <rect x="20" y="74" width="320" height="74" rx="12" fill="#1f2c33" stroke="#58cc02" strokeWidth="2" />
        <text x="38" y="106" fill="#8aa0ab" fontSize="14" fontWeight="700">
          B:
        </text>
        <text x="64" y="106" fill="#f1f7fb" fontSize="17">
          Yes, I will
        </text>
        <text className="gs-c1-ellipsis-ghost" x="152" y="106" fill="#f1f7fb" fontSize="17">
          come
        </text>
        <text className="gs-c1-ellipsis-dots" x="198" y="106" fill="#58cc02" fontSize="20" fontWeight="700">
          …
        </text>
        <text x="38" y="134" fill="#8aa0ab" fontSize="12">
          the repeated verb is left out
        </text>
        <text x="180" y="182" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Short answers: I'd love to. · So will Tom. · I might.
        </text>
      </svg>
      <figcaption className="sr-only">
        Javobda takrorlanadigan qism tushib qoladi: Yes, I will come oʼrniga Yes, I will. Uning oʼrnida faqat
        yordamchi feʼl yoki to qoladi: I'd love to.
      </figcaption>
    </figure>
  );
}
