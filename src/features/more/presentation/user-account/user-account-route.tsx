import type { PageBuilder } from "@/shared/routes/route-types";
import { UserAccountScreen } from "./user-account-screen";

const buildUserAccount: PageBuilder = () => <UserAccountScreen />;

export default buildUserAccount;
