import type { PageBuilder } from "@/shared/routes/route-types";
import { ProvinceEditorialScreen } from "./province-editorial-screen";

const buildProvinceEditorial: PageBuilder = () => <ProvinceEditorialScreen />;

export default buildProvinceEditorial;
