/** Must, have to and should: a balance with the heavy strict modal on one pan and light advice on the other. */
export default function ObligationScene() {
  // The strings, beam, pans and labels form one group, so they tilt as a rigid piece while the
  // post and foot stay still. The beam runs from x 64 to 296, which puts its middle at 180, the
  // top of the post; the rocking has to turn about (180,62) or the beam would leave its support.
  // The pans are centred at 70 and 290, each 110 from the pivot, and the strings end at y 96,
  // where the pans begin. The pivot circle is drawn after the group so that it covers the joint at
  // every angle.
  return (
    <figure className="gscene gs-a2-obligation">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The balance rocks between must, a heavy strict obligation on the left pan, and should, light advice on the right pan. Have to stands for a rule that comes from outside."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <line x1="180" y1="62" x2="180" y2="148" stroke="#8aa0ab" strokeWidth="4" strokeLinecap="round" />
        <rect x="140" y="148" width="80" height="8" rx="4" fill="#8aa0ab" />
        <g className="gs-a2-obligation-beam">
          <path
            d="M70 62 L44 96 M70 62 L96 96 M290 62 L264 96 M290 62 L316 96"
            fill="none"
            stroke="#8aa0ab"
            strokeWidth="1.5"
          />
          <line x1="64" y1="62" x2="296" y2="62" stroke="#f1f7fb" strokeWidth="5" strokeLinecap="round" />
          <rect x="34" y="96" width="72" height="32" rx="8" fill="#ffb020" />
          <text x="70" y="118" fill="#0f1a1e" fontSize="17" fontWeight="700" textAnchor="middle">
            must
          </text>
          <text x="70" y="146" fill="#8aa0ab" fontSize="12" textAnchor="middle">
            qatʼiy majburiyat
          </text>
          <rect x="254" y="96" width="72" height="32" rx="8" fill="#58cc02" />
          <text x="290" y="118" fill="#0f1a1e" fontSize="17" fontWeight="700" textAnchor="middle">
            should
          </text>
          <text x="290" y="146" fill="#8aa0ab" fontSize="12" textAnchor="middle">
            maslahat
          </text>
        </g>
        <circle cx="180" cy="62" r="5" fill="#f1f7fb" />
        <text x="180" y="186" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          have to — tashqaridan qoʼyilgan qoida
        </text>
      </svg>
      <figcaption className="sr-only">
        Must qatʼiy majburiyatni, have to tashqaridan qoʼyilgan qoidani, should esa maslahatni bildiradi: You
        must stop here, I have to wear a uniform, you should see a doctor.
      </figcaption>
    </figure>
  );
}
