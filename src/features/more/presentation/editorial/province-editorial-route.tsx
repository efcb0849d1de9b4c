/*
 * Opens the editorial page for this visit, then returns its screen, which needs MoreController as
 * soon as it renders.
 */
import type { PageBuilder } from "@/shared/routes/route-types";
import { openMorePage } from "../put-more-controller";
import { ProvinceEditorialScreen } from "./province-editorial-screen";

const buildProvinceEditorial: PageBuilder = ({ visit }) => {
  openMorePage("editorial", visit);
  return <ProvinceEditorialScreen />;
};

export default buildProvinceEditorial;
