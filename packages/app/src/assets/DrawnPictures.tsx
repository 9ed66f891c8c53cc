/*
 * The pictures of the error and offline views, drawn by the code itself: they show when the
 * network is gone, where a picture file fetched at first sight would never load.
 */

export interface DrawnPictureProps {
  readonly className?: string;
}

/** The error view's exclamation mark in a ring, in the primary colour. */
export function ErrorIconPicture({ className }: DrawnPictureProps) {
  return (
    <svg className={className} viewBox="0 0 120 120" aria-hidden="true" focusable="false">
      <circle cx="60" cy="60" r="52" fill="none" stroke="#4F9FDA" strokeWidth="8" />
      <rect x="54" y="28" width="12" height="42" rx="6" fill="#4F9FDA" />
      <circle cx="60" cy="86" r="7" fill="#4F9FDA" />
    </svg>
  );
}

/** The offline view's struck-through signal waves. */
export function NoConnectionPicture({ className }: DrawnPictureProps) {
  return (
    <svg className={className} viewBox="0 0 200 160" aria-hidden="true" focusable="false">
      <ellipse cx="100" cy="146" rx="70" ry="8" fill="#E6EEF5" />
      <g fill="none" stroke="#4F9FDA" strokeWidth="12" strokeLinecap="round">
        <path d="M30 62 A100 100 0 0 1 170 62" />
        <path d="M55 88 A64 64 0 0 1 145 88" />
        <path d="M78 113 A30 30 0 0 1 122 113" />
      </g>
      <circle cx="100" cy="132" r="9" fill="#4F9FDA" />
      <line
        x1="40"
        y1="20"
        x2="160"
        y2="140"
        stroke="#FF0707"
        strokeWidth="12"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The splash page's error picture, covering the whole page; `label` says what it shows. */
export function SplashErrorPicture({ className, label }: DrawnPictureProps & { label: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 360 690"
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-label={label}
    >
      <rect width="360" height="690" fill="#EEF5FB" />
      <circle cx="180" cy="270" r="110" fill="#DCEBF7" />
      <path
        d="M120 330 L180 190 L240 330 Z"
        fill="#4F9FDA"
        stroke="#4F9FDA"
        strokeWidth="14"
        strokeLinejoin="round"
      />
      <rect x="173" y="230" width="14" height="56" rx="7" fill="#FFFFFF" />
      <circle cx="180" cy="308" r="9" fill="#FFFFFF" />
      <rect x="110" y="420" width="140" height="10" rx="5" fill="#C9DDEE" />
      <rect x="140" y="442" width="80" height="10" rx="5" fill="#C9DDEE" />
    </svg>
  );
}
