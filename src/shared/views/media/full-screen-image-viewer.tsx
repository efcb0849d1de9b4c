/*
 * Shows one picture that can be zoomed, panned and saved. Pointer handlers keep one entry for each
 * pressed finger and turn their movement into zoom changes, whose arithmetic lives in the
 * zoom-transform helpers; a short, still press goes on to the tap logic, which tells a double tap
 * from a single one. A single tap opens a question, and a yes starts the download, through the
 * download manager where one is registered and through the picture saver otherwise. The look
 * supplies wording, fit and colours.
 */
import { mdiAlertCircleOutline } from "@mdi/js";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { locator } from "@/core/base/locator";
import { PictureDownloadsToken } from "@/platform/picture-downloads";
import { PictureSaverToken, StoragePermissionDenied } from "@/platform/picture-saver";
import { downloadPicture } from "../../media/download-picture";
import { PictureFetchFailed, savePicture } from "../../media/save-picture";
import { BackButton } from "../back-button";
import { CustomAlertDialog } from "../custom-alert-dialog";
import { Icon } from "../icon";
import { Spinner } from "../loading-indicator";
import { showSnackBar } from "../snack-bar";
import styles from "./full-screen-image-viewer.module.css";
import type { ImageViewerLook } from "./image-viewer-look";
import {
  doubleTapZoom,
  fittedSize,
  NO_ZOOM,
  panBy,
  type Zoom,
  type ZoomBox,
  zoomAbout,
} from "./zoom-transform";

/**
 * Serves three times: the longest press that is a tap, the longest gap within a double tap, and
 * the wait before a single tap is acted on.
 */
const TAP_MS = 300;
const TAP_SLOP_PX = 10;
const MESSAGE_MS = 2000;

interface Pointer {
  x: number;
  y: number;
  startX: number;
  startY: number;
  startedAt: number;
}

/**
 * One picture on black, full screen: pinch or double tap to zoom, drag to pan, back to close. A
 * single tap offers to save it.
 */
