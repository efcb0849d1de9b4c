import type { PageBuilder } from "@/shared/routes/route-types";
import { putMoreController } from "../put-more-controller";
import { UserAccountScreen } from "./user-account-screen";

const buildUserAccount: PageBuilder = () => {
  putMoreController();
  return <UserAccountScreen />;
};

export default buildUserAccount;
