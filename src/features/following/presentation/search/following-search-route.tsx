import type { PageBuilder } from "@/shared/routes/route-types";
import { FOLLOWING_TABS, FollowingTab } from "../following-tab";
import { FollowingSearchScreen } from "./following-search-screen";

/** The tab rides as the extra value; an address opened without one searches news. */
const buildFollowingSearch: PageBuilder = ({ extra }) => {
  const tab = FOLLOWING_TABS.find((each) => each === extra) ?? FollowingTab.news;
  return <FollowingSearchScreen tab={tab} />;
};

export default buildFollowingSearch;
