/*
 * Calls `openMorePage` for the visit first, then returns the screen, which looks up
 * `MoreController`.
 */
import type { PageBuilder } from "@/shared/routes/route-types";
import { openMorePage } from "../put-more-controller";
import { UserAccountScreen } from "./user-account-screen";

const buildUserAccount: PageBuilder = ({ visit }) => {
  openMorePage("userAccount", visit);
  return <UserAccountScreen />;
};

export default buildUserAccount;
