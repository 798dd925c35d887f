/** The outfit coin: a gold disc with a darker rim, a pale inner ring and a green leaf. */
export function CoinIcon({ className }: { className?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="12" cy="12" r="10.6" fill="#ffc800" stroke="#d99a00" strokeWidth="1.8" />
      <circle cx="12" cy="12" r="7.4" fill="none" stroke="#fff2b3" strokeWidth="1.2" opacity="0.9" />
      <path
        d="M8.2 15.6c0-4.6 3.2-7.6 7.8-7.8.1 4.7-3 7.9-7.8 7.8Z"
        fill="#58cc02"
        stroke="#3f9a00"
        strokeWidth="0.9"
      />
      <path d="M8.6 15.2 13.4 10.4" stroke="#2f7a00" strokeWidth="0.9" strokeLinecap="round" />
      <ellipse
        cx="8.4"
        cy="7.6"
        rx="2.1"
        ry="1.1"
        transform="rotate(-35 8.4 7.6)"
        fill="#ffffff"
        opacity="0.55"
      />
    </svg>
  );
}
