import type { PageBuilder } from "@/shared/routes/route-types";
import { putMoreController } from "../put-more-controller";
import { ProvinceEditorialScreen } from "./province-editorial-screen";

const buildProvinceEditorial: PageBuilder = () => {
  putMoreController();
  return <ProvinceEditorialScreen />;
};

export default buildProvinceEditorial;
