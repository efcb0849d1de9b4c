/*
 * Builds the article screen from the route's extra, used as the slug.
 */
import type { PageBuilder } from "@/shared/routes/route-types";
import { NewsDetailScreen } from "./news-detail-screen";

/**
 * A route opened without a string in extra gets an empty slug.
 */
const buildNewsDetail: PageBuilder = ({ extra }) => (
  <NewsDetailScreen slug={typeof extra === "string" ? extra : ""} />
);

export default buildNewsDetail;
