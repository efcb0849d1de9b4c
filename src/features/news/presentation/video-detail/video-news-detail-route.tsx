/*
 * Builds the video article screen from the route's extra value, which becomes the slug when it is
 * a string; anything else gives an empty slug.
 */
import type { PageBuilder } from "@/shared/routes/route-types";
import { VideoNewsDetailScreen } from "./video-news-detail-screen";

const buildVideoNewsDetail: PageBuilder = ({ extra }) => (
  <VideoNewsDetailScreen slug={typeof extra === "string" ? extra : ""} />
);

export default buildVideoNewsDetail;
