/*
 * Chooses the back-end address and the vendor from build settings. Each level holds a function and
 * not a fixed address, so the address is worked out whenever `appConfig` is read. `flavorConfig`
 * starts from the build's names, and its level can be replaced later while its vendor is readonly.
 */
import { DEFAULT_MAIN_BASE_URL } from "./back-end-address";

export interface AppConfig {
  baseUrl: string;
}

function devBaseUrl(): string {
  // The demo back-end serves the app itself, so an empty setting means this page's origin.
  const configured = import.meta.env.VITE_DEV_BASE_URL;
  if (configured) return configured;
  return typeof window === "undefined" ? "http://127.0.0.1" : window.location.origin;
}

export class ProductionLevel {
  static readonly dev = new ProductionLevel("dev", 0, () => ({ baseUrl: devBaseUrl() }));
  static readonly main = new ProductionLevel("main", 1, () => ({
    baseUrl: import.meta.env.VITE_MAIN_BASE_URL || DEFAULT_MAIN_BASE_URL,
  }));
  /**
   * Must stay below the two levels: static fields are set in order, and listed earlier they would
   * be undefined here.
   */
  static readonly values = [ProductionLevel.dev, ProductionLevel.main] as const;

  private constructor(
    readonly name: "dev" | "main",
    readonly index: number,
    private readonly config: () => AppConfig,
  ) {}

  get appConfig(): AppConfig {
    return this.config();
  }

  /**
   * The match is exact, so "Main" gives undefined and the caller picks the fallback.
   */
  static fromName(name: string): ProductionLevel | undefined {
    return ProductionLevel.values.find((level) => level.name === name);
  }

  toString(): string {
    return `ProductionLevel.${this.name}`;
  }
}

export class VendorName {
  static readonly Stadira = new VendorName("Stadira");
  static readonly values = [VendorName.Stadira] as const;

  private constructor(readonly name: string) {}

  static fromName(name: string): VendorName | undefined {
    return VendorName.values.find((vendor) => vendor.name === name);
  }

  toString(): string {
    return `VendorName.${this.name}`;
  }
}

export interface FlavorConfig {
  productionLevel: ProductionLevel;
  readonly vendorName: VendorName;
}

/**
 * An unknown flavour name ends here on dev; an unset one does not, because `buildValues` has
 * already made it "main".
 */
export const DEFAULT_FLAVOR_CONFIG: Readonly<FlavorConfig> = {
  productionLevel: ProductionLevel.dev,
  vendorName: VendorName.Stadira,
};

/** The build's flavour and vendor values. */
export const buildValues = {
  flavor: import.meta.env.VITE_FLAVOR ?? "main",
  vendor: import.meta.env.VITE_VENDOR ?? "",
};

/** The flavour in force; start-up and the development-mode switch set its level. */
export const flavorConfig: FlavorConfig = {
  productionLevel:
    ProductionLevel.fromName(buildValues.flavor) ?? DEFAULT_FLAVOR_CONFIG.productionLevel,
  vendorName: VendorName.fromName(buildValues.vendor) ?? DEFAULT_FLAVOR_CONFIG.vendorName,
};
