import { assetUrl } from "./asset";

/** One of the app's SVG pictures, tinted with `color` when given (drawn as a mask). */
export function SvgAsset({
  path,
  size,
  width = size,
  height = size,
  color,
  label,
  className,
  onLoad,
}: {
  path: string;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  label?: string;
  className?: string;
  /** Called once the picture is drawn, or has failed to load. */
  onLoad?: () => void;
}) {
  const url = assetUrl(path);
  if (!color) {
    return (
      <img
        className={className}
        src={url}
        width={width}
        height={height}
        alt={label ?? ""}
        onLoad={onLoad}
        onError={onLoad}
      />
    );
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      className={className}
      {...(label ? { role: "img", "aria-label": label } : { "aria-hidden": true })}
      style={{
        display: "inline-block",
        width,
        height,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
