import { type ReactNode, useState } from "react";
import { useBackOnlineCount } from "./back-online";

/** Whether an address names a picture on the network rather than one of the app's own. */
export function isNetworkAddress(address: string): boolean {
  return /^https?:\/\//.test(address);
}

/**
 * A network picture, or `fallback` when the address is not one `accepts` takes or the picture
 * fails to load; a new address is tried again, and so is a failed one once the network is back.
 */
export function NetworkPicture({
  url,
  fallback,
  accepts = isNetworkAddress,
  className,
  alt = "",
  width,
  height,
}: {
  url: string;
  fallback: ReactNode;
  accepts?: (address: string) => boolean;
  className?: string;
  alt?: string;
  width?: number;
  height?: number;
}) {
  const comebacks = useBackOnlineCount();
  const [failed, setFailed] = useState<{ url: string; comebacks: number } | null>(null);
  const failedNow = failed?.url === url && failed.comebacks === comebacks;
  if (!accepts(url) || failedNow) return <>{fallback}</>;
  return (
    <img
      className={className}
      src={url}
      alt={alt}
      width={width}
      height={height}
      onError={() => setFailed({ url, comebacks })}
    />
  );
}
