/** One streak-freeze token: a snowflake on a pale blue disc, translucent grey while not held. */

const ARMS = [0, 60, 120];

/**
 * Each entry of ARMS is a full line through the centre, so three turns of 60 degrees give six
 * arms. The icon is hidden from screen readers, so the text around it must say how many tokens are
 * held.
 */
export function FreezeTokenIcon({ active = true, className }: { active?: boolean; className?: string }) {
  // The rim reaches 10.6 + 0.9 = 11.5 from the centre, inside the 12 the view box allows.
  const disc = active ? "#ddf4ff" : "rgb(127 127 127 / .16)";
  const rim = active ? "#1cb0f6" : "rgb(127 127 127 / .4)";
  const ink = active ? "#1287c2" : "rgb(127 127 127 / .5)";
  return (
    <svg
      viewBox="0 0 24 24"
      width={20}
      height={20}
      className={className}
      data-active={active}
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="12" cy="12" r="10.6" fill={disc} stroke={rim} strokeWidth="1.8" />
      <g stroke={ink} strokeWidth="1.5" strokeLinecap="round" fill="none">
        {ARMS.map((turn) => (
          <g key={turn} transform={`rotate(${turn} 12 12)`}>
            <path d="M12 5.4v13.2" />
            <path d="M10.2 6.8 12 8.4l1.8-1.6M10.2 17.2 12 15.6l1.8 1.6" />
          </g>
        ))}
      </g>
      <circle cx="12" cy="12" r="1.3" fill={ink} />
    </svg>
  );
}