export function FullScreenImageViewer({
  imageUrl,
  look,
}: {
  imageUrl: string;
  look: ImageViewerLook;
}) {
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<"loading" | "loaded" | "failed">("loading");
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [asking, setAsking] = useState(false);
  const stageRef = useRef<HTMLDivElement>(null);
  const pictureRef = useRef<HTMLImageElement>(null);
  // Kept in a ref, as each move changes it and only the zoom needs a render.
  const pointers = useRef(new Map<number, Pointer>());
  const lastTap = useRef<{ at: number; x: number; y: number } | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because StrictMode runs the cleanup and then the effect once more; otherwise
    // the ref would stay false and silence the dialog and messages.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (tapTimer.current) clearTimeout(tapTimer.current);
    };
  }, []);

  // Measured afresh on each call, so a resized stage or a newly loaded picture is taken into
  // account. Before there is an element the sizes are 0.
  const box = (): ZoomBox => {
    const stage = stageRef.current;
    const picture = pictureRef.current;
    const width = stage?.clientWidth ?? 0;
    const height = stage?.clientHeight ?? 0;
    const fitted = fittedSize(
      width,
      height,
      picture?.naturalWidth ?? 0,
      picture?.naturalHeight ?? 0,
      look.fit,
    );
    return {
      width,
      height,
      pictureWidth: fitted.width,
      pictureHeight: fitted.height,
      fit: look.fit,
    };
  };

  /** A point of the stage, measured from its centre. */
  const fromCentre = (clientX: number, clientY: number) => {
    const rect = stageRef.current?.getBoundingClientRect();
    if (!rect) return { x: 0, y: 0 };
    // On a stage 400 wide whose left edge is at 0, a clientX of 300 gives x = 100, and 200 gives
    // 0.
    return { x: clientX - rect.left - rect.width / 2, y: clientY - rect.top - rect.height / 2 };
  };

  const onTap = (clientX: number, clientY: number) => {
    const now = performance.now();
    const previous = lastTap.current;
    if (
      previous &&
      now - previous.at < TAP_MS &&
      Math.hypot(clientX - previous.x, clientY - previous.y) < 40
    ) {
      // Forgetting the tap makes a third quick one start a new pair, and stopping the timer keeps
      // the question from opening over a double tap.
      lastTap.current = null;
      if (tapTimer.current) clearTimeout(tapTimer.current);
      tapTimer.current = null;
      setZoom((current) => doubleTapZoom(current, fromCentre(clientX, clientY), box()));
      return;
    }
    lastTap.current = { at: now, x: clientX, y: clientY };
    // A second tap 40 pixels or more away is no double tap; it replaces the first, whose timer
    // must go so that the question is asked once.
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      lastTap.current = null;
      if (mounted.current) setAsking(true);
    }, TAP_MS);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (phase !== "loaded") return;
    // Capture keeps the moves and the release coming here when the finger leaves the stage; the
    // optional call allows for environments without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const { clientX: x, clientY: y } = event;
    pointers.current.set(event.pointerId, {
      x,
      y,
      startX: x,
      startY: y,
      startedAt: performance.now(),
    });
  };

  const onPointerMove = (event: PointerEvent) => {
    const moved = pointers.current.get(event.pointerId);
    // A mouse moving with no button down, or a press made before the picture loaded, has no entry.
    if (!moved) return;
    const others = [...pointers.current.entries()].filter(([id]) => id !== event.pointerId);
    const dx = event.clientX - moved.x;
    const dy = event.clientY - moved.y;
    const other = others[0]?.[1];
    if (other) {
      // Two fingers 100 pixels apart that move to 150 apart scale the zoom by 150 / 100 = 1.5
      // about the point midway between them.
      const before = Math.hypot(moved.x - other.x, moved.y - other.y);
      const after = Math.hypot(event.clientX - other.x, event.clientY - other.y);
      // Fingers at the same point would make the ratio a division by zero.
      if (before > 0) {
        const centre = fromCentre((event.clientX + other.x) / 2, (event.clientY + other.y) / 2);
        setZoom((current) => zoomAbout(current, after / before, centre, box()));
      }
    } else {
      setZoom((current) => panBy(current, dx, dy, box()));
    }
    // The next move is measured from here, so each step is applied once. startX and startY stay as
    // they were, for the tap test on release.
    moved.x = event.clientX;
    moved.y = event.clientY;
  };

  const onPointerUp = (event: PointerEvent) => {
    const ended = pointers.current.get(event.pointerId);
    // Read before the delete: the first finger to lift from a pinch finds a size of 2 and is not
    // taken for a tap.
    const wasAlone = pointers.current.size === 1;
    pointers.current.delete(event.pointerId);
    if (!ended || !wasAlone) return;
    const still =
      Math.hypot(event.clientX - ended.startX, event.clientY - ended.startY) < TAP_SLOP_PX;
    if (still && performance.now() - ended.startedAt < TAP_MS) onTap(event.clientX, event.clientY);
  };

  const onPointerCancel = (event: PointerEvent) => {
    // The entry goes without a tap check; left behind, it would make the next one-finger drag look
    // like a pinch.
    pointers.current.delete(event.pointerId);
  };

  const say = (message: string, tone: "error" | "success") => {
    // A download can finish after the page has closed, and its message is then dropped.
    if (mounted.current) showSnackBar(message, { tone, durationMs: MESSAGE_MS });
  };

  const download = async () => {
    const downloads = locator.get(PictureDownloadsToken);
    if (downloads) {
      try {
        await downloadPicture(imageUrl, downloads, {
          tell: (notice) => {
            const text = look.downloadNotices[notice];
            // A null text means that this look stays silent about the notice; of the others, only
            // "started" is shown as a success.
            if (text !== null) say(text, notice === "started" ? "success" : "error");
          },
          isShown: () => mounted.current,
        });
      } catch (error) {
        say(look.failedPrefix + (error instanceof Error ? error.message : String(error)), "error");
      }
      // The saver is not tried after the download manager, even when that failed.
      return;
    }
    try {
      await savePicture(imageUrl, locator.get(PictureSaverToken));
      say(look.saved, "success");
    } catch (error) {
      if (error instanceof StoragePermissionDenied) {
        say(look.storageDenied, "error");
        return;
      }
      // A failed fetch explains itself in its own message; other errors, such as a full disk, are
      // replaced by the look's wording.
      const reason = error instanceof PictureFetchFailed ? error.message : look.notSaved;
      say(look.failedPrefix + reason, "error");
    }
  };

  return (
    <div className={styles.page} data-testid="full-screen-image">
      <header className={look.appBar === "white" ? styles.whiteAppBar : styles.appBar}>
        <BackButton className={styles.back} />
      </header>
      {look.band && <div className={styles.band} />}
      <div
        ref={stageRef}
        className={styles.stage}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        {phase !== "failed" && (
          <img
            key={attempt}
            ref={pictureRef}
            className={look.fit === "contain" ? styles.picture : styles.pictureFromTop}
            src={imageUrl}
            alt=""
            draggable={false}
            data-scale={zoom.scale}
            style={{
              opacity: phase === "loaded" ? 1 : 0,
              transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            }}
            onLoad={() => setPhase("loaded")}
            onError={() => setPhase("failed")}
          />
        )}
        {phase === "loading" && (
          <div className={styles.overlay}>
            <Spinner />
          </div>
        )}
        {phase === "failed" && (
          <div className={styles.overlay} role="alert">
            <Icon path={mdiAlertCircleOutline} size={48} color="#fff" />
            <p className={styles.failed}>Failed to load image</p>
            <button
              type="button"
              className={styles.retry}
              onClick={() => {
                setZoom(NO_ZOOM);
                // The failed phase took the img out of the page, so going back to loading mounts a
                // new one, which loads the address again.
                setPhase("loading");
                setAttempt((n) => n + 1);
              }}
            >
              Retry
            </button>
          </div>
        )}
      </div>
      {asking && (
        // The dialog reads in its own language's direction whatever the app's language.
        <div lang={look.language} dir={look.language === "fa" ? "rtl" : "ltr"}>
          <CustomAlertDialog
            title={look.dialogTitle}
            content={look.dialogQuestion}
            isYesNo
            cancelLabel={look.no}
            confirmLabel={look.yes}
            onCancel={() => setAsking(false)}
            onDismiss={() => setAsking(false)}
            onConfirm={() => {
              setAsking(false);
              // Not awaited, as download reports success and failure itself through the snack bar.
              void download();
            }}
          />
        </div>
      )}
    </div>
  );
}
