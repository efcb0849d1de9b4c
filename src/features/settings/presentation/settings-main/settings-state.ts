export class SettingsState {
  constructor(
    /** A sign-out is running. */
    readonly isLoading: boolean,
    /** Why the device could not be signed out. */
    readonly error: string | null,
  ) {}

  static initial(): SettingsState {
    return new SettingsState(false, null);
  }

  /** `isLoading` as given; the error as given, or the old one when none is given. */
  copyWith(changes: { isLoading: boolean; error?: string }): SettingsState {
    return new SettingsState(changes.isLoading, changes.error ?? this.error);
  }
}
