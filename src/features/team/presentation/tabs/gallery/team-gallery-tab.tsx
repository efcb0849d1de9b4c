import { useEffect } from "react";
import { useController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error_handling/error-type";
import { GalleryItemWidget } from "@/shared/gallery/gallery-item-widget";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import type { TeamTabProps } from "../../details/team-details-screen";
import styles from "../team-tabs.module.css";
import { TeamGalleryController } from "./team-gallery-controller";

export function TeamGalleryTab({ tabTag }: TeamTabProps) {
  const controller = useController(TeamGalleryController, tabTag);
  useEffect(() => controller.ensureLoaded(), [controller]);
  const { isLoading, error, items } = controller.state;
  if (isLoading) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (error !== null) {
    return (
      <ErrorView
        errorType={ErrorType.serverError}
        onClickListener={() => void controller.loadGallery()}
      />
    );
  }
  if (items.length === 0) return <ErrorView errorType={ErrorType.emptyList} />;
  return (
    <div data-testid="team-gallery">
      {items.map((item, index) => (
        <GalleryItemWidget key={index} item={item} />
      ))}
    </div>
  );
}
