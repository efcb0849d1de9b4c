/*
 * Gives the followings route its page builder, as the default export.
 */
import type { PageBuilder } from "@/shared/routes/route-types";
import { FollowingsScreen } from "./followings-screen";

const buildFollowings: PageBuilder = () => <FollowingsScreen />;

export default buildFollowings;
