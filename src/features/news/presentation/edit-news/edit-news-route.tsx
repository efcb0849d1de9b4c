/*
 * Maps the edit-news route to its screen; route arguments are ignored.
 */
import type { PageBuilder } from "@/shared/routes/route-types";
import { EditNewsScreen } from "./edit-news-screen";

const buildEditNews: PageBuilder = () => <EditNewsScreen />;

export default buildEditNews;
