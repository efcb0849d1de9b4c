import type { PageBuilder } from "@/shared/routes/route-types";
import { putMoreController } from "../put-more-controller";
import { MoreMainScreen } from "./more-main-screen";

const buildMore: PageBuilder = () => {
  putMoreController();
  return <MoreMainScreen />;
};

export default buildMore;
