/** The wire record of the token upload. */
export class FcmTokenDto {
  constructor(readonly deviceToken: string) {}

  toJson(): { device_token: string } {
    return { device_token: this.deviceToken };
  }
}
