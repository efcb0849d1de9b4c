import type { PageBuilder } from "@/shared/routes/route-types";
import { MoreMainScreen } from "./more-main-screen";

const buildMore: PageBuilder = () => <MoreMainScreen />;

export default buildMore;
