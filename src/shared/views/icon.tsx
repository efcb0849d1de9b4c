/** One icon drawn from an icon path, in the current text colour unless told otherwise. */
export function Icon({
  path,
  size = 24,
  color = "currentColor",
  label,
  className,
}: {
  path: string;
  size?: number;
  color?: string;
  label?: string;
  className?: string;
}) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? "img" : undefined}
      aria-hidden={label ? undefined : true}
      aria-label={label}
    >
      <path d={path} fill={color} />
    </svg>
  );
}
