/*
 * Binds the repository token to its implementation; the instance is created on first request, not
 * here.
 */
import { locator } from "@/core/base/locator";
import { StartUpRepositoryImpl } from "../data/startup-repository-impl";
import { StartupRepositoryToken } from "../domain/startup-repository";

export function setupStartupDI(): void {
  locator.registerLazySingleton(StartupRepositoryToken, () => new StartUpRepositoryImpl());
}
