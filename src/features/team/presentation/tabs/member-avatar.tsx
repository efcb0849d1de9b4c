import { useState } from "react";
import { assetUrl } from "@/shared/views/asset";

const PROFILE = assetUrl("assets/images/profile.png");

/** A person's round picture; the profile picture when there is none or it fails to load. */
export function Avatar({ url, className }: { url: string | null; className?: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const src = url && url !== failedUrl ? url : PROFILE;
  return <img className={className} src={src} alt="" onError={() => setFailedUrl(url)} />;
}
